import { businessUnits } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// Customer success: each account's revenue and success call per half-year are seeded here; a BU's
// success is the share of its revenue on accounts called successful, the firm's the same share over
// every account, so the organisation figure is the BUs' and accounts' figures added up. The two latest
// half-years agree with the landing dashboard's "Customer Success" card.

const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});

type Call = 'Successful' | 'At Risk' | 'Not Assessed';
const callColors: Record<Call, string> = { Successful: 'GREEN', 'At Risk': 'RED', 'Not Assessed': 'GREY' };

// Half-years latest first, as the service lists them, with the firm's revenue (thousands) and the
// part of it on successful accounts.
export const halves = [
  { halfDescription: 'H2 FY25-26', revenue: 12500, successful: 10932 },
  { halfDescription: 'H1 FY25-26', revenue: 10000, successful: 8210 },
  { halfDescription: 'H2 FY24-25', revenue: 10000, successful: 7935 },
] as const;

// Earlier half-years that only the trend shows, oldest first.
const earlierTrend = [
  { label: 'H1 FY23-24', value: 74.2 },
  { label: 'H2 FY23-24', value: 76.8 },
  { label: 'H1 FY24-25', value: '78.1' },
];

// The people-count BUs and accounts, and one account that has no staff on the books yet.
const units = businessUnits.map((bu) => ({
  name: bu.name,
  accounts: bu.name === 'Technology & Media' ? [...bu.accounts, 'Dvořák Systems'] : bu.accounts,
}));

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

const round = (x: number, digits: number) => Math.round(x * 10 ** digits) / 10 ** digits;

interface SeededAccount {
  id: number;
  buIndex: number;
  accountName: string;
  call: Call;
  revenue: number;
}

// Revenues scaled so that each group adds up to its total exactly; the rounding rest goes to the first.
function scaleTo(accounts: SeededAccount[], total: number): void {
  const base = accounts.reduce((s, a) => s + a.revenue, 0);
  for (const a of accounts) a.revenue = Math.round((a.revenue * total) / base);
  const rest = total - accounts.reduce((s, a) => s + a.revenue, 0);
  if (accounts[0]) accounts[0].revenue += rest;
}

function seedHalf(halfIndex: number): SeededAccount[] {
  const half = halves[halfIndex]!;
  const accounts: SeededAccount[] = [];
  let id = 1;
  units.forEach((unit, buIndex) => {
    for (const accountName of unit.accounts) {
      const h = hash(`${accountName}|${half.halfDescription}`);
      // The oldest half-year had no calls yet with the energy accounts.
      const unassessed = halfIndex === 2 && unit.name === 'Energy & Utilities';
      const call: Call = unassessed
        ? 'Not Assessed'
        : h % 100 < 78
          ? 'Successful'
          : h % 100 < 93
            ? 'At Risk'
            : 'Not Assessed';
      accounts.push({ id: id++, buIndex, accountName, call, revenue: 100 + (h % 900) });
    }
  });
  scaleTo(
    accounts.filter((a) => a.call === 'Successful'),
    half.successful,
  );
  scaleTo(
    accounts.filter((a) => a.call !== 'Successful'),
    half.revenue - half.successful,
  );
  return accounts;
}

export const seeded = halves.map((_, i) => seedHalf(i));

const share = (part: number, whole: number) => (whole === 0 ? 0 : (100 * part) / whole);
const successOf = (accounts: SeededAccount[]) =>
  share(
    accounts.filter((a) => a.call === 'Successful').reduce((s, a) => s + a.revenue, 0),
    accounts.reduce((s, a) => s + a.revenue, 0),
  );

const orgColor = (percentage: number) => (percentage >= 85 ? 'green' : percentage >= 80 ? 'yellow' : 'red');

function organisation(): SampleReply {
  const halfOrgDetailList = halves.map((half, i) => {
    const orgSuccessPercentage = round(successOf(seeded[i]!), 3);
    return {
      halfDescription: half.halfDescription,
      orgSuccessPercentage,
      orgStatusColor: orgColor(orgSuccessPercentage).toUpperCase(),
    };
  });
  return ok({ halfOrgDetailList });
}

function buRows(halfIndex: number) {
  const accounts = seeded[halfIndex]!;
  const rows = units.map((unit, buIndex) => {
    const own = accounts.filter((a) => a.buIndex === buIndex);
    const revenue = own.reduce((s, a) => s + a.revenue, 0);
    const assessed = own.some((a) => a.call !== 'Not Assessed');
    const percentage = round(successOf(own), 4);
    const color = !assessed ? 'GREY' : percentage >= 80 ? 'GREEN' : 'RED';
    const atRisk = own.filter((a) => a.call === 'At Risk').map((a) => a.accountName);
    return {
      buId: buIndex + 1,
      buName: unit.name,
      buSuccessPercentage: percentage,
      buSuccessColor: color,
      msg: '',
      status: color,
      insightMsg: '',
      accountSuccessMetricList: own.map((a) => ({
        id: a.id,
        accountName: a.accountName,
        accountSuccessCallStatus: a.call,
        accountSuccessCallStatusColor: callColors[a.call],
        buLevelAccountRevenuePercentage: round(share(a.revenue, revenue), 4),
      })),
      atRisk,
    };
  });
  // Insight banners: the BUs below target, the best one, and those without any call.
  const best = rows.reduce((a, b) => (b.buSuccessPercentage > a.buSuccessPercentage ? b : a));
  return rows.map(({ atRisk, ...row }) => {
    if (row.buSuccessColor === 'RED')
      return { ...row, msg: 'Below target', insightMsg: `At risk: ${atRisk.join(', ')}` };
    if (row.buId === best.buId)
      return { ...row, msg: 'Best this half-year', insightMsg: 'Highest success rate of the firm' };
    if (row.buSuccessColor === 'GREY')
      return { ...row, msg: 'Not assessed', insightMsg: 'No success calls this half-year' };
    return row;
  });
}

const buReply = (): SampleReply =>
  ok({
    halfBuDetailList: halves.map((half, i) => ({
      halfDescription: half.halfDescription,
      buMetricList: buRows(i),
    })),
  });

function accountReply(): SampleReply {
  const halfAccountDetailList = halves.map((half, i) => ({
    halfDescription: half.halfDescription,
    accountMetricList: seeded[i]!.map((a) => ({
      id: a.id,
      accountName: a.accountName,
      orgLevelAccountRevenuePercentage: round(share(a.revenue, half.revenue), 4),
      accountSuccessCallStatusColor: callColors[a.call],
    })),
  }));
  return ok({ halfAccountDetailList });
}

const finalizationTint: Record<string, string> = { GREEN: '#d9efe6', AMBER: '#f8eccb', RED: '#f6dcdc' };

// Finalization of the latest half-year's BSM figures: whether each account's are signed off.
function finalization(): SampleReply {
  const buFinalizationMetricList = units.map((unit, buIndex) => {
    const accounts = unit.accounts.map((accountName, i) => {
      const done = hash(`${accountName}|final`) % 100 < 70;
      return {
        accountId: buIndex * 100 + i + 1,
        accountName,
        accountFinalizationStatus: done,
        accountFinalizationStatusColor: done ? 'GREEN' : 'RED',
      };
    });
    const finalized = accounts.filter((a) => a.accountFinalizationStatus).length;
    const percentage = round(share(finalized, accounts.length), 2);
    const color = percentage >= 65 ? 'GREEN' : percentage >= 45 ? 'AMBER' : 'RED';
    const open = accounts.length - finalized;
    return {
      buId: buIndex + 1,
      buName: unit.name,
      buFinalizationStatusColor: color,
      buFinalizationStatusPercentage: percentage,
      msg:
        color === 'RED'
          ? `${open} accounts not finalized`
          : color === 'GREEN'
            ? open === 0
              ? 'All accounts finalized'
              : 'On track for sign-off'
            : '',
      backgroundColor: finalizationTint[color],
      accountFinalizationMetricList: accounts,
    };
  });
  return ok({ buFinalizationMetricList });
}

function trend(): SampleReply {
  const recent = [...halves].reverse().map((half) => {
    const i = halves.indexOf(half);
    return { label: half.halfDescription, value: round(successOf(seeded[i]!), 3) };
  });
  return ok({
    trendSeries: { seriesName: 'Customer Success', trendDataPointList: [...earlierTrend, ...recent] },
  });
}

// None of these paths takes a query: one the service does not know is refused, not ignored.
const noQuery =
  (reply: () => SampleReply) =>
  (req: SampleRequest): SampleReply =>
    req.rawQuery === '' ? reply() : refused(`Unknown query "${req.rawQuery}".`);

export const routes: RouteTable = {
  '/api/customerSuccess/halvoren': noQuery(organisation),
  '/api/customerSuccess/finalizationStatus': noQuery(finalization),
  '/api/customerSuccess/bu': noQuery(buReply),
  '/api/customerSuccess/account': noQuery(accountReply),
  '/api/customerSuccess/trend': noQuery(trend),
};
