/*
 * Answers the people-count queries by filtering one employee fixture and counting what remains.
 * Most handlers read their filters from the query, pass them to select, group the people found and
 * turn each group into a row of counts with the employee records attached. An undefined selection
 * becomes the 600 reply, whereas a selection that matches nobody is a normal reply with empty
 * lists or zero counts. The fixture array is shared by the handlers and is never changed, so the
 * order of requests has no effect. The trend scales today's count backwards, as the fixture has no
 * past figures.
 */
import employeesJson from '../fixtures/peopleCount/employees.json';
import {
  regions,
  type Category,
  type RegionCode,
  type SampleEmployee,
} from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// People count: every figure is counted from the sample workforce, so the organisation, BU, account
// and skill totals of one scope always add up to the same head count.

const employees = employeesJson as SampleEmployee[];

/**
 * The body is spread last, so a handler's own keys would override the two envelope defaults.
 */
const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});
/**
 * One shared object is returned for every such reply, so callers must not modify it.
 */
const noData: SampleReply = { body: { statusCode: 600, errorMessages: [] } };
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});

/**
 * An empty value counts as absent, so "country=" filters nothing, just like leaving the key out.
 */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';
/**
 * An own-property check, because names such as "toString" are inherited by plain objects and would
 * pass an "in" test.
 */
const isRegion = (code: string): code is RegionCode => Object.prototype.hasOwnProperty.call(regions, code);

// The bench and category lists name their category in the query.
const categoryKeys: Record<string, Category> = {
  bench: 'bench',
  billable: 'billable',
  gradsontrail: 'gradsontrail',
  lop: 'lop',
  maternity: 'maternity',
  investment: 'investment',
  sga: 'sga',
};

/**
 * The fields given are combined with AND. An unknown region or category makes the whole selection
 * undefined, but an unknown location, BU, director or account simply matches nobody.
 */
interface Scope {
  region?: string;
  location?: string;
  bu?: string;
  dd?: string;
  account?: string;
  category?: string;
}

// Undefined when the scope names a region or category that does not exist.
export function select(scope: Scope): SampleEmployee[] | undefined {
  // Region codes are matched with their case, so "in" is unknown although "IN" exists; categories
  // are lower-cased first.
  if (given(scope.region) && !isRegion(scope.region)) return undefined;
  if (
    given(scope.category) &&
    !Object.prototype.hasOwnProperty.call(categoryKeys, scope.category.toLowerCase())
  )
    return undefined;
  const category = given(scope.category) ? categoryKeys[scope.category.toLowerCase()] : undefined;
  // "All" is the first entry the locations route offers, so it has to mean no location filter
  // here.
  const location = scope.location === 'All' ? undefined : scope.location;
  return employees.filter(
    (e) =>
      (!given(scope.region) || e.regionCode === scope.region) &&
      (!given(location) || e.location === location) &&
      (!given(scope.bu) || e.bu === scope.bu) &&
      (!given(scope.dd) || e.deliveryDirector === scope.dd) &&
      (!given(scope.account) || e.account === scope.account) &&
      (category === undefined || e.category === category),
  );
}

// The day the sample figures stand on; days in a category are counted up to it.
const AS_OF = Date.UTC(2026, 11, 26);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Both ends are UTC midnights, so daylight saving can't shift the result: 2026-11-26 gives 30 days
 * up to 26 December. A later date is held at 0, and an unreadable one also gives 0.
 */
export function daysInCategory(e: SampleEmployee): number {
  const since = Date.parse(`${e.onCategorySince}T00:00:00Z`);
  return Number.isFinite(since) ? Math.max(0, Math.round((AS_OF - since) / DAY)) : 0;
}

// Some of the bench have resigned and serve their notice there; the head counts still count them.
export function hasResigned(e: SampleEmployee): boolean {
  // Derived from the digits of the employee code, so the same person is marked in every list:
  // digits 1001 divide by 7 and count as resigned, 1002 do not.
  return e.category === 'bench' && Number(e.empCode.replace(/\D/g, '')) % 7 === 0;
}

// The record the service sends for a person, without the grouping fields.
export function detail(e: SampleEmployee) {
  // The three fields taken out here are needed for counting but must not reach the reply. In what
  // is sent, onCategorySince changes from a date to a number of days.
  const { regionCode: _r, category: _c, benchAllocated: _b, ...record } = e;
  return {
    ...record,
    employmentType: hasResigned(e) ? `${e.employmentType} - Resigned` : e.employmentType,
    onCategorySince: daysInCategory(e),
  };
}

/**
 * Rounds to one decimal: 1 of 3 gives 333 / 10 = 33.3. An empty whole gives 0 instead of NaN.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((1000 * part) / whole) / 10);

/**
 * Every percentage is a share of the whole group, including the allocated and available ones. With
 * 50 people, 5 on the bench and 2 of them allocated, the row shows 10, 4 and 6. Billable and bench
 * need not add up to the total, since the other categories count only there.
 */
function countRow(people: SampleEmployee[]) {
  const total = people.length;
  const billable = people.filter((e) => e.category === 'billable').length;
  const bench = people.filter((e) => e.category === 'bench');
  const allocated = bench.filter((e) => e.benchAllocated).length;
  const available = bench.length - allocated;
  return {
    totalCount: total,
    billableCount: billable,
    billablePercentage: percent(billable, total),
    benchCount: bench.length,
    benchPercentage: percent(bench.length, total),
    allocatedCount: allocated,
    allocatedCountPercentage: percent(allocated, total),
    availableCount: available,
    availableCountPercentage: percent(available, total),
    employeeDetails: people.map(detail),
  };
}

/**
 * Each person lands in exactly one group, which keeps the sum of the rows equal to the number of
 * people passed in. A group is created with its first member, so none is empty.
 */
function groupBy(people: SampleEmployee[], key: (e: SampleEmployee) => string): [string, SampleEmployee[]][] {
  const groups = new Map<string, SampleEmployee[]>();
  for (const e of people) {
    const k = key(e);
    const list = groups.get(k);
    if (list) list.push(e);
    else groups.set(k, [e]);
  }
  // Largest first, then by name, as the service lists them.
  return [...groups].sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]));
}

/**
 * Builds a stable id from a display name: "Energy & Utilities" with prefix "BU" becomes
 * "BU-energy-utilities". NFD splits accents from their letters so they can be dropped; other
 * characters outside a-z and 0-9 collapse into one dash. Names differing only in such characters
 * would share an id.
 */
const idOf = (prefix: string, name: string) =>
  `${prefix}-${name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

/**
 * Reads the raw employment type, not the one from detail, whose " - Resigned" suffix would make
 * resigned people drop out of these counts.
 */
function jobCounts(people: SampleEmployee[]) {
  return {
    employeeCount: people.filter((e) => e.employmentType === 'Employee').length,
    contractorCount: people.filter((e) => e.employmentType === 'Consultant').length,
    internCount: people.filter((e) => e.employmentType === 'Intern').length,
  };
}

/**
 * Sets the cards and their order. It has to cover every category found in the workforce, otherwise
 * the cards no longer add up to the head count.
 */
const categoryCards: { category: Category; type: string; displayName: string }[] = [
  { category: 'billable', type: 'Billable', displayName: 'Billable' },
  { category: 'bench', type: 'Bench', displayName: 'Bench' },
  { category: 'sga', type: 'SGA', displayName: 'SG&A' },
  { category: 'investment', type: 'Investment', displayName: 'Investment' },
  { category: 'gradsontrail', type: 'GradsOnTrial', displayName: 'Grads On Trial' },
  { category: 'lop', type: 'LOP', displayName: 'LOP' },
  { category: 'maternity', type: 'Maternity', displayName: 'On Maternity' },
];

// Above these shares of head count a card turns into an alert.
const alertAbove: Partial<Record<Category, { share: number; status: string; insight: string }>> = {
  bench: { share: 10, status: 'highly critical', insight: 'Bench is above 10% of head count' },
  investment: { share: 4, status: 'critical', insight: 'Investment is above 4% of head count' },
  lop: { share: 1.5, status: 'critical', insight: 'Loss of pay is above 1.5% of head count' },
};

/**
 * Here a location replaces the region, so the country isn't even checked when one is given. In the
 * BU, account and skill lists both filters apply together.
 */
function organisation(req: SampleRequest): SampleReply {
  const { country, location } = req.query;
  // A location stands on its own; otherwise the region, otherwise the whole firm.
  const people = given(location) && location !== 'All' ? select({ location }) : select({ region: country });
  if (people === undefined) return noData;
  const total = people.length;
  // A card is sent for every category, also with a count of 0.
  const peopleCountCategories = categoryCards.map(({ category, type, displayName }) => {
    const members = people.filter((e) => e.category === category);
    const share = percent(members.length, total);
    const rule = alertAbove[category];
    // The comparison is strict and uses the rounded share: a bench of 10.0 stays positive, 10.1
    // raises the alert.
    const alert = rule !== undefined && share > rule.share;
    return {
      type,
      displayName,
      count: members.length,
      percentage: share,
      status: alert ? rule.status : 'positive',
      insightMsg: alert ? rule.insight : '',
      employeesDetail: members.map(detail),
      ...jobCounts(members),
    };
  });
  return ok({ details: { peopleCountCategories, jobCategories: jobCounts(people) } });
}

/**
 * With a category in the query the rows hold only its members, so percentages are shares of that
 * selection and not of the full BU.
 */
function buList(req: SampleRequest): SampleReply {
  const { country, location, category } = req.query;
  const people = select({ region: country, location, category });
  if (people === undefined) return noData;
  const rows = groupBy(people, (e) => e.bu).map(([name, members]) => ({
    buId: idOf('BU', name),
    buName: name,
    ...countRow(members),
  }));
  return ok({ details: { buList: rows } });
}

const TOP = 20;

/**
 * The BU name is optional because the "Others" row can span several BUs.
 */
type AccountRow = ReturnType<typeof countRow> & { buId: string; buName?: string; accountName: string };

function accountList(req: SampleRequest): SampleReply {
  const { country, buName, location, category } = req.query;
  // The bench and category lists ask for every account of their category, with no list type.
  const listType =
    given(category) && req.query.accountListType === undefined ? 'all' : req.query.accountListType;
  // Checked before the scope, so a request with both a bad list type and an unknown region gets
  // 400, not 600.
  if (listType !== 'top20' && listType !== 'others' && listType !== 'all')
    return refused('accountListType must be top20 or others.');
  const people = select({ region: country, bu: buName, location, category });
  if (people === undefined) return noData;
  const rows: AccountRow[] = groupBy(people, (e) => e.account).map(([name, members]) => ({
    buId: idOf('ACC', name),
    buName: members[0]?.bu,
    accountName: name,
    ...countRow(members),
  }));
  if (listType === 'all') return ok({ details: { accountList: rows } });
  // The rows behind "Others", empty when the scope has no more than twenty accounts.
  if (listType === 'others') return ok({ details: { accountList: rows.slice(TOP) } });
  const top = rows.slice(0, TOP);
  const rest = rows.slice(TOP);
  if (rest.length > 0) {
    // Counted afresh from the people, because percentages of the separate rows can't be added up.
    // With 25 accounts the last five are merged, giving 21 rows.
    const restPeople = people.filter((e) => rest.some((r) => r.accountName === e.account));
    top.push({ buId: 'ACC-others', accountName: 'Others', ...countRow(restPeople) });
  }
  return ok({ details: { accountList: top } });
}

function skillList(req: SampleRequest): SampleReply {
  const { country, buName, accountName, location, category } = req.query;
  const people = select({ region: country, bu: buName, account: accountName, location, category });
  if (people === undefined) return noData;
  // The skill set is used whole as the key, so a person appears under one skill row only.
  const rows = groupBy(people, (e) => e.skillSet).map(([name, members]) => ({
    buId: idOf('SK', name),
    skillName: name,
    ...countRow(members),
  }));
  return ok({ details: { skillList: rows } });
}

/**
 * The percentages are shares of the support staff in the region, not of its full head count. The
 * generated id goes out as "name" and the readable label as "account".
 */
function support(req: SampleRequest): SampleReply {
  const people = select({ region: req.query.country, category: 'sga' });
  if (people === undefined) return noData;
  const supportDetails = groupBy(people, (e) => e.account).map(([name, members]) => ({
    name: idOf('SGA', name),
    account: name,
    count: members.length,
    percentage: percent(members.length, people.length),
  }));
  return ok({ supportDetails });
}

// Period labels, oldest first; the last period is the current one.
export const trendPeriods: Record<string, string[]> = {
  Monthly: [
    'Jan-26',
    'Feb-26',
    'Mar-26',
    'Apr-26',
    'May-26',
    'Jun-26',
    'Jul-26',
    'Aug-26',
    'Sep-26',
    'Oct-26',
    'Nov-26',
    'Dec-26',
  ],
  Quarterly: ['Q1 FY25', 'Q2 FY25', 'Q3 FY25', 'Q4 FY25', 'Q1 FY26', 'Q2 FY26', 'Q3 FY26', 'Q4 FY26'],
  HalfYearly: ['H1 FY24', 'H2 FY24', 'H1 FY25', 'H2 FY25', 'H1 FY26', 'H2 FY26'],
  Yearly: ['FY22', 'FY23', 'FY24', 'FY25', 'FY26'],
};

// A steady small seed per scope, so each BU or account has a trend of its own.
function wobble(key: string, i: number): number {
  // Hashes the key and the period index, so the same scope always gets the same curve. The
  // unsigned shift matters because a negative hash would give a negative remainder; the result
  // runs from -0.5 up to just below 0.5.
  let h = 2166136261;
  for (const ch of `${key}#${i}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 1000) / 1000 - 0.5;
}

function trend(req: SampleRequest): SampleReply {
  const { durationType = 'Monthly', region, buName, ddName, accountName } = req.query;
  const periods = Object.prototype.hasOwnProperty.call(trendPeriods, durationType)
    ? trendPeriods[durationType]
    : undefined;
  if (periods === undefined) return refused(`Unknown duration type "${durationType}".`);
  const people = select({ region, bu: buName, dd: ddName, account: accountName });
  if (people === undefined) return noData;
  const now = people.length;
  // Missing parts join as empty text, so region IN alone gives "IN|||" and the positions stay
  // distinct.
  const key = [region, buName, ddName, accountName].join('|');
  // Head count grew towards today's figure; the current period is today's head count.
  const points = periods.map((duration, i) => {
    const back = periods.length - 1 - i;
    // The drop per period back depends on the duration. The oldest of twelve months is 11 back, so
    // 1 - 11 * 0.012 = 0.868; for 1000 people that is 868, moved by at most 20 either way by the
    // wobble.
    const growth =
      1 - back * (durationType === 'Monthly' ? 0.012 : durationType === 'Quarterly' ? 0.03 : 0.06);
    // The last point skips the wobble, which is what makes it equal the head count of its scope.
    const value = back === 0 ? now : Math.max(0, Math.round(now * (growth + 0.04 * wobble(key, i))));
    return { duration, headCount: value };
  });
  // Success is a bare array, while the failures above use the envelope, so a caller has to tell
  // the two shapes apart.
  return { body: points };
}

/**
 * An empty or missing region lists the locations of all regions, in the order of the regions
 * table.
 */
function locations(req: SampleRequest): SampleReply {
  const { region } = req.query;
  if (given(region) && !isRegion(region)) return noData;
  const codes = given(region) ? [region as RegionCode] : (Object.keys(regions) as RegionCode[]);
  // "All" leads the list, so a chosen location can be undone in the filter.
  return { body: ['All', ...codes.flatMap((c) => regions[c].locations.map(([name]) => name))] };
}

/**
 * The keys are full paths, and the slash at the end of the trend path is part of its key: a lookup
 * without it finds nothing.
 */
export const routes: RouteTable = {
  '/api/peoplecount/halvoren': organisation,
  '/api/peoplecount/bu': buList,
  '/api/peoplecount/account': accountList,
  '/api/peoplecount/skill': skillList,
  '/api/peoplecount/support': support,
  '/api/peoplecount/trend/': trend,
  '/api/peoplecount/locations': locations,
};
