import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { debugLog } from '../../platform/debug';
import { escapeQueryValue } from '../../services/api';
import {
  FETCH_ACCOUNT_PENDING,
  FETCH_BU_PENDING,
  FETCH_LOCATION_PENDING,
  FETCH_PC_HALVOREN_PENDING,
  FETCH_PC_HALVOREN_SUPPORT_PENDING,
  FETCH_SKILLS_PENDING,
  FETCH_TREND_PENDING,
  fetchAccountFaliure,
  fetchAccountSuccess,
  fetchBUFaliure,
  fetchBUSuccess,
  fetchHalvorenFaliure,
  fetchHalvorenSuccess,
  fetchHalvorenSupportFaliure,
  fetchHalvorenSupportSuccess,
  fetchLocationFaliure,
  fetchLocationSuccess,
  fetchSkillsFaliure,
  fetchSkillsSuccess,
  fetchTrendFaliure,
  fetchTrendSuccess,
} from './actions';

const ALL_LOCATIONS = 'All';
const DEFAULT_DURATION = 'Monthly';
const DEFAULT_ACCOUNT_LIST = 'top20';

// A value is given when it is present and not empty.
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const pair = (key: string, value: string | number) => `${key}=${escapeQueryValue(value)}`;

// The given ones of the pairs, in order.
const givenPairs = (pairs: [string, unknown][]) =>
  pairs.filter((entry): entry is [string, string | number] => given(entry[1])).map(([k, v]) => pair(k, v));

const readField = (record: unknown, key: string): unknown => {
  if (record === null || record === undefined) throw new TypeError(`The reply has no "${key}" record.`);
  return typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
};

export function halvorenPath(action: ActionRecord): string {
  const base = '/api/peoplecount/halvoren';
  if (given(action.location) && action.location !== ALL_LOCATIONS)
    return `${base}?${pair('location', action.location)}`;
  if (given(action.country)) return `${base}?${pair('country', action.country)}`;
  return base;
}

export function skillsPath(action: ActionRecord): string {
  const query = givenPairs([
    ['country', action.country],
    ['buName', action.buName],
    ['accountName', action.accountName],
  ]);
  return `/api/peoplecount/skill?${query.join('&')}`;
}

export function buPath(action: ActionRecord): string {
  const base = '/api/peoplecount/bu';
  return given(action.country) ? `${base}?${pair('country', action.country)}` : base;
}

export function accountPath(action: ActionRecord): string {
  const listType = given(action.accountListType) ? action.accountListType : DEFAULT_ACCOUNT_LIST;
  const query = givenPairs([
    ['country', action.country],
    ['buName', action.buName],
    ['accountListType', listType],
  ]);
  return `/api/peoplecount/account?${query.join('&')}`;
}

export function supportPath(action: ActionRecord): string {
  return `/api/peoplecount/support?${givenPairs([['country', action.country]]).join('&')}`;
}

export const trendDurationOf = (action: ActionRecord): string | number =>
  given(action.durationType) ? action.durationType : DEFAULT_DURATION;

export function trendPath(action: ActionRecord): string {
  const query = [
    pair('durationType', trendDurationOf(action)),
    ...givenPairs([
      ['region', action.country],
      ['buName', action.bu],
      ['ddName', action.dd],
      ['accountName', action.account],
    ]),
  ];
  return `/api/peoplecount/trend/?${query.join('&')}`;
}

export function locationPath(action: ActionRecord): string {
  const base = '/api/peoplecount/locations';
  if (given(action.region) && action.region !== ALL_LOCATIONS)
    return `${base}?${pair('region', action.region)}`;
  return base;
}

export const watchFetchAccount = requestWatcher({
  name: 'watchFetchAccount',
  type: FETCH_ACCOUNT_PENDING,
  path: accountPath,
  success: (reply, action) =>
    fetchAccountSuccess(readField(readField(reply, 'details'), 'accountList'), action.country as string),
  failure: (error) => fetchAccountFaliure(error),
});

export const watchFetchHalvoren = requestWatcher({
  name: 'watchFetchHalvoren',
  type: FETCH_PC_HALVOREN_PENDING,
  path: halvorenPath,
  success: (reply, action) =>
    fetchHalvorenSuccess(
      readField(reply, 'details'),
      action.country as string | undefined,
      action.location as string | undefined,
    ),
  failure: (error) => fetchHalvorenFaliure(error),
});

export const watchFetchLocation = requestWatcher({
  name: 'watchFetchLocation',
  type: FETCH_LOCATION_PENDING,
  path: locationPath,
  success: (reply) => fetchLocationSuccess(reply),
  failure: (error) => fetchLocationFaliure(error),
});

export const watchFetchBU = requestWatcher({
  name: 'watchFetchBU',
  type: FETCH_BU_PENDING,
  path: buPath,
  success: (reply, action) => fetchBUSuccess(reply, action.country as string | undefined),
  failure: (error) => fetchBUFaliure(error),
});

export const watchFetchSupport = requestWatcher({
  name: 'watchFetchSupport',
  type: FETCH_PC_HALVOREN_SUPPORT_PENDING,
  path: supportPath,
  success: (reply) => fetchHalvorenSupportSuccess(reply),
  failure: (error) => fetchHalvorenSupportFaliure(error),
});

export const watchFetchTrend = requestWatcher({
  name: 'watchFetchTrend',
  type: FETCH_TREND_PENDING,
  path: trendPath,
  success: (reply, action) => fetchTrendSuccess(reply, String(trendDurationOf(action))),
  failure: (error) => {
    debugLog('trend failed:', error);
    return fetchTrendFaliure(error);
  },
});

export const watchFetchSkills = requestWatcher({
  name: 'watchFetchSkills',
  type: FETCH_SKILLS_PENDING,
  path: skillsPath,
  success: (reply, action) => fetchSkillsSuccess(reply, action.country as string | undefined),
  failure: (error) => fetchSkillsFaliure(error),
});
