// The built dashboards' main screens in generated orders of replies, a second request, a sign-out
// and a sign-in: bench, customer success, invoice, AR ageing and pyramid structure. Each screen is
// drawn as its fault module draws it.
import type { ReactElement } from 'react';

import type { AppStore } from '../app/store';

import * as AR from '../dashboards/arAgeing/actions';
import * as BE from '../dashboards/billingEfficiency/actions';
import * as B from '../dashboards/bench/actions';
import { bucketRecord } from '../dashboards/bench/components/benchFigures';
import { CategoryBUList } from '../dashboards/bench/categories/CategoryBUList';
import * as CS from '../dashboards/customerSuccess/actions';
import * as IN from '../dashboards/invoice/actions';
import * as PS from '../dashboards/pyramidStructure/actions';
import { screens as arPyramidScreens } from './arPyramid';
import { trendKey } from '../dashboards/billingEfficiency/reducer';
import { benchScreens } from './benchLists';
import { good as billingReplies, views as billingViews } from './billingEfficiency';
import { specs as successSpecs } from './customerSuccess';
import { getAt } from './arbitraries';
import { sampleReply } from './harness';
import { tabs as invoiceTabs } from './invoiceTabs';
import { markedLength, markedText, type OrderingRow } from './orderings';

type Step = string | number;

const elementOf = (specs: readonly { name: string; element: () => ReactElement }[], name: string) => {
  const entry = specs.find((s) => s.name === name);
  if (!entry) throw new Error(`no screen named ${name}`);
  return entry.element;
};

// A row whose reply n carries its mark at `at` of the sample service's reply.
function row(
  name: string,
  specs: readonly { name: string; element: () => ReactElement }[],
  path: string,
  query: Record<string, string>,
  at: Step[] | Step[][],
  pending: string,
  error: OrderingRow['error'],
  extra: Pick<OrderingRow, 'before' | 'replies' | 'again' | 'keepsHeld'> & {
    mark?: (n: number) => string | number;
  } = {},
): OrderingRow {
  const { mark, ...rest } = extra;
  return {
    name,
    path,
    ...markedText(extra.replies?.[path] ?? sampleReply(path, query), at, mark),
    element: elementOf(specs, name),
    pending,
    error,
    ...rest,
  };
}

// The place of `field` in every row of the list at `list`.
const everyRow = (reply: unknown, list: Step[], field: string): Step[][] =>
  (getAt(reply, list) as unknown[]).map((_, i) => [...list, i, field]);

const BENCH = { category: 'bench', country: 'IN', location: 'All' };

export const benchOrderings: OrderingRow[] = [
  row(
    'bench BU tab',
    benchScreens,
    '/api/peoplecount/bu',
    BENCH,
    ['details', 'buList', 0, 'buName'],
    B.FETCH_BENCH_BU_PENDING,
    (s) => s.peopleCountBenchReducer.benchBUError,
  ),
  row(
    'bench account tab',
    benchScreens,
    '/api/peoplecount/account',
    BENCH,
    ['details', 'accountList', 0, 'accountName'],
    B.FETCH_BENCH_ACCOUNT_PENDING,
    (s) => s.peopleCountBenchReducer.benchAccountError,
  ),
  row(
    'bench skills tab',
    benchScreens,
    '/api/peoplecount/skill',
    BENCH,
    ['details', 'skillList', 0, 'skillName'],
    B.FETCH_BENCH_SKILLS_PENDING,
    (s) => s.peopleCountBenchReducer.benchSkillsError,
  ),
  row(
    'bench summary',
    benchScreens,
    '/api/peoplecount/bench/halvorenV2',
    { region: 'IN' },
    // The summary draws the figures of the "Total" record.
    [0, 'Available'],
    B.FETCH_BENCH_DATA_PENDING,
    (s) => Object.values(s.peopleCountBenchReducer.benchErrorByRegion).find((e) => e !== undefined),
    { mark: (n) => 987_600 + n },
  ),
];

// A staff category's BU list (the billable staff): the bench BU request with its category.
const categoryScreens = [
  {
    name: 'category BU list',
    element: () => (
      <CategoryBUList
        navigation={{ navigate: jest.fn() }}
        customNavigation={{ navigate: jest.fn() }}
        country="APAC"
        category="billable"
        location="All"
      />
    ),
  },
];

export const categoryOrderings: OrderingRow[] = [
  row(
    'category BU list',
    categoryScreens,
    '/api/peoplecount/bu',
    { category: 'billable', country: 'IN', location: 'All' },
    ['details', 'buList', 0, 'buName'],
    B.FETCH_BENCH_BU_PENDING,
    (s) => s.peopleCountBenchReducer.benchBUError,
  ),
];

// The ageing list of the ">90" bucket draws the people of the firm's last record of that name.
const BENCH_SUMMARY = '/api/peoplecount/bench/halvorenV2';
const over90 = bucketRecord('>90');
const benchRecords = sampleReply(BENCH_SUMMARY, {}) as { displayName?: string }[];
const over90At = benchRecords.map((r) => r.displayName).lastIndexOf(over90.displayName);

export const benchAgeingOrderings: OrderingRow[] = [
  row(
    'bench ageing list',
    benchScreens,
    BENCH_SUMMARY,
    {},
    [over90At, over90.field, 0, 'empname'],
    B.FETCH_BENCH_DATA_PENDING,
    (s) => Object.values(s.peopleCountBenchReducer.benchErrorByRegion).find((e) => e !== undefined),
  ),
];

// Customer success keeps the figures of an earlier visit on show through a failed request.
export const customerSuccessOrderings: OrderingRow[] = [
  row(
    'customer success organisation',
    successSpecs,
    '/api/customerSuccess/halvoren',
    {},
    ['halfOrgDetailList', 0, 'halfDescription'],
    CS.FETCH_HALVOREN_PENDING,
    (s) => s.CustomerSuccess.halvorenError,
    { again: 'reopen', keepsHeld: true },
  ),
  row(
    'customer success BU tab',
    successSpecs,
    '/api/customerSuccess/bu',
    {},
    ['halfBuDetailList', 0, 'buMetricList', 0, 'buName'],
    CS.FETCH_CS_BU_PENDING,
    (s) => s.CustomerSuccess.buError,
    { keepsHeld: true },
  ),
  row(
    'customer success account tab',
    successSpecs,
    '/api/customerSuccess/account',
    {},
    // Every account of the half-year shown: the tab sorts them.
    everyRow(
      sampleReply('/api/customerSuccess/account'),
      ['halfAccountDetailList', 0, 'accountMetricList'],
      'accountName',
    ),
    CS.FETCH_CS_ACCOUNT_PENDING,
    (s) => s.CustomerSuccess.accountError,
    { keepsHeld: true },
  ),
];

const CS_TREND = '/api/customerSuccess/trend';
const csTrend = sampleReply(CS_TREND) as { trendSeries: { trendDataPointList: unknown[] } };
const csPoints = csTrend.trendSeries.trendDataPointList;
// Enough periods for every request a case sends: the sample's, then more of the same.
const csLongTrend = [
  ...csPoints,
  ...csPoints.map((p) => ({ ...(p as object), label: `Later ${String((p as { label: string }).label)}` })),
];
const csTrendLengths = markedLength(csLongTrend, 'cs-trend-body', (s) => {
  const trend = s.CustomerSuccess.trend as { trendSeries?: { trendDataPointList?: unknown } } | undefined;
  return trend?.trendSeries?.trendDataPointList;
});

// The finalization screen drops a request made while one runs, so it is asked again only when none
// does: each request asked is then one sent. One runs from the opening until its reply (or a failure)
// is held, or the session ends.
let finalizationRuns = false;
function trackFinalization(store: AppStore): void {
  finalizationRuns = true;
  let held = store.getState().CustomerSuccess;
  store.subscribe(() => {
    const now = store.getState().CustomerSuccess;
    if (now.BSM !== held.BSM || now.bsmError !== held.bsmError) finalizationRuns = false;
    held = now;
  });
}
function askFinalizationAgain(store: AppStore): void {
  if (finalizationRuns) return;
  finalizationRuns = true;
  store.dispatch(CS.fetchBSMPending());
}

// The finalization screen and the organisation tab's trend.
export const customerSuccessMoreOrderings: OrderingRow[] = [
  row(
    'customer success finalization',
    successSpecs,
    '/api/customerSuccess/finalizationStatus',
    {},
    // Every BU of the list: the screen sorts them.
    everyRow(sampleReply('/api/customerSuccess/finalizationStatus'), ['buFinalizationMetricList'], 'buName'),
    CS.FETCH_BSM_PENDING,
    (s) => s.CustomerSuccess.bsmError,
    { before: trackFinalization, again: askFinalizationAgain, keepsHeld: true },
  ),
  {
    name: 'customer success trend',
    path: CS_TREND,
    pending: CS.FETCH_CS_TREND_PENDING,
    // Reply n is a trend of n + 1 half-years.
    ...csTrendLengths,
    reply: (n) => ({
      ...csTrend,
      trendSeries: { ...csTrend.trendSeries, trendDataPointList: csTrendLengths.reply(n) },
    }),
    element: elementOf(successSpecs, 'customer success trend'),
    // The tab draws the trend under the held half-years, which a sign-out clears.
    before: (store: AppStore) =>
      store.dispatch(CS.fetchHalvorenSuccess(sampleReply('/api/customerSuccess/halvoren'))),
    again: 'reopen',
    error: (s) => s.CustomerSuccess.trendError,
  },
];

export const invoiceOrderings: OrderingRow[] = [
  row(
    'invoice organisation tab',
    invoiceTabs,
    '/api/invoice/organization',
    {},
    ['month'],
    IN.FETCH_INVOICE_HALVOREN_PENDING,
    (s) => s.invoiceReducer.halvorenError,
  ),
  row(
    'invoice BU tab',
    invoiceTabs,
    '/api/invoice/bu',
    {},
    ['buData', 0, 'name'],
    IN.FETCH_INVOICE_BU_PENDING,
    (s) => s.invoiceReducer.buError,
  ),
  row(
    'invoice account tab',
    invoiceTabs,
    '/api/invoice/account',
    { buName: 'Insurance' },
    ['accountData', 0, 'name'],
    IN.FETCH_INVOICE_ACCOUNT_PENDING,
    (s) => s.invoiceReducer.accountError,
  ),
  row(
    'invoice SOW tab',
    invoiceTabs,
    '/api/invoice/sow',
    { buid: '102' },
    // Every SOW of the list: the tab sorts and narrows them.
    everyRow(sampleReply('/api/invoice/sow', { buid: '102' }), ['sowData'], 'name'),
    IN.FETCH_INVOICE_SOW_PENDING,
    (s) => s.invoiceReducer.sowError,
  ),
];

// The billing views ask once the financial years are held (a sign-out clears them with the rest).
const billing = (name: string, path: string, pending: string, error: OrderingRow['error']): OrderingRow => ({
  name,
  path,
  pending,
  ...markedText(billingReplies[path], ['data', 0, 'name']),
  element: elementOf(billingViews, name),
  before: (store: AppStore) =>
    store.dispatch(BE.fetchCalendarSuccess(billingReplies['/api/revenue/calender'])),
  replies: billingReplies,
  again: 'reopen',
  error,
});
const BE_TREND = '/api/billingefficiency/trend';
const INSURANCE_TREND = trendKey('Insurance', '');

export const billingOrderings: OrderingRow[] = [
  billing(
    'billing-efficiency organisation tab',
    '/api/billingefficiency/org',
    BE.FETCH_BE_HALVOREN_PENDING,
    (s) => s.BillingEfficiencyReducer.halvorenError,
  ),
  billing(
    'billing-efficiency BU tab',
    '/api/billingefficiency/bu',
    BE.FETCH_BE_BU_PENDING,
    (s) => s.BillingEfficiencyReducer.buError,
  ),
  billing(
    'billing-efficiency account tab',
    '/api/billingefficiency/account',
    BE.FETCH_BE_ACCOUNT_PENDING,
    (s) => s.BillingEfficiencyReducer.accountError,
  ),
  {
    name: 'billing trend modal',
    path: BE_TREND,
    pending: BE.FETCH_BILLING_TREND_PENDING,
    // Reply n is a trend of n + 1 periods. asked again, for another period.
    ...markedLength(
      billingReplies[BE_TREND] as unknown[],
      'billing-trend-modal-chart-body',
      (s) => s.BillingEfficiencyReducer.trends[INSURANCE_TREND]?.trend,
    ),
    element: elementOf(billingViews, 'billing trend modal'),
    again: (store) => store.dispatch(BE.fetchBillingTrendPending('Insurance', '', 'Quarterly', '')),
    error: (s) => s.BillingEfficiencyReducer.trends[INSURANCE_TREND]?.trendError,
    replies: billingReplies,
  },
];

export const arAgeingOrderings: OrderingRow[] = [
  row(
    'AR organisation tab',
    arPyramidScreens,
    '/api/araging/org',
    {},
    ['orgList', 0, 'name'],
    AR.FETCH_HALVOREN_PENDING,
    (s) => s.ARAgeing.halvorenError,
  ),
  row(
    'AR BU tab',
    arPyramidScreens,
    '/api/araging/bu',
    {},
    ['buList', 0, 'name'],
    AR.FETCH_BU_PENDING,
    (s) => s.ARAgeing.buError,
  ),
  row(
    'AR account tab',
    arPyramidScreens,
    '/api/araging/account',
    {},
    ['accountList', 0, 'name'],
    AR.FETCH_ACCOUNT_PENDING,
    (s) => s.ARAgeing.accountError,
  ),
];

const AR_TREND = '/api/araging/trend/';
const arTrend = sampleReply(AR_TREND, { durationType: 'Monthly' }) as unknown[];

// The organisation tab's trend, asked again for another period.
export const arAgeingTrendOrderings: OrderingRow[] = [
  {
    name: 'AR organisation trend',
    path: AR_TREND,
    pending: AR.FETCH_ARAGING_TREND_PENDING,
    // Reply n is a trend of n + 1 periods, two columns each (due and overdue).
    ...markedLength(arTrend, 'ar-trend-body', (s) => s.ARAgeing.trend, 2),
    element: elementOf(arPyramidScreens, 'AR organisation trend'),
    again: (store) => store.dispatch(AR.fetchAragingTrendPending(undefined, '', '', '', 'Quarterly')),
    error: (s) => s.ARAgeing.trendError,
  },
];

export const pyramidOrderings: OrderingRow[] = [
  row(
    'pyramid organisation tab',
    arPyramidScreens,
    '/api/band/org',
    {},
    ['entities', 0, 'entityName'],
    PS.FETCH_PS_HALVOREN_PENDING,
    (s) => s.PyramidStructureReducer.halvorenError,
  ),
  row(
    'pyramid BU tab',
    arPyramidScreens,
    '/api/band/bu',
    {},
    ['entities', 0, 'entityName'],
    PS.FETCH_PS_BU_PENDING,
    (s) => s.PyramidStructureReducer.buError,
  ),
];

// The dashboard's band list, drawn as the legend of its first tab.
export const pyramidBandsOrderings: OrderingRow[] = [
  row(
    'pyramid dashboard',
    arPyramidScreens,
    '/api/bands',
    {},
    [0, 'classification'],
    PS.FETCH_PS_BANDS_PENDING,
    (s) => s.PyramidStructureReducer.bandError,
    // The legend draws a level in capitals.
    { mark: (n) => `ORDERED ${n}` },
  ),
];
