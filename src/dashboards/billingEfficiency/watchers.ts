/*
 * Turns each pending action of the billing-efficiency slice into a GET path and its reply into a
 * success or failure action. A watcher builds the path from the action, `requestWatcher` runs the
 * request, and the result goes back to the store through the action creators. The three lists
 * share one query builder, and trends carry their requester along so that the reply finds its
 * slot.
 */
import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { WHOLE_YEAR, durationNumber } from '../../components/period/periodModel';
import { debugFailure } from '../../platform/debug';
import { escapeQueryValue } from '../../services/api';
import * as A from './actions';
import { trendRequestOf } from './reducer';

/**
 * A null or undefined value leaves the name with nothing after it, as in `duration=`; a 0 is kept.
 */
const pair = (key: string, value: unknown) => `${key}=${escapeQueryValue(value ?? '')}`;

/**
 * Takes the base path and the whole-year rule once and returns the function that builds the path
 * for each action.
 */
const listQuery = (base: string, withPeriodOnWholeYear: boolean) => (action: ActionRecord) => {
  const { fy, sowType } = action;
  if (action.durationType === WHOLE_YEAR) {
    // The organisation names the whole year; the BU and account lists leave it unnamed.
    const parts = withPeriodOnWholeYear
      ? [
          pair('fy', fy),
          pair('durationType', WHOLE_YEAR),
          pair('duration', action.duration),
          pair('sowType', sowType),
        ]
      : [pair('fy', fy), pair('sowType', sowType)];
    return `${base}?${parts.join('&')}`;
  }
  // Here the label is sent as its number, "Q2" as 2. A label that names no period is sent empty.
  const parts = [
    pair('fy', fy),
    pair('durationType', action.durationType),
    pair('duration', durationNumber(action.duration) ?? ''),
    pair('sowType', sowType),
  ];
  return `${base}?${parts.join('&')}`;
};

export const halvorenPath = listQuery('/api/billingefficiency/org', true);
export const buPath = listQuery('/api/billingefficiency/bu', false);
export const accountPath = listQuery('/api/billingefficiency/account', false);

/**
 * Duration type and SOW type come from `trendRequestOf`, which the reply handlers also use, so the
 * stored trend is labelled with what was really asked. Empty names and an empty SOW type are left
 * out altogether: the firm's first load gives `?durationType=Monthly&sowType=FMB`.
 */
export function trendPath(action: ActionRecord): string {
  const { durationType, sowType } = trendRequestOf(action);
  const bu = typeof action.bu === 'string' ? action.bu : '';
  const account = typeof action.account === 'string' ? action.account : '';
  const parts = [pair('durationType', durationType)];
  if (sowType !== '') parts.push(pair('sowType', sowType));
  if (bu !== '') parts.push(pair('buName', bu));
  if (account !== '') parts.push(pair('accountName', account));
  return `/api/billingefficiency/trend?${parts.join('&')}`;
}

/**
 * A reply that is no object, or has no `data`, gives undefined and not an error at this point.
 */
const dataOf = (reply: unknown) =>
  reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

export const watchFetchBECalendar = requestWatcher({
  name: 'watchFetchBECalendar',
  type: A.FETCH_BE_CALENDAR_PENDING,
  path: () => '/api/revenue/calender',
  // The calendar is passed on whole; only the lists are unwrapped with `dataOf`.
  success: (reply) => A.fetchCalendarSuccess(reply),
  failure: (error) => {
    debugFailure('calendar', error);
    return A.fetchCalendarFailure(error);
  },
});

// The lists take the latest request only: a reply to a superseded period, SOW type or tab build is dropped.
export const watchFetchBEHalvoren = requestWatcher({
  name: 'watchFetchBEHalvoren',
  type: A.FETCH_BE_HALVOREN_PENDING,
  mode: 'latest',
  path: halvorenPath,
  success: (reply) => A.fetchHalvorenSuccess(dataOf(reply)),
  failure: (error) => {
    debugFailure('organisation', error);
    return A.fetchHalvorenFailure(error);
  },
});

export const watchFetchBEBU = requestWatcher({
  name: 'watchFetchBEBU',
  type: A.FETCH_BE_BU_PENDING,
  mode: 'latest',
  path: buPath,
  success: (reply) => A.fetchBUSuccess(dataOf(reply)),
  failure: (error) => {
    debugFailure('BU', error);
    return A.fetchBUFailure(error);
  },
});

export const watchFetchBEAccount = requestWatcher({
  name: 'watchFetchBEAccount',
  type: A.FETCH_BE_ACCOUNT_PENDING,
  mode: 'latest',
  path: accountPath,
  success: (reply) => A.fetchAccountSuccess(dataOf(reply)),
  failure: (error) => {
    debugFailure('account', error);
    return A.fetchAccountFailure(error);
  },
});

/**
 * BU first, then account, with an empty string for any name not given; the spreads below depend on
 * this order.
 */
const names = (action: ActionRecord) =>
  [
    typeof action.bu === 'string' ? action.bu : '',
    typeof action.account === 'string' ? action.account : '',
  ] as const;

// Every trend request is taken: the firm's, a BU's and an account's run side by side.
export const watchFetchBillingTrend = requestWatcher({
  name: 'watchFetchBillingTrend',
  type: A.FETCH_BILLING_TREND_PENDING,
  path: trendPath,
  success: (reply, action) => {
    const { durationType, sowType } = trendRequestOf(action);
    // The names come last here, but directly after the error in the failure action below.
    return A.fetchBillingTrendSuccess(reply, durationType, sowType, ...names(action));
  },
  failure: (error, action) => {
    debugFailure('trend', error);
    const { durationType, sowType } = trendRequestOf(action);
    return A.fetchBillingTrendFaliure(error, ...names(action), durationType, sowType);
  },
});
