/*
 * Turns bench filter actions into request addresses and wires each address to a watcher. A path
 * builder reads the filters off the action, keeps those that pass `given` or `present`, and joins
 * them as query pairs. Each watcher hands `requestWatcher` a name, the request creator, its path
 * builder and a mapper from the reply to a success action. The mappers receive the original action
 * as well, so a result can be labelled with the filter that was asked for. The builders hold no
 * state: the address depends on the action alone.
 */
import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { escapeQueryValue } from '../../services/api';
import { replyField } from '../../services/regionData';
import * as A from './actions';

/**
 * Compared exactly, so any other spelling, such as "all", counts as a single location.
 */
const ALL = 'All';
/**
 * The employment type that means no narrowing: `benchAgeingPath` leaves it out of the query.
 */
const TOTAL = 'Total';

// Present and not empty.
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
/**
 * Lets the empty string through, unlike `given`: an empty location still becomes a pair in
 * `benchBUPath` but is left out of `benchAccountPath`. Zero passes both.
 */
const present = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Escapes the value only; the keys are literals written by the builders below.
 */
const pair = (key: string, value: string | number) => `${key}=${escapeQueryValue(value)}`;
/**
 * With no pairs the base stays free of a "?"; pairs a=1 and b=2 give base?a=1&b=2.
 */
const withQuery = (base: string, pairs: string[]) =>
  pairs.length === 0 ? base : `${base}?${pairs.join('&')}`;

// The region goes along only for the location "All": a single location stands on its own.
const regionForAll = (action: ActionRecord): string[] =>
  given(action.country) && action.location === ALL ? [pair('country', action.country)] : [];

/**
 * The category pair is sent even when the action has none, with an empty value. A country next to
 * one named location is dropped and only the location goes out.
 */
export function benchBUPath(action: ActionRecord): string {
  return withQuery('/api/peoplecount/bu', [
    pair('category', String(action.category ?? '')),
    ...regionForAll(action),
    ...(present(action.location) ? [pair('location', action.location)] : []),
  ]);
}

export function benchAccountPath(action: ActionRecord): string {
  // The first match wins. Country and BU together go out whatever the location is; a country alone
  // needs the location "All"; the last branch is reached only without a country. So a country with
  // one named location and no BU adds nothing here, and the location pair below does the
  // narrowing.
  const narrowing: string[] =
    given(action.country) && given(action.buName)
      ? [pair('country', action.country), pair('buName', action.buName)]
      : given(action.country) && action.location === ALL
        ? [pair('country', action.country)]
        : given(action.buName)
          ? [pair('buName', action.buName)]
          : [];
  return withQuery('/api/peoplecount/account', [
    pair('category', String(action.category ?? '')),
    ...narrowing,
    ...(given(action.location) ? [pair('location', action.location)] : []),
  ]);
}

/**
 * BU and account are tested separately, so either can go out without the other, while the country
 * still depends on the location being "All".
 */
export function benchSkillsPath(action: ActionRecord): string {
  return withQuery('/api/peoplecount/skill', [
    pair('category', String(action.category ?? '')),
    ...regionForAll(action),
    ...(given(action.buName) ? [pair('buName', action.buName)] : []),
    ...(given(action.accountName) ? [pair('accountName', action.accountName)] : []),
    ...(given(action.location) ? [pair('location', action.location)] : []),
  ]);
}

export function benchHalvorenPath(action: ActionRecord): string {
  const base = '/api/peoplecount/halvoren/bench';
  // Written by hand because this form ends in "&", which `withQuery` does not produce.
  if (given(action.country) && action.location === ALL) return `${base}?${pair('country', action.country)}&`;
  if (present(action.location) && action.location !== ALL)
    return `${base}?${pair('location', action.location)}`;
  // Reached for "All" without a country, and when the location is neither text nor a number.
  return base;
}

/**
 * The country travels under the key "region". The location is not part of this query, though the
 * success action below still carries it.
 */
export function benchDataPath(action: ActionRecord): string {
  return withQuery(
    '/api/peoplecount/bench/halvorenV2',
    given(action.country) ? [pair('region', action.country)] : [],
  );
}

export function benchAgeingPath(action: ActionRecord): string {
  const type = action.employmentType;
  return withQuery(
    '/api/peoplecount/bench/ageing',
    present(type) && type !== TOTAL ? [pair('employment_type', type)] : [],
  );
}

/**
 * The region "All" is left out, so the request then goes to the bare address.
 */
export function benchLocationPath(action: ActionRecord): string {
  return withQuery(
    '/api/peoplecount/locations',
    given(action.region) && action.region !== ALL ? [pair('region', action.region)] : [],
  );
}

export const watchFetchBenchHalvoren = requestWatcher({
  name: 'watchFetchBenchHalvoren',
  request: A.benchHalvorenRequest,
  path: benchHalvorenPath,
  success: (reply, action) => A.fetchBenchHalvorenSuccess(reply, action.country),
});

export const watchFetchBenchBU = requestWatcher({
  name: 'watchFetchBenchBU',
  request: A.benchBURequest,
  path: benchBUPath,
  success: (reply, action) => A.fetchBenchBUSuccess(reply, action.country),
});

// A reply without its details record ends in the request's failure.
export const watchFetchBenchAccount = requestWatcher({
  name: 'watchFetchBenchAccount',
  request: A.benchAccountRequest,
  path: benchAccountPath,
  // Unwraps details, then accountList, so the action carries that field instead of the whole
  // reply.
  success: (reply, action) =>
    A.fetchBenchAccountSuccess(replyField(replyField(reply, 'details'), 'accountList'), action.country),
});

export const watchFetchBenchSkills = requestWatcher({
  name: 'watchFetchBenchSkills',
  request: A.benchSkillsRequest,
  path: benchSkillsPath,
  success: (reply, action) => A.fetchBenchSkillsSuccess(reply, action.country),
});

// The reply carries the region it was asked for, so a screen never shows one region's figures as another's.
export const watchFetchBenchData = requestWatcher({
  name: 'watchFetchBenchData',
  request: A.benchDataRequest,
  path: benchDataPath,
  success: (reply, action) => A.fetchBenchDataSuccess(reply, action.country, action.location),
  // Passes the country with the failure too, so an error can be matched to the region that was
  // asked for.
  failure: (error, action) => A.fetchBenchDataFaliure(error, action.country),
});

export const watchFetchBenchAgeing = requestWatcher({
  name: 'watchFetchBenchAgeing',
  request: A.benchAgeingRequest,
  path: benchAgeingPath,
  // Hands on the type as asked, including "Total", which the address leaves out.
  success: (reply, action) => A.fetchBenchAgeingSuccess(reply, action.employmentType),
});

export const watchFetchBenchLocation = requestWatcher({
  name: 'watchFetchBenchLocation',
  request: A.benchLocationRequest,
  path: benchLocationPath,
  success: (reply) => A.fetchBenchLocationSuccess(reply),
});
