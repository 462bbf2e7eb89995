import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { escapeQueryValue } from '../../services/api';
import { debugLog } from '../../platform/debug';
import {
  accountRequest,
  buRequest,
  calendarRequest,
  countriesRequest,
  ddRequest,
  halvorenRequest,
  trendRequest,
  type TrendAsked,
} from './actions';
import { trendDurationOf } from './reducer';

// A value is given when it is present and not empty.
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const pair = (key: string, value: string | number) => `${key}=${escapeQueryValue(value)}`;

// Only a failure's name and message reach the debug console, never the reply or the thrown record.
function logFailure(what: string, error: unknown): void {
  if (error !== null && typeof error === 'object')
    debugLog(`${what} failed:`, (error as { name?: unknown }).name, (error as { message?: unknown }).message);
  else debugLog(`${what} failed:`, typeof error === 'string' ? error : typeof error);
}

/**
 * The year part that starts every list query: years before 2022 go as fiscal years, later ones as
 * calendar years, and 2022 by its label ("CY22" as a calendar year, any other as a fiscal year).
 * Without a year no query can be made: the request fails rather than going out for a year nobody chose.
 */
export function revenueYearQuery(fy: unknown, displayYear: unknown): string {
  const year = typeof fy === 'string' && fy.trim() !== '' ? Number(fy) : fy;
  if (typeof year !== 'number' || !Number.isFinite(year)) throw new TypeError('No year is chosen.');
  const calendarYear = year > 2022 || (year === 2022 && displayYear === 'CY22');
  return `?${pair(calendarYear ? 'cy' : 'fy', year)}`;
}

function listQuery(action: ActionRecord): string {
  const parts = [revenueYearQuery(action.fy, action.displayYear)];
  if (given(action.country)) parts.push(pair('region', action.country));
  parts.push(pair('durationType', given(action.durationType) ? action.durationType : 'Yearly'));
  parts.push(pair('duration', given(action.duration) ? action.duration : 'FY'));
  return parts.join('&');
}

export function halvorenPath(action: ActionRecord): string {
  const parts = [revenueYearQuery(action.fy, action.displayYear)];
  if (given(action.country)) parts.push(pair('region', action.country));
  // The organisation is always the whole year, whatever period the lists show.
  parts.push('durationType=Yearly', 'duration=FY');
  return `/api/revenue/org/v2${parts.join('&')}`;
}

export const buPath = (action: ActionRecord) => `/api/revenue/bu/v2${listQuery(action)}`;
export const ddPath = (action: ActionRecord) => `/api/revenue/dd/v2${listQuery(action)}`;

export function accountPath(action: ActionRecord): string {
  let path = `/api/revenue/account/v2${listQuery(action)}`;
  if (given(action.bu)) path += `&${pair('buName', action.bu)}`;
  if (given(action.dd)) path += `&${pair('ddName', action.dd)}`;
  return path;
}

export function trendPath(action: ActionRecord): string {
  const parts = [pair('durationType', trendDurationOf(action.durationType))];
  if (given(action.country)) parts.push(pair('region', action.country));
  if (given(action.bu)) parts.push(pair('buName', action.bu));
  if (given(action.dd)) parts.push(pair('ddName', action.dd));
  if (given(action.account)) parts.push(pair('accountName', action.account));
  return `/api/revenue/trend/actual?${parts.join('&')}`;
}

export const CALENDAR_PATH = '/api/revenue/calender';
export const COUNTRIES_PATH = '/api/getCountries?module=revenue';

const country = (action: ActionRecord) => (given(action.country) ? String(action.country) : undefined);

// A list takes its latest request only: the reply of a superseded region, year or period is not shown.
export const watchFetchRevenueBU = requestWatcher({
  name: 'watchFetchRevenueBU',
  request: buRequest,
  mode: 'latest',
  path: buPath,
  success: (reply, action) => buRequest.success(reply, country(action)),
  failure: (error, action) => {
    logFailure('revenue BU', error);
    return buRequest.failure(error, country(action));
  },
});

export const watchFetchRevenueDD = requestWatcher({
  name: 'watchFetchRevenueDD',
  request: ddRequest,
  mode: 'latest',
  path: ddPath,
  success: (reply, action) => ddRequest.success(reply, country(action)),
  failure: (error, action) => {
    logFailure('revenue DD', error);
    return ddRequest.failure(error, country(action));
  },
});

export const watchFetchRevenueHalvoren = requestWatcher({
  name: 'watchFetchRevenueHalvoren',
  request: halvorenRequest,
  mode: 'latest',
  path: halvorenPath,
  success: (reply, action) => halvorenRequest.success(reply, country(action)),
  failure: (error, action) => {
    logFailure('revenue organisation', error);
    return halvorenRequest.failure(error, country(action));
  },
});

export const watchFetchRevenueAccount = requestWatcher({
  name: 'watchFetchRevenueAccount',
  request: accountRequest,
  mode: 'latest',
  path: accountPath,
  success: (reply, action) => accountRequest.success(reply, country(action)),
  failure: (error, action) => {
    logFailure('revenue account', error);
    return accountRequest.failure(error, country(action));
  },
});

export const watchFetchRevenueCalendar = requestWatcher({
  name: 'watchFetchRevenueCalendar',
  request: calendarRequest,
  path: () => CALENDAR_PATH,
  success: (reply) => calendarRequest.success(reply),
  failure: (error) => {
    logFailure('revenue calendar', error);
    return calendarRequest.failure(error);
  },
});

const asked = (action: ActionRecord): TrendAsked => ({
  country: country(action),
  bu: typeof action.bu === 'string' ? action.bu : '',
  dd: typeof action.dd === 'string' ? action.dd : '',
  account: typeof action.account === 'string' ? action.account : '',
  durationType: trendDurationOf(action.durationType),
});

// Every trend request is taken: the firm's and a row's run side by side, each into its own slot.
export const watchFetchRevenueTrend = requestWatcher({
  name: 'watchFetchRevenueTrend',
  request: trendRequest,
  path: trendPath,
  success: (reply, action) =>
    trendRequest.success(reply, trendDurationOf(action.durationType), asked(action)),
  failure: (error, action) => {
    logFailure('revenue trend', error);
    return trendRequest.failure(error, asked(action));
  },
});

// The failure keeps what was thrown, so the filter can say why the regions are missing.
export const watchFetchRevenueCountries = requestWatcher({
  name: 'watchFetchRevenueCountries',
  request: countriesRequest,
  path: () => COUNTRIES_PATH,
  success: (reply) => countriesRequest.success(reply),
  failure: (error) => {
    logFailure('revenue regions', error);
    return countriesRequest.failure(error);
  },
});
