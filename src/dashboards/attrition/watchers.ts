/*
 * Ties six attrition requests to their service addresses and turns each outcome into an action. A
 * reply becomes the request's success action; an error is first logged by kind and then becomes
 * its failure action. Four requests have a fixed address, while trend and people build theirs from
 * the action and attach it to the outcome too.
 */
import { debugLog } from '../../platform/debug';
import { requestWatcher } from '../../services/watcher';
import {
  accountRequest,
  attritionRequest,
  buRequest,
  ddRequest,
  peopleRequest,
  trendRequest,
} from './actions';
import { ACCOUNT_PATH, BU_PATH, DD_PATH, ORG_PATH, peoplePath, trendPath } from './paths';

// What was thrown goes to the debug console by its kind only: a reply body may carry people's records.
const logged = (what: string, error: unknown) => {
  // A TypeError logs "TypeError" and a thrown string logs "string"; the optional access lets a
  // thrown null through, which logs "object".
  debugLog(`Attrition ${what} failed:`, (error as { name?: unknown } | null)?.name ?? typeof error);
};

export const watchFetchAttrition = requestWatcher({
  name: 'watchFetchAttrition',
  request: attritionRequest,
  path: () => ORG_PATH,
  success: (reply) => attritionRequest.success(reply),
  // The comma expression logs first and then yields the failure action as the result.
  failure: (error) => (logged('organisation', error), attritionRequest.failure(error)),
});

export const watchFetchAttritionBU = requestWatcher({
  name: 'watchFetchAttritionBU',
  request: buRequest,
  path: () => BU_PATH,
  success: (reply) => buRequest.success(reply),
  failure: (error) => (logged('BU', error), buRequest.failure(error)),
});

export const watchFetchAttritionDD = requestWatcher({
  name: 'watchFetchAttritionDD',
  request: ddRequest,
  path: () => DD_PATH,
  success: (reply) => ddRequest.success(reply),
  failure: (error) => (logged('DD', error), ddRequest.failure(error)),
});

export const watchFetchAttritionAccount = requestWatcher({
  name: 'watchFetchAttritionAccount',
  request: accountRequest,
  path: () => ACCOUNT_PATH,
  success: (reply) => accountRequest.success(reply),
  failure: (error) => (logged('account', error), accountRequest.failure(error)),
});

export const watchFetchAttritionTrend = requestWatcher({
  name: 'watchFetchAttritionTrend',
  request: trendRequest,
  path: trendPath,
  // The address is worked out again from the same action, so trendPath must depend on nothing
  // else, or the outcome would carry another address than the one requested.
  success: (reply, action) => trendRequest.success(reply, trendPath(action)),
  failure: (error, action) => (logged('trend', error), trendRequest.failure(error, trendPath(action))),
});

export const watchFetchAttritionPeople = requestWatcher({
  name: 'watchFetchAttritionPeople',
  request: peopleRequest,
  path: peoplePath,
  success: (reply, action) => peopleRequest.success(reply, peoplePath(action)),
  failure: (error, action) => (logged('people', error), peopleRequest.failure(error, peoplePath(action))),
});
