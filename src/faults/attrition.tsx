// The attrition requests and screens under bad replies, through the real store and watchers with
// fetch faked: each bad reply is held or shown as a failure, each screen shows its figures or a
// failure with a way back, and the figures come back. One test file per row, so they run side by side.
import { screen } from '@testing-library/react-native';

import type { RootState } from '../app/store';
import * as A from '../dashboards/attrition/actions';
import type { AttritionState } from '../dashboards/attrition/reducer';
import {
  AttritionAccountTab,
  AttritionBUTab,
  AttritionDDTab,
} from '../dashboards/attrition/screens/AttritionLevelTable';
import { AttritionOrgTab } from '../dashboards/attrition/screens/AttritionOrgTab';
import { EmployeeListAttrition } from '../dashboards/attrition/screens/EmployeeListAttrition';
import {
  pullToRefresh,
  reopen,
  sampleReply,
  secretsWith,
  type RequestFaultSpec,
  type ScreenFaultSpec,
} from './harness';

/**
 * Screen runs are handed this bare token, while request runs get the set that secretsWith builds
 * around it.
 */
export const ATTRITION_TOKEN = 'tok-attrition-3c9e51ab';
export const ATTRITION_SECRETS = secretsWith(ATTRITION_TOKEN);

const API = '/api/attrition/v2/';
/**
 * One query feeds the people request row, its sample reply and the list's route parameters, so all
 * three speak of the same month. Changing a value here also means changing the arguments written
 * out in the people row's action.
 */
const PEOPLE_QUERY = { duration: 'Apr', durationType: 'Monthly', fy: '2026' };
const slice = (s: RootState) => s.Attrition;
/**
 * Builds a state check from two field names. A reply counts as held once its flag is anything but
 * true and its error is undefined, so a flag never set passes too, while an error of null does
 * not.
 */
const held = (pending: keyof AttritionState, error: keyof AttritionState) => (s: RootState) =>
  slice(s)[pending] !== true && slice(s)[error] === undefined;

/**
 * In each row the action has to ask for exactly the path and query beside it, and state gives the
 * pending flag first and the error second.
 */
export const attritionRequests: RequestFaultSpec[] = [
  {
    name: 'attrition organisation',
    path: `${API}org`,
    query: {},
    action: () => A.fetchAttritionPending(),
    state: (s) => [slice(s).attritionPending, slice(s).attritionError],
  },
  {
    name: 'attrition BU',
    path: `${API}bu`,
    query: {},
    action: () => A.fetchAttritionBUPending(),
    state: (s) => [slice(s).buPending, slice(s).buError],
  },
  {
    name: 'attrition DD',
    path: `${API}dd`,
    query: {},
    action: () => A.fetchAttritionDDPending(),
    state: (s) => [slice(s).ddPending, slice(s).ddError],
  },
  {
    name: 'attrition account',
    path: `${API}account`,
    query: {},
    action: () => A.fetchAttritionAccountPending(),
    state: (s) => [slice(s).accountPending, slice(s).accountError],
  },
  {
    name: 'attrition trend',
    path: `${API}trend/`,
    query: { type: 'bu', name: 'Retail + CPG' },
    // The name holds spaces and a plus sign, both of which a query string must escape to carry
    // them unchanged.
    action: () => A.fetchAttritionTrendPending('bu', 'Retail + CPG'),
    state: (s) => [slice(s).trendPending, slice(s).trendError],
  },
  {
    name: 'attrition people',
    path: `${API}people/`,
    query: PEOPLE_QUERY,
    // The arguments go type first, then period, then year, which is not the order of the fields in
    // PEOPLE_QUERY.
    action: () => A.fetchAttritionPeoplePending('Monthly', 'Apr', '2026'),
    state: (s) => [slice(s).peoplePending, slice(s).peopleError],
  },
];

/**
 * Keys must equal the rows' paths to the letter: 'trend/' becomes '/api/attrition/v2/trend/' with
 * its closing slash, while 'bu' has none. People stands apart because its sample is made from a
 * query.
 */
export const attritionReplies: Record<string, unknown> = {
  ...Object.fromEntries(['org', 'bu', 'dd', 'account', 'trend/'].map((p) => [API + p, sampleReply(API + p)])),
  [`${API}people/`]: sampleReply(`${API}people/`, PEOPLE_QUERY),
};

const stack = { navigate: () => {} };
/**
 * Uses the query that gives an empty list when nothing matches, so a missing element reads as
 * false instead of throwing.
 */
const has = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;
/**
 * Anchored at both ends: 'attrition-row-12' counts as a row, but an identifier with more after the
 * number does not.
 */
const rowsDrawn = () => has(/^attrition-row-\d+$/);

export const attritionScreens: ScreenFaultSpec[] = [
  {
    name: 'attrition organisation tab',
    path: `${API}org`,
    element: () => <AttritionOrgTab stackNavigation={stack} />,
    shown: held('attritionPending', 'attritionError'),
    again: reopen,
    drawn: () => has('attrition-tile-value-0') && has('attrition-period-Apr-FY26'),
  },
  {
    name: 'attrition organisation trend',
    path: `${API}trend/`,
    // Draws the same tab as the row above, but here the trend's reply goes bad, and the check
    // reads the firm's trend fields, not the trendPending and trendError of the request row.
    element: () => <AttritionOrgTab stackNavigation={stack} />,
    shown: held('firmTrendPending', 'firmTrendError'),
    again: reopen,
    drawn: () => has('attrition-trend'),
  },
  {
    name: 'attrition BU tab',
    path: `${API}bu`,
    element: () => <AttritionBUTab stackNavigation={stack} />,
    shown: held('buPending', 'buError'),
    again: () => pullToRefresh('attrition-bu-rows'),
    drawn: rowsDrawn,
  },
  {
    name: 'attrition DD tab',
    path: `${API}dd`,
    element: () => <AttritionDDTab stackNavigation={stack} />,
    shown: held('ddPending', 'ddError'),
    again: () => pullToRefresh('attrition-dd-rows'),
    drawn: rowsDrawn,
  },
  {
    name: 'attrition account tab',
    path: `${API}account`,
    element: () => <AttritionAccountTab stackNavigation={stack} />,
    shown: held('accountPending', 'accountError'),
    again: () => pullToRefresh('attrition-account-rows'),
    drawn: rowsDrawn,
  },
  {
    name: 'attrition people list',
    path: `${API}people/`,
    // The spread already carries 'Monthly', but typed as a plain string; writing it again lets the
    // compiler check it as the literal.
    element: () => (
      <EmployeeListAttrition
        route={{ params: { empDetails: { ...PEOPLE_QUERY, durationType: 'Monthly' }, title: 'Halvoren' } }}
      />
    ),
    shown: held('peoplePending', 'peopleError'),
    again: reopen,
    drawn: () => has('attrition-person'),
  },
];
