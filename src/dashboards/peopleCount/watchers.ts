/*
 * Turns the people-count pending actions into service requests and their replies into success or
 * failure actions. A path function builds the URL from the action's fields, and a requestWatcher
 * joins that path to the action creators of one request. Callbacks also get the action that asked,
 * so a reply is filed under its own region even when replies arrive out of order.
 */
import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { debugFailure } from '../../platform/debug';
import { escapeQueryValue } from '../../services/api';
import { replyField } from '../../services/regionData';
import {
  accountRequest,
  buRequest,
  halvorenRequest,
  locationRequest,
  skillsRequest,
  supportRequest,
  trendRequest,
} from './actions';

const ALL_LOCATIONS = 'All';
const DEFAULT_DURATION = 'Monthly';
const DEFAULT_ACCOUNT_LIST = 'top20';

// A value is given when it is present and not empty.
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Only the value is escaped; keys are literals. The number 0 counts as given, so it is sent and
 * not dropped.
 */
const pair = (key: string, value: string | number) => `${key}=${escapeQueryValue(value)}`;

// The given ones of the pairs, in order.
const givenPairs = (pairs: [string, unknown][]) =>
  pairs.filter((entry): entry is [string, string | number] => given(entry[1])).map(([k, v]) => pair(k, v));

/**
 * Location is tested first and goes alone: Pune with IN gives ?location=Pune. "All" means no
 * location filter, so All with IN gives ?country=IN.
 */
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
  // With no values the join is empty and the path ends in "?".
  return `/api/peoplecount/skill?${query.join('&')}`;
}

export function buPath(action: ActionRecord): string {
  const base = '/api/peoplecount/bu';
  return given(action.country) ? `${base}?${pair('country', action.country)}` : base;
}

export function accountPath(action: ActionRecord): string {
  // The default makes sure a list type is sent, so this query is never empty.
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

/**
 * Both the path and the success action use this, so the stored period is the one requested even
 * when the action names none.
 */
export const trendDurationOf = (action: ActionRecord): string | number =>
  given(action.durationType) ? action.durationType : DEFAULT_DURATION;

/**
 * Parameter names differ from the action's fields: country goes out as region, dd as ddName.
 */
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
  request: accountRequest,
  path: accountPath,
  // The list is unwrapped from details here, while the BU and skills watchers hand the whole reply
  // to their success action.
  success: (reply, action) =>
    accountRequest.success(replyField(replyField(reply, 'details'), 'accountList'), action.country),
  failure: (error, action) => accountRequest.failure(error, action.country),
});

export const watchFetchHalvoren = requestWatcher({
  name: 'watchFetchHalvoren',
  request: halvorenRequest,
  path: halvorenPath,
  // The location goes along so the state can tell which one its categories belong to.
  success: (reply, action) =>
    halvorenRequest.success(replyField(reply, 'details'), action.country, action.location),
  failure: (error, action) => halvorenRequest.failure(error, action.country),
});

/**
 * Locations and support are held once, not by region, so their success actions carry no country.
 */
export const watchFetchLocation = requestWatcher({
  name: 'watchFetchLocation',
  request: locationRequest,
  path: locationPath,
  success: (reply) => locationRequest.success(reply),
});

export const watchFetchBU = requestWatcher({
  name: 'watchFetchBU',
  request: buRequest,
  path: buPath,
  success: (reply, action) => buRequest.success(reply, action.country),
  failure: (error, action) => buRequest.failure(error, action.country),
});

export const watchFetchSupport = requestWatcher({
  name: 'watchFetchSupport',
  request: supportRequest,
  path: supportPath,
  success: (reply) => supportRequest.success(reply),
});

export const watchFetchTrend = requestWatcher({
  name: 'watchFetchTrend',
  request: trendRequest,
  path: trendPath,
  // One trend is held whatever its period or level: the latest asked for is the one that stands.
  slot: () => 'trend',
  // durationType may be a number; String keeps the stored period a text.
  success: (reply, action) => trendRequest.success(reply, String(trendDurationOf(action))),
  failure: (error) => {
    debugFailure('trend', error);
    return trendRequest.failure(error);
  },
});

export const watchFetchSkills = requestWatcher({
  name: 'watchFetchSkills',
  request: skillsRequest,
  path: skillsPath,
  success: (reply, action) => skillsRequest.success(reply, action.country),
  failure: (error, action) => skillsRequest.failure(error, action.country),
});
