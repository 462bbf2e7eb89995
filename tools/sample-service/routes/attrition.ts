import employeesJson from '../fixtures/peopleCount/employees.json';
import type { SampleEmployee } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// Attrition over the fiscal year FY26 (April to March): the people who left are seeded from the sample
// workforce (each leaver worked in a team of it), each with a month and a desirable or non-desirable
// exit. A period's exits are those of its months, an entity's those of its people, so desirable plus
// non-desirable is all, a BU is the sum of its sub-BUs and the firm the sum of its BUs. The average head
// count is the workforce's, so the firm's year is the attrition figure of the landing dashboard.

const employees = employeesJson as SampleEmployee[];
const FY = '26';
const MONTHS = ['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar'];
export const LEAVERS = 138;
// Yearly targets, in percent of the head count; a period's target is its share of the year.
const TARGET = { all: 12, desirable: 4, nonDesirable: 8 };
// A BU that sets no targets: its targets are sent as null.
const NO_TARGET_BU = 'Corporate Functions';
// A BU without sub-units, sent with an empty list of them.
const NO_SUBS_BU = 'Energy & Utilities';

type DurationType = 'Monthly' | 'Quarterly' | 'HalfYearly' | 'Yearly';
interface Period {
  label: string;
  // What the people list sends as `duration`.
  duration: string;
  months: number[];
}
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
export const PERIODS: Record<DurationType, Period[]> = {
  Monthly: MONTHS.map((m, i) => ({ label: `${m}-FY${FY}`, duration: m, months: [i] })),
  Quarterly: range(0, 4).map((q) => ({
    label: `Q${q + 1}-FY${FY}`,
    duration: `Q${q + 1}`,
    months: range(3 * q, 3),
  })),
  HalfYearly: range(0, 2).map((h) => ({
    label: `H${h + 1}-FY${FY}`,
    duration: `H${h + 1}`,
    months: range(6 * h, 6),
  })),
  Yearly: [{ label: `FY20${FY}`, duration: `FY20${FY}`, months: range(0, 12) }],
};
const isType = (t: string | undefined): t is DurationType =>
  t !== undefined && Object.prototype.hasOwnProperty.call(PERIODS, t);

function seed(key: string): number {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return (h >>> 0) / 4294967296;
}

const FIRST = [
  'Ama',
  'Søren',
  'Zoë',
  'Łukasz',
  'Björn',
  'Chiara',
  'Dev',
  'Inés',
  'Kwame',
  'Mei',
  'Olu',
  'Priya',
];
const LAST = [
  'Owusu',
  'Ølby',
  'Ray',
  'Żak',
  'Ek',
  'Marino',
  'Iyer',
  'Peña',
  'Mensah',
  'Lin',
  'Adeyemi',
  'de Souza',
];
const regionName = { IN: 'APAC', US: 'NA', UK: 'Europe' } as const;

export interface Leaver {
  empname: string;
  empCode: string;
  bu: string;
  subBu: string;
  account: string;
  deliveryDirector: string;
  location: string;
  band: string;
  skillSet: string;
  employmentType: string;
  role: string;
  country: string;
  month: number;
  desirable: boolean;
}

// The team each leaver worked in: a fixed choice of the workforce, in the same seeded order each time.
export const leavers: Leaver[] = [...employees]
  .sort((a, b) => seed(a.empCode) - seed(b.empCode))
  .slice(0, LEAVERS)
  .map((e, i) => ({
    empname: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    empCode: `HX${20001 + i}`,
    bu: e.bu,
    subBu: `${e.bu} – ${regionName[e.regionCode]}`,
    account: e.account,
    deliveryDirector: e.deliveryDirector,
    location: e.location,
    band: e.band,
    skillSet: e.skillSet,
    employmentType: 'Resigned',
    role: e.role,
    country: e.country,
    month: Math.floor(seed(`${e.empCode}#month`) * 12),
    desirable: seed(`${e.empCode}#kind`) < 0.35,
  }));

const pct = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((1000 * part) / whole) / 10);
const target = (yearly: number, months: number) => Math.round((yearly * months * 100) / 12) / 100;

/** The ten measures of a group of people over a period, against its average head count. */
export function measures(people: Leaver[], headCount: number, period: Period, withTargets = true) {
  const left = people.filter((p) => period.months.includes(p.month));
  const desirable = left.filter((p) => p.desirable).length;
  const nonDesirable = left.length - desirable;
  const n = period.months.length;
  return {
    targetValue: withTargets ? target(TARGET.all, n) : null,
    desirableTargetValue: withTargets ? target(TARGET.desirable, n) : null,
    nonDesirableTargetValue: withTargets ? target(TARGET.nonDesirable, n) : null,
    attritionPercentage: pct(left.length, headCount),
    desirableAttritionPercentage: pct(desirable, headCount),
    nonDesirableAttritionPercentage: pct(nonDesirable, headCount),
    exits: left.length,
    desirableExits: desirable,
    nonDesirableExits: nonDesirable,
    avgHeadCount: headCount,
  };
}

type Level = 'bu' | 'dd' | 'account';
const levelField: Record<Level, (e: { bu: string; deliveryDirector: string; account: string }) => string> = {
  bu: (e) => e.bu,
  dd: (e) => e.deliveryDirector,
  account: (e) => e.account,
};
const subBuOf = (e: SampleEmployee) => `${e.bu} – ${regionName[e.regionCode]}`;

// The names of a level, most people first.
function namesOf(level: Level): string[] {
  const counts = new Map<string, number>();
  for (const e of employees) counts.set(levelField[level](e), (counts.get(levelField[level](e)) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([name]) => name);
}

function rowFor(level: Level, name: string, period: Period) {
  const staff = employees.filter((e) => levelField[level](e) === name);
  const people = leavers.filter((p) => levelField[level](p) === name);
  const withTargets = !(level === 'bu' && name === NO_TARGET_BU);
  const row = { name, ...measures(people, staff.length, period, withTargets) };
  if (level !== 'bu') return row;
  if (name === NO_SUBS_BU) return { ...row, subBuData: [] };
  const subs = [...new Set(staff.map(subBuOf))].sort();
  return {
    ...row,
    subBuData: subs.map((sub) => ({
      name: sub,
      ...measures(
        people.filter((p) => p.subBu === sub),
        staff.filter((e) => subBuOf(e) === sub).length,
        period,
        withTargets,
      ),
    })),
  };
}

const byType = <T>(entry: (period: Period) => T) =>
  Object.fromEntries((Object.keys(PERIODS) as DurationType[]).map((t) => [t, PERIODS[t].map(entry)]));

export const orgReply = () =>
  byType((p) => ({ duration: p.label, data: measures(leavers, employees.length, p) }));
export const levelReply = (level: Level) =>
  byType((p) => ({ duration: p.label, list: namesOf(level).map((name) => rowFor(level, name, p)) }));

/** The firm's attrition over the year, as the landing dashboard shows it. */
export const firmYearAttrition = () =>
  measures(leavers, employees.length, PERIODS.Yearly[0]!).attritionPercentage;

const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});
const unknownKeys = (req: SampleRequest, known: string[]) =>
  Object.keys(req.query).filter((k) => !known.includes(k));

const noQuery =
  (reply: () => unknown) =>
  (req: SampleRequest): SampleReply => {
    const extra = unknownKeys(req, []);
    return extra.length > 0 ? refused(`Unknown query "${extra.join(', ')}".`) : { body: reply() };
  };

const isLevel = (t: string | undefined): t is Level => t === 'bu' || t === 'dd' || t === 'account';

// The people of a level's row: its own people, or for a sub-BU the people of that sub-unit.
function membersOf(type: string | undefined, name: string | undefined): Leaver[] | undefined {
  if (type === undefined && name === undefined) return leavers;
  if (!isLevel(type) || name === undefined) return undefined;
  if (type === 'bu' && leavers.some((p) => p.subBu === name)) return leavers.filter((p) => p.subBu === name);
  const known = namesOf(type).includes(name) || (type === 'bu' && employees.some((e) => subBuOf(e) === name));
  return known ? leavers.filter((p) => levelField[type](p) === name) : undefined;
}

function trend(req: SampleRequest): SampleReply {
  const extra = unknownKeys(req, ['type', 'name']);
  if (extra.length > 0) return refused(`Unknown query "${extra.join(', ')}".`);
  const { type, name } = req.query;
  const people = membersOf(type, name);
  if (!people) return refused(`Unknown ${type ?? 'level'} "${name ?? ''}".`);
  const staff =
    type === undefined
      ? employees
      : employees.filter(
          (e) => (type === 'bu' && subBuOf(e) === name) || (isLevel(type) && levelField[type](e) === name),
        );
  return { body: byType((p) => ({ duration: p.label, ...measures(people, staff.length, p) })) };
}

function people(req: SampleRequest): SampleReply {
  const extra = unknownKeys(req, ['duration', 'durationType', 'type', 'name', 'fy']);
  if (extra.length > 0) return refused(`Unknown query "${extra.join(', ')}".`);
  const { duration, durationType, type, name, fy } = req.query;
  if (!isType(durationType)) return refused(`Unknown duration type "${durationType ?? ''}".`);
  const period = PERIODS[durationType].find((p) => p.duration === duration);
  if (!period || fy !== `20${FY}`) return refused(`No period "${duration ?? ''}" in "${fy ?? ''}".`);
  const members = membersOf(type, name);
  if (!members) return refused(`Unknown ${type ?? 'level'} "${name ?? ''}".`);
  return {
    body: members
      .filter((p) => period.months.includes(p.month))
      .map(({ month: _m, desirable: _d, subBu: _s, ...record }) => record),
  };
}

export const routes: RouteTable = {
  '/api/attrition/v2/org': noQuery(orgReply),
  '/api/attrition/v2/bu': noQuery(() => levelReply('bu')),
  '/api/attrition/v2/dd': noQuery(() => levelReply('dd')),
  '/api/attrition/v2/account': noQuery(() => levelReply('account')),
  '/api/attrition/v2/trend/': trend,
  '/api/attrition/v2/people/': people,
};
