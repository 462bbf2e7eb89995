import employeesJson from '../fixtures/peopleCount/employees.json';
import type { SampleEmployee } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// Billing efficiency: hours are seeded per account, SOW type and month from the billable staff of the
// sample workforce, so a quarter is the sum of its months, a BU the sum of its accounts and the firm the
// sum of its BUs. The calendar is the one that revenue reads too.

const employees = employeesJson as SampleEmployee[];

const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});
const noData: SampleReply = { body: { statusCode: 600, errorMessages: [] } };
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});

// Fiscal years run April to March and are named by the calendar year they end in.
export const calendar = {
  years: [
    { year: 2027, displayYear: 'FY27' },
    { year: 2026, displayYear: 'FY26' },
    { year: 2025, displayYear: 'FY25' },
    { year: 2021, displayYear: 'CY21' },
  ],
  halves: ['H1', 'H2'],
  quarters: ['Q1', 'Q2', 'Q3', 'Q4'],
  months: ['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar'],
};
const MONTH_NUMBERS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const SOW_TYPES = ['FMB', 'T&M'] as const;
type Sow = (typeof SOW_TYPES)[number];
const HOURS_PER_MONTH = 168;

// One account that only billing knows of, named with letters beyond Latin-1.
const EXTRA_ACCOUNTS: { bu: string; account: string; staff: number }[] = [
  { bu: 'Energy & Utilities', account: 'Łódź Żuraw Logistics', staff: 8 },
];

interface Account {
  bu: string;
  name: string;
  staff: number;
}

function accounts(): Account[] {
  const byName = new Map<string, Account>();
  for (const e of employees) {
    if (e.category !== 'billable') continue;
    const held = byName.get(e.account);
    if (held) held.staff += 1;
    else byName.set(e.account, { bu: e.bu, name: e.account, staff: 1 });
  }
  for (const x of EXTRA_ACCOUNTS) byName.set(x.account, { bu: x.bu, name: x.account, staff: x.staff });
  return [...byName.values()].sort((a, b) => b.staff - a.staff || a.name.localeCompare(b.name));
}
const ACCOUNTS = accounts();

export function seed(key: string): number {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return (h >>> 0) / 4294967296;
}

interface Hours {
  capacity: number;
  billed: number;
  leave: number;
  unaccounted: number;
}
const NONE: Hours = { capacity: 0, billed: 0, leave: 0, unaccounted: 0 };
const add = (a: Hours, b: Hours): Hours => ({
  capacity: a.capacity + b.capacity,
  billed: a.billed + b.billed,
  leave: a.leave + b.leave,
  unaccounted: a.unaccounted + b.unaccounted,
});

// The hours of one account, SOW type and calendar month (year, month 1-12).
function monthHours(account: Account, sow: Sow, year: number, month: number): Hours {
  // Each account's staff is split between its FMB and T&M statements of work by a steady share.
  const fmbShare = 0.25 + 0.5 * seed(`${account.name}#share`);
  const fmbStaff = Math.round(account.staff * fmbShare);
  const staff = sow === 'FMB' ? fmbStaff : account.staff - fmbStaff;
  const capacity = staff * HOURS_PER_MONTH;
  const r = seed(`${account.name}#${sow}#${year}-${month}`);
  // December and the spring holidays take more leave and bill less.
  const holiday = month === 12 || month === 4 ? 0.05 : 0;
  const billedShare = (sow === 'FMB' ? 0.84 : 0.74) + 0.14 * r - holiday;
  const leaveShare = 0.03 + holiday + 0.04 * seed(`${account.name}#leave#${year}-${month}`);
  const billed = Math.round(capacity * billedShare);
  const leave = Math.min(capacity - billed, Math.round(capacity * leaveShare));
  return { capacity, billed, leave, unaccounted: capacity - billed - leave };
}

// A fiscal period as calendar months: fiscal year fy, and the months of the period.
export type Period = { year: number; month: number }[];

export function fiscalMonths(fy: number, fiscalIndexes: number[]): Period {
  // Fiscal month 0 is April of the year before fy.
  return fiscalIndexes.map((i) => {
    const month = ((i + 3) % 12) + 1;
    return { year: month >= 4 ? fy - 1 : fy, month };
  });
}
export const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export function periodMonths(
  fy: number,
  durationType: string,
  duration: number | undefined,
): Period | undefined {
  switch (durationType) {
    case 'Yearly':
      return fiscalMonths(fy, range(0, 12));
    case 'HalfYearly':
      return duration === 1 || duration === 2 ? fiscalMonths(fy, range((duration - 1) * 6, 6)) : undefined;
    case 'Quaterly':
      return duration !== undefined && duration >= 1 && duration <= 4
        ? fiscalMonths(fy, range((duration - 1) * 3, 3))
        : undefined;
    case 'Monthly':
      if (duration === undefined || duration < 1 || duration > 12) return undefined;
      return [{ year: duration >= 4 ? fy - 1 : fy, month: duration }];
    default:
      return undefined;
  }
}

function hoursOf(list: Account[], sows: readonly Sow[], period: Period): Hours {
  let total = NONE;
  for (const account of list)
    for (const sow of sows)
      for (const m of period) total = add(total, monthHours(account, sow, m.year, m.month));
  return total;
}

const percentOf = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((100000 * part) / whole) / 1000;

function row(name: string, h: Hours) {
  return {
    name,
    totalBillableCapacity: h.capacity,
    totalBilledHours: h.billed,
    leaveAppliedHours: h.leave,
    totalUnAccountedEfforts: h.unaccounted,
    billedPercentage: percentOf(h.billed, h.capacity),
    leavePercentage: percentOf(h.leave, h.capacity),
    unaccountedPercentage: percentOf(h.unaccounted, h.capacity),
  };
}

const isSow = (value: string | undefined): value is Sow => SOW_TYPES.includes(value as Sow);
const knownYear = (fy: string | undefined) => calendar.years.some((y) => String(y.year) === fy);

type Level = 'org' | 'bu' | 'account';
const LIST_KEYS = new Set(['fy', 'durationType', 'duration', 'sowType']);

// Reads a list query as the app builds it; a text names what is wrong with it.
function listPeriod(req: SampleRequest, level: Level): { sow: Sow; period: Period } | string {
  const q = req.query;
  const unknown = Object.keys(q).find((k) => !LIST_KEYS.has(k));
  if (unknown !== undefined) return `Unknown query key ${unknown}.`;
  if (!knownYear(q.fy)) return 'fy must be a year of the calendar.';
  if (!isSow(q.sowType)) return 'sowType must be FMB or T&M.';
  const fy = Number(q.fy);
  // The BU and account lists name the whole year by leaving the period out; the organisation names it.
  if (level !== 'org' && q.durationType === undefined && q.duration === undefined)
    return { sow: q.sowType, period: fiscalMonths(fy, range(0, 12)) };
  if (q.durationType === 'Yearly') {
    if (level !== 'org' || q.duration !== '') return 'A whole year takes no duration.';
    return { sow: q.sowType, period: fiscalMonths(fy, range(0, 12)) };
  }
  const duration = q.duration !== undefined && /^\d+$/.test(q.duration) ? Number(q.duration) : undefined;
  const period = periodMonths(fy, q.durationType ?? '', duration);
  if (period === undefined) return 'durationType and duration name no period.';
  return { sow: q.sowType, period };
}

function buNames(): string[] {
  return [...new Set(ACCOUNTS.map((a) => a.bu))];
}

function listReply(level: Level) {
  return (req: SampleRequest): SampleReply => {
    const read = listPeriod(req, level);
    if (typeof read === 'string') return refused(read);
    const { sow, period } = read;
    let rows;
    if (level === 'org') rows = [row('Halvoren', hoursOf(ACCOUNTS, [sow], period))];
    else if (level === 'bu')
      rows = buNames().map((bu) =>
        row(
          bu,
          hoursOf(
            ACCOUNTS.filter((a) => a.bu === bu),
            [sow],
            period,
          ),
        ),
      );
    else rows = ACCOUNTS.map((a) => row(a.name, hoursOf([a], [sow], period)));
    // A list names only what has capacity under the SOW type.
    return ok({ data: rows.filter((r) => r.totalBillableCapacity > 0) });
  };
}

// The trend ends with the sample's current month.
export const SAMPLE_NOW = { year: 2026, month: 12 };
const fyOf = (m: { year: number; month: number }) => (m.month >= 4 ? m.year + 1 : m.year);
const fyLabel = (fy: number) => `FY${String(fy).slice(2)}`;

function lastMonths(count: number): Period {
  const out: Period = [];
  let { year, month } = SAMPLE_NOW;
  for (let i = 0; i < count; i++) {
    out.unshift({ year, month });
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return out;
}

export function trendPeriods(durationType: string): { label: string; period: Period }[] | undefined {
  const months = lastMonths(24);
  const group = (size: number, name: (fiscalIndex: number, fy: number) => string) => {
    const groups = new Map<string, Period>();
    for (const m of months) {
      const fiscalIndex = (m.month + 8) % 12;
      const key = name(Math.floor(fiscalIndex / size), fyOf(m));
      groups.set(key, [...(groups.get(key) ?? []), m]);
    }
    return [...groups].map(([label, period]) => ({ label, period }));
  };
  switch (durationType) {
    case 'Monthly':
      return months
        .slice(-12)
        .map((m) => ({ label: `${MONTH_NUMBERS[m.month - 1]} ${String(m.year).slice(2)}`, period: [m] }));
    case 'Quarterly':
      return group(3, (i, fy) => `Q${i + 1} ${fyLabel(fy)}`);
    case 'HalfYearly':
      return group(6, (i, fy) => `H${i + 1} ${fyLabel(fy)}`);
    case 'Yearly':
      return [...calendar.years]
        .reverse()
        .map((y) => ({ label: y.displayYear, period: fiscalMonths(y.year, range(0, 12)) }));
    default:
      return undefined;
  }
}

const TREND_KEYS = new Set(['durationType', 'sowType', 'buName', 'accountName']);

function trend(req: SampleRequest): SampleReply {
  const { durationType = '', sowType, buName, accountName } = req.query;
  const unknown = Object.keys(req.query).find((k) => !TREND_KEYS.has(k));
  if (unknown !== undefined) return refused(`Unknown query key ${unknown}.`);
  const periods = trendPeriods(durationType);
  if (periods === undefined) return refused('durationType must be Monthly, Quarterly, HalfYearly or Yearly.');
  if (sowType !== undefined && !isSow(sowType)) return refused('sowType must be FMB or T&M.');
  const scope = ACCOUNTS.filter(
    (a) => (buName === undefined || a.bu === buName) && (accountName === undefined || a.name === accountName),
  );
  if (scope.length === 0) return noData;
  const sows = sowType === undefined ? SOW_TYPES : [sowType];
  // The reply body is the list itself.
  return {
    body: periods.map(({ label, period }) => {
      const h = hoursOf(scope, sows, period);
      return { duration: label, billablePercentage: percentOf(h.billed, h.capacity) };
    }),
  };
}

/** The landing's billing figures: the whole firm over the default fiscal year, one decimal. */
export function landingBilling(fy = calendar.years[0]!.year) {
  const year = fiscalMonths(fy, range(0, 12));
  const share = (sows: readonly Sow[]) => {
    const h = hoursOf(ACCOUNTS, sows, year);
    return Math.round((1000 * h.billed) / h.capacity) / 10;
  };
  return {
    timeAndMaterialBillingUtilization: share(['T&M']),
    fmbBillingUtilization: share(['FMB']),
    overallBillingUtilization: share(SOW_TYPES),
  };
}

export const routes: RouteTable = {
  '/api/revenue/calender': () => ok({ details: calendar }),
  '/api/billingefficiency/org': listReply('org'),
  '/api/billingefficiency/bu': listReply('bu'),
  '/api/billingefficiency/account': listReply('account'),
  '/api/billingefficiency/trend': trend,
};
