/*
 * Builds the bench replies from one list of bench employees, filtered once at load and shared by
 * the handlers. The summary narrows that list by region and derives a total record, two
 * employment-type records and the ageing records from it; the ageing handler narrows by employment
 * type instead. Traits the fixture lacks are computed from the digits of the employee code, so the
 * same person gets the same answer in each reply. The organisation path hands its request on to
 * the people-count handler.
 */
import employeesJson from '../fixtures/peopleCount/employees.json';
import { regions, type RegionCode, type SampleEmployee } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { daysInCategory, detail, hasResigned, routes as peopleCount } from './peopleCount';

// Bench summary and ageing, counted from the bench people of the sample workforce (those of the
// people-count "Bench" category), so a region's bench total equals its people-count Bench card.

const employees = (employeesJson as SampleEmployee[]).filter((e) => e.category === 'bench');

/**
 * One shared object answers each unknown region, so a caller must not change it.
 */
const noData: SampleReply = { body: { statusCode: 600, errorMessages: [] } };
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});
/**
 * Asks for an own property, so an inherited name such as toString does not pass as a region.
 */
const isRegion = (code: string): code is RegionCode => Object.prototype.hasOwnProperty.call(regions, code);

/**
 * Drops everything but the digits. A code without digits would give 0, which isNew counts as new.
 */
const codeNumber = (e: SampleEmployee) => Number(e.empCode.replace(/\D/g, ''));

// Joined in the last year: a steady third of the bench.
export const isNew = (e: SampleEmployee) => codeNumber(e) % 3 === 0;

type SubType = 'waiting for opportunities' | 'pip' | 'under evaluation' | 'bgv or to be billed';
/**
 * The allocation flag picks the pair of sub-types and the code number picks within the pair.
 * Number 13 leaves 1 when divided by 4, so that person is pip if not allocated and bgv or to be
 * billed if allocated; number 12 leaves 0 and gives the other name of each pair.
 */
export function subTypeOf(e: SampleEmployee): SubType {
  const odd = codeNumber(e) % 4 === 1;
  if (e.benchAllocated) return odd ? 'bgv or to be billed' : 'under evaluation';
  return odd ? 'pip' : 'waiting for opportunities';
}

const count = (people: SampleEmployee[], test: (e: SampleEmployee) => boolean) => people.filter(test).length;

/**
 * The names passed in must be the two that subTypeOf can return for this allocation, or the
 * sub-type counts no longer add up to totalCount.
 */
function benchType(people: SampleEmployee[], name: 'Available' | 'Allocated', names: SubType[]) {
  // Resigned people are left out because typeRecord gives them a row of their own.
  const members = people.filter((e) => !hasResigned(e) && e.benchAllocated === (name === 'Allocated'));
  return {
    displayName: name,
    totalCount: members.length,
    bench_sub_type: names.map((sub) => ({
      displayName: sub,
      totalCount: count(members, (e) => subTypeOf(e) === sub),
    })),
  };
}

/**
 * Members include the resigned, so totalCount is the sum of the Available, Allocated and Resigned
 * rows. The New and Existing figures of the Total record count current people only and can be
 * lower.
 */
function typeRecord(people: SampleEmployee[], name: 'New' | 'Existing') {
  const members = people.filter((e) => isNew(e) === (name === 'New'));
  return {
    displayName: name,
    totalCount: members.length,
    bench_type: [
      benchType(members, 'Available', ['waiting for opportunities', 'pip']),
      benchType(members, 'Allocated', ['under evaluation', 'bgv or to be billed']),
      { displayName: 'Resigned', totalCount: count(members, hasResigned), bench_sub_type: [] },
    ],
  };
}

/**
 * Each range includes from and excludes to, so someone at exactly 30 days is in the second bucket
 * only. The ageing handler unpacks its counts by position, so the order here matters.
 */
const buckets: { name: string; field: string; from: number; to: number }[] = [
  { name: 'Bench less than 30 Days', field: 'BenchlistFor0To30Days', from: 0, to: 30 },
  { name: 'Bench 30 to 60 Days', field: 'BenchlistFor30To60', from: 30, to: 60 },
  { name: 'Bench 60 to 90 Days', field: 'BenchlistFor60To90', from: 60, to: 90 },
  { name: 'Bench 90 Days', field: 'Benchlistmorethan90', from: 90, to: Infinity },
];
const inBucket = (e: SampleEmployee, b: { from: number; to: number }) =>
  daysInCategory(e) >= b.from && daysInCategory(e) < b.to;

/**
 * Without a region the whole firm is counted. The three groups people, current and available or
 * allocated are nested, which is what keeps the figures of the Total record consistent.
 */
function summary(req: SampleRequest): SampleReply {
  const { region } = req.query;
  if (region !== undefined && !isRegion(region)) return noData;
  const people = employees.filter((e) => region === undefined || e.regionCode === region);
  const current = people.filter((e) => !hasResigned(e));
  const available = current.filter((e) => !e.benchAllocated);
  const allocated = current.filter((e) => e.benchAllocated);
  const total = {
    displayName: 'Total',
    totalCount: people.length,
    New: count(current, isNew),
    Existing: count(current, (e) => !isNew(e)),
    Resigned: people.length - current.length,
    // Resigned people sit on the bench as available until they leave.
    Available: available.length + (people.length - current.length),
    Allocated: allocated.length,
    Waitingforopportunities: count(available, (e) => subTypeOf(e) === 'waiting for opportunities'),
    Underevaluation: count(allocated, (e) => subTypeOf(e) === 'under evaluation'),
    BGVortobeBilled: count(allocated, (e) => subTypeOf(e) === 'bgv or to be billed'),
  };
  // The list of people sits under a key that differs per bucket, and its length equals totalCount.
  const ageing = buckets.map((b) => {
    const members = people.filter((e) => inBucket(e, b));
    return { displayName: b.name, totalCount: members.length, [b.field]: members.map(detail) };
  });
  return { body: [total, typeRecord(people, 'New'), typeRecord(people, 'Existing'), ...ageing] };
}

function ageing(req: SampleRequest): SampleReply {
  const type = req.query.employment_type;
  if (type !== undefined && type !== 'New' && type !== 'Existing')
    return refused('employment_type must be New or Existing.');
  // The whole firm's bench, whatever region the screen shows.
  const people = employees.filter((e) => type === undefined || isNew(e) === (type === 'New'));
  // The four names are matched to the buckets by order alone; a bucket inserted in the middle
  // would shift the later counts to the wrong field.
  const [under30, between30TO60, between60TO90, greater90] = buckets.map((b) =>
    count(people, (e) => inBucket(e, b)),
  );
  return { body: { totalOnBench: people.length, under30, between30TO60, between60TO90, greater90 } };
}

// The bench organisation: the people-count organisation of the scope asked for.
function benchOrganisation(req: SampleRequest): SampleReply {
  // The request goes on unchanged, so this path accepts and refuses the same queries as the
  // people-count one.
  return peopleCount['/api/peoplecount/halvoren']!(req);
}

export const routes: RouteTable = {
  '/api/peoplecount/halvoren/bench': benchOrganisation,
  '/api/peoplecount/bench/halvorenV2': summary,
  '/api/peoplecount/bench/ageing': ageing,
};
