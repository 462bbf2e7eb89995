import type { RouteTable, SampleReply, SampleRequest } from '../types';
import {
  calendar,
  fiscalMonths,
  range,
  SAMPLE_NOW,
  seed,
  trendPeriods,
  type Period,
} from './billingEfficiency';

// Revenue: revenue and gross margin are seeded per account and month; an account belongs to one BU,
// one DD and one region. A quarter is the sum of its months, a half of its quarters, the year of its
// halves, a BU or DD the sum of its accounts and the firm the sum of its regions. The default year (the
// calendar's first) comes to the landing's "Revenue" figure exactly.

const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});

export const REVENUE_REGIONS = ['APAC', 'NA', 'EUROPE'] as const;
type Region = (typeof REVENUE_REGIONS)[number];

interface Account {
  name: string;
  bu: string;
  dd: string;
  region: Region;
  size: number;
}

// Names with blanks, "&", "+" and letters beyond Latin-1, so the request escaping is exercised.
const ACCOUNTS: Account[] = [
  ['Northwind Traders', 'Retail + CPG', 'Priya Raman', 'NA', 9],
  ['Fabrikam Foods', 'Retail + CPG', 'Priya Raman', 'APAC', 5],
  ['Contoso Mart', 'Retail + CPG', 'Zoë Ångström', 'EUROPE', 4],
  ['Łódź Żuraw Logistics', 'Energy & Utilities', 'Miłosz Kowalczyk', 'EUROPE', 6],
  ['Adatum Power & Light', 'Energy & Utilities', 'Miłosz Kowalczyk', 'NA', 7],
  ['Tailspin Grid', 'Energy & Utilities', 'Ravi Shankar', 'APAC', 3],
  ['Woodgrove Bank', 'Banking & Finance', 'Dana Whitfield', 'NA', 10],
  ['Proseware Capital', 'Banking & Finance', 'Dana Whitfield', 'EUROPE', 5],
  ['Humongous Insurance', 'Insurance', 'Ravi Shankar', 'APAC', 6],
  ['Lucerne Assurance', 'Insurance', 'Zoë Ångström', 'EUROPE', 4],
  ['Şişli Sağlık', 'Health + Life Sciences', 'Ravi Shankar', 'APAC', 3],
  ['Litware Health', 'Health + Life Sciences', 'Dana Whitfield', 'NA', 5],
].map(([name, bu, dd, region, size]) => ({
  name: name as string,
  bu: bu as string,
  dd: dd as string,
  region: region as Region,
  size: size as number,
}));

const YEARS = calendar.years.map((y) => y.year);
const DEFAULT_YEAR = YEARS[0]!;

// The landing's figures for the default year, in dollars.
export const LANDING_REVENUE = 42_600_000;
export const LANDING_MARGIN = 14_100_000;

interface Money {
  revenue: number;
  margin: number;
}
const ZERO: Money = { revenue: 0, margin: 0 };
const plus = (a: Money, b: Money): Money => ({ revenue: a.revenue + b.revenue, margin: a.margin + b.margin });

const monthKey = (account: Account, m: { year: number; month: number }) =>
  `${account.name}#${m.year}-${m.month}`;

// Raw monthly figures, then scaled in whole dollars so that the default year adds up to the landing's.
function seeded(): Map<string, Money> {
  const raw = new Map<string, Money>();
  for (const fy of YEARS)
    for (const m of fiscalMonths(fy, range(0, 12)))
      for (const a of ACCOUNTS) {
        const revenue = a.size * (50_000 + 40_000 * seed(`${monthKey(a, m)}#rev`));
        raw.set(monthKey(a, m), { revenue, margin: revenue * (0.2 + 0.25 * seed(`${monthKey(a, m)}#gm`)) });
      }
  const yearCells = fiscalMonths(DEFAULT_YEAR, range(0, 12)).flatMap((m) =>
    ACCOUNTS.map((a) => monthKey(a, m)),
  );
  const total = yearCells.reduce((s, k) => plus(s, raw.get(k)!), ZERO);
  const scale = { revenue: LANDING_REVENUE / total.revenue, margin: LANDING_MARGIN / total.margin };
  const out = new Map<string, Money>();
  for (const [k, v] of raw)
    out.set(k, {
      revenue: Math.round(v.revenue * scale.revenue),
      margin: Math.round(v.margin * scale.margin),
    });
  // The rounding rest of the default year goes to its first cell.
  const rounded = yearCells.reduce((s, k) => plus(s, out.get(k)!), ZERO);
  const first = out.get(yearCells[0]!)!;
  out.set(yearCells[0]!, {
    revenue: first.revenue + LANDING_REVENUE - rounded.revenue,
    margin: first.margin + LANDING_MARGIN - rounded.margin,
  });
  return out;
}
const MONEY = seeded();

function moneyOf(accounts: readonly Account[], period: Period): Money {
  let total = ZERO;
  for (const a of accounts) for (const m of period) total = plus(total, MONEY.get(monthKey(a, m)) ?? ZERO);
  return total;
}

/** "$42.6M", "$850.3K": the service's own formatting of an amount. */
export function formatAmount(dollars: number): string {
  const sign = dollars < 0 ? '-' : '';
  const d = Math.abs(dollars);
  if (d >= 1_000_000) return `${sign}$${(Math.round(d / 100_000) / 10).toFixed(1)}M`;
  if (d >= 1_000) return `${sign}$${(Math.round(d / 100) / 10).toFixed(1)}K`;
  return `${sign}$${d}`;
}
const percent = (m: Money) => (m.revenue === 0 ? 0 : Math.round((1000 * m.margin) / m.revenue) / 10);

const HALVES = ['H1', 'H2'];
const QUARTERS = ['Q1', 'Q2', 'Q3', 'Q4'];
const MONTHS = calendar.months;

// Quarter colours from the margin: the app keeps no thresholds of its own.
const colorOf = (m: Money) => (percent(m) >= 33 ? 'GREEN' : percent(m) >= 30 ? 'AMBER' : 'RED');
const statusOf = (m: Money) =>
  percent(m) >= 33 ? 'Margin on plan' : percent(m) >= 30 ? 'Margin near plan' : 'Margin below plan';
const isForecast = (m: { year: number; month: number }) =>
  m.year * 12 + m.month > SAMPLE_NOW.year * 12 + SAMPLE_NOW.month;

function row(
  displayName: string,
  type: string,
  m: Money,
  status: string,
  extra: Record<string, unknown> = {},
) {
  return {
    displayName,
    status,
    revenueAmount: formatAmount(m.revenue),
    grossMargin: `${percent(m).toFixed(1)}%`,
    revenue: m.revenue,
    grossMarginPercentage: percent(m),
    type,
    ...extra,
  };
}

function yearRow(fy: number, label: string, accounts: readonly Account[]) {
  const halfRevenueList = HALVES.map((h, hi) => {
    const quarterlyRevenueList = QUARTERS.slice(hi * 2, hi * 2 + 2).map((q, qi) => {
      const fiscalQuarter = hi * 2 + qi;
      const monthlyRevenueList = range(fiscalQuarter * 3, 3).map((i) => {
        const [month] = fiscalMonths(fy, [i]);
        const m = moneyOf(accounts, [month!]);
        return row(MONTHS[i]!, `${fy}-${MONTHS[i]}`, m, isForecast(month!) ? 'Forecast' : 'Actual');
      });
      const m = moneyOf(accounts, fiscalMonths(fy, range(fiscalQuarter * 3, 3)));
      return row(q, `${fy}-${q}`, m, statusOf(m), { color: colorOf(m), monthlyRevenueList });
    });
    const m = moneyOf(accounts, fiscalMonths(fy, range(hi * 6, 6)));
    return row(h, `${fy}-${h}`, m, statusOf(m), { quarterlyRevenueList });
  });
  const m = moneyOf(accounts, fiscalMonths(fy, range(0, 12)));
  return row(label, `${fy}`, m, `Apr ${fy - 1} - Mar ${fy}`, { halfRevenueList });
}

// The period of a list query: the whole year, a half, a quarter or a fiscal month by its label.
function periodOf(
  fy: number,
  durationType: string | undefined,
  duration: string | undefined,
): Period | undefined {
  const at = (list: readonly string[], size: number) => {
    const i = list.indexOf(duration ?? '');
    return i < 0 ? undefined : fiscalMonths(fy, range(i * size, size));
  };
  switch (durationType) {
    case 'Yearly':
      return duration === 'FY' ? fiscalMonths(fy, range(0, 12)) : undefined;
    case 'HalfYearly':
      return at(HALVES, 6);
    case 'Quaterly':
      return at(QUARTERS, 3);
    case 'Monthly':
      return at(MONTHS, 1);
    default:
      return undefined;
  }
}

type Level = 'org' | 'bu' | 'dd' | 'account';
const KEYS: Record<Level, readonly string[]> = {
  org: ['fy', 'cy', 'region', 'durationType', 'duration'],
  bu: ['fy', 'cy', 'region', 'durationType', 'duration'],
  dd: ['fy', 'cy', 'region', 'durationType', 'duration'],
  account: ['fy', 'cy', 'region', 'durationType', 'duration', 'buName', 'ddName'],
};

interface ListQuery {
  fy: number;
  accounts: Account[];
  period: Period;
}

// Reads a list query as the app builds it; a text names what is wrong with it.
function readList(req: SampleRequest, level: Level): ListQuery | string {
  const q = req.query;
  const unknown = Object.keys(q).find((k) => !KEYS[level].includes(k));
  if (unknown !== undefined) return `Unknown query key ${unknown}.`;
  if ((q.fy === undefined) === (q.cy === undefined)) return 'Name the year once, as fy or as cy.';
  const fy = Number(q.fy ?? q.cy);
  if (!YEARS.includes(fy)) return 'The year must be one of the calendar.';
  if (q.region !== undefined && !REVENUE_REGIONS.includes(q.region as Region))
    return 'region must be APAC, NA or EUROPE.';
  if (level === 'org' && (q.durationType !== 'Yearly' || q.duration !== 'FY'))
    return 'The organisation is asked for the whole year.';
  const period = periodOf(fy, q.durationType, q.duration);
  if (period === undefined) return 'durationType and duration name no period.';
  const accounts = ACCOUNTS.filter(
    (a) =>
      (q.region === undefined || a.region === q.region) &&
      (q.buName === undefined || a.bu === q.buName) &&
      (q.ddName === undefined || a.dd === q.ddName),
  );
  return { fy, accounts, period };
}

function byGroup(accounts: readonly Account[], period: Period, group: (a: Account) => string) {
  const names = [...new Set(accounts.map(group))];
  return names.map((name) => {
    const m = moneyOf(
      accounts.filter((a) => group(a) === name),
      period,
    );
    return row(name, name, m, statusOf(m));
  });
}

const labelOf = (fy: number) =>
  calendar.years.find((y) => y.year === fy)?.displayYear ?? `FY${String(fy).slice(2)}`;

function listReply(level: Level) {
  return (req: SampleRequest): SampleReply => {
    const read = readList(req, level);
    if (typeof read === 'string') return refused(read);
    const { fy, accounts, period } = read;
    switch (level) {
      case 'org':
        return ok({ yearRevenueList: [yearRow(fy, labelOf(fy), accounts)] });
      case 'bu':
        return ok({ buLevelRevenueData: byGroup(accounts, period, (a) => a.bu) });
      case 'dd':
        return ok({ ddLevelRevenueData: byGroup(accounts, period, (a) => a.dd) });
      default:
        return ok({ accountLevelRevenueData: byGroup(accounts, period, (a) => a.name) });
    }
  };
}

const TREND_KEYS = new Set(['durationType', 'region', 'buName', 'ddName', 'accountName']);

function trend(req: SampleRequest): SampleReply {
  const q = req.query;
  const unknown = Object.keys(q).find((k) => !TREND_KEYS.has(k));
  if (unknown !== undefined) return refused(`Unknown query key ${unknown}.`);
  const periods = trendPeriods(q.durationType ?? '');
  if (periods === undefined) return refused('durationType must be Monthly, Quarterly, HalfYearly or Yearly.');
  if (q.region !== undefined && !REVENUE_REGIONS.includes(q.region as Region))
    return refused('region must be APAC, NA or EUROPE.');
  const scope = ACCOUNTS.filter(
    (a) =>
      (q.region === undefined || a.region === q.region) &&
      (q.buName === undefined || a.bu === q.buName) &&
      (q.ddName === undefined || a.dd === q.ddName) &&
      (q.accountName === undefined || a.name === q.accountName),
  );
  // The reply body is the list itself; months the seed does not cover count as nothing.
  return {
    body: periods.map(({ label, period }) => ({ duration: label, revenue: moneyOf(scope, period).revenue })),
  };
}

// The regions of the revenue module, as the service names them: one without a revenue code too.
export const REVENUE_COUNTRIES = [
  { countryId: 0, countryName: 'Global', countryCode: '' },
  { countryId: 1, countryName: 'India', countryCode: 'IN' },
  { countryId: 2, countryName: 'US', countryCode: 'US' },
  { countryId: 3, countryName: 'UK', countryCode: 'UK' },
  { countryId: 4, countryName: 'Canada', countryCode: 'CA' },
];

/** The landing's revenue figures: the whole firm over the default year. */
export function landingRevenue() {
  const m = moneyOf(ACCOUNTS, fiscalMonths(DEFAULT_YEAR, range(0, 12)));
  return {
    grossRevenue: formatAmount(m.revenue),
    grossMargin: formatAmount(m.margin),
    grossRevenueNumeric: m.revenue,
  };
}

export const routes: RouteTable = {
  '/api/revenue/org/v2': listReply('org'),
  '/api/revenue/bu/v2': listReply('bu'),
  '/api/revenue/dd/v2': listReply('dd'),
  '/api/revenue/account/v2': listReply('account'),
  '/api/revenue/trend/actual': trend,
};
