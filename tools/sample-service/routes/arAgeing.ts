import employeesJson from '../fixtures/peopleCount/employees.json';
import landing from '../fixtures/numerical.json';
import { SGA_BU, type SampleEmployee } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { trendPeriods } from './peopleCount';

// Receivables: open invoices of every client account, each billed by one of the firm's legal entities
// with a due date. Every figure is summed from these invoices, so the buckets of a row add up to its
// total due, the accounts of a BU to the BU and the BUs to the firm, whose total and overdue amounts
// are the landing dashboard's.

export const ENTITIES = ['Halvoren Software', 'Halvoren Labs', 'Halvoren Inc'] as const;

// Not yet due first, then by days past due.
export const BUCKETS = [
  { id: 'B0', dueType: 'Not Due', from: -Infinity },
  { id: 'B1', dueType: '0-30 Days', from: 0 },
  { id: 'B2', dueType: '31-60 Days', from: 31 },
  { id: 'B3', dueType: '61-90 Days', from: 61 },
  { id: 'B4', dueType: '91-180 Days', from: 91 },
  { id: 'B5', dueType: '180+ Days', from: 181 },
] as const;

export interface Invoice {
  account: string;
  bu: string;
  entity: string;
  // Days past the due date; below 0 is not yet due.
  daysPastDue: number;
  amount: number;
}

const ar = landing.arAgingData;
const NOT_DUE_TOTAL = ar.currentdueNumeric;
const OVERDUE_TOTAL = ar.overdueNumeric;

// A client whose engagement has ended but whose last invoices are still open: no staff, only receivables.
const PAST_CLIENTS = [{ account: 'Łukasiewicz Żegluga', bu: 'Energy & Utilities' }];

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Shares of `total` in whole hundreds, in proportion to the weights, that add up exactly.
function apportion(weights: number[], total: number): number[] {
  const units = Math.round(total / 100);
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (sum === 0 ? 0 : (w * units) / sum));
  const whole = exact.map(Math.floor);
  let left = units - whole.reduce((a, b) => a + b, 0);
  const order = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (left <= 0) break;
    whole[i] = (whole[i] ?? 0) + 1;
    left--;
  }
  return whole.map((u) => u * 100);
}

export function generateInvoices(seed = 20261230): Invoice[] {
  const next = random(seed);
  const clients = new Map<string, string>();
  for (const e of employeesJson as SampleEmployee[]) if (e.bu !== SGA_BU) clients.set(e.account, e.bu);
  const all = [...clients].map(([account, bu]) => ({ account, bu })).concat(PAST_CLIENTS);
  const drafts: (Omit<Invoice, 'amount'> & { weight: number })[] = [];
  for (const { account, bu } of all) {
    const past = PAST_CLIENTS.some((c) => c.account === account);
    const count = past ? 2 : 3 + Math.floor(next() * 6);
    for (let i = 0; i < count; i++) {
      const entity = ENTITIES[Math.floor(next() * ENTITIES.length)] as string;
      const roll = next();
      // About two invoices in three are not yet due; overdue ones thin out with age.
      const daysPastDue = past
        ? 120 + Math.floor(next() * 150)
        : roll < 0.62
          ? -1 - Math.floor(next() * 45)
          : Math.floor(Math.pow(next(), 2) * 240);
      drafts.push({ account, bu, entity, daysPastDue, weight: 0.3 + next() });
    }
  }
  const notDue = drafts.filter((d) => d.daysPastDue < 0);
  const overdue = drafts.filter((d) => d.daysPastDue >= 0);
  const amounts = new Map<object, number>();
  apportion(
    notDue.map((d) => d.weight),
    NOT_DUE_TOTAL,
  ).forEach((a, i) => amounts.set(notDue[i] as object, a));
  apportion(
    overdue.map((d) => d.weight),
    OVERDUE_TOTAL,
  ).forEach((a, i) => amounts.set(overdue[i] as object, a));
  return drafts.map((draft) => {
    const { weight: _w, ...d } = draft;
    return { ...d, amount: amounts.get(draft) ?? 0 };
  });
}

const invoices = generateInvoices();

export function money(n: number): string {
  if (n >= 1e6) return `$${(n / 1e6).toFixed(2)}M`;
  if (n >= 1e3) return `$${(n / 1e3).toFixed(1)}K`;
  return `$${n}`;
}

const bucketOf = (days: number) => [...BUCKETS].reverse().find((b) => days >= b.from) ?? BUCKETS[0];

// Above these shares of overdue money a row turns amber, then red; a row owing nothing is white.
function statusOf(total: number, share: number): string {
  if (total === 0) return 'WHITE';
  return share > 40 ? 'RED' : share > 20 ? 'AMBER' : 'GREEN';
}

const idOf = (prefix: string, name: string) =>
  `${prefix}-${name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

export function arRow(id: string, name: string, items: Invoice[]) {
  const total = items.reduce((s, i) => s + i.amount, 0);
  const over = items.filter((i) => i.daysPastDue >= 0).reduce((s, i) => s + i.amount, 0);
  const percentage = total === 0 ? 0 : Math.round((1000 * over) / total) / 10;
  return {
    id,
    name,
    arAmount: total,
    postDueAmount: over,
    arAmountDisplay: money(total),
    postDueAmountDisplay: money(over),
    percentage,
    color: statusOf(total, percentage),
    durationwiseDueAmountList: BUCKETS.map((b) => {
      const dueAmount = items.filter((i) => bucketOf(i.daysPastDue) === b).reduce((s, i) => s + i.amount, 0);
      return { id: b.id, dueType: b.dueType, dueAmount, dueAmountDisplay: money(dueAmount) };
    }),
  };
}

function grouped(items: Invoice[], key: (i: Invoice) => string, prefix: string) {
  const groups = new Map<string, Invoice[]>();
  for (const i of items) groups.set(key(i), [...(groups.get(key(i)) ?? []), i]);
  return [...groups]
    .map(([name, members]) => arRow(idOf(prefix, name), name, members))
    .sort((a, b) => b.arAmount - a.arAmount || a.name.localeCompare(b.name));
}

const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});

// The invoices of the entity asked for (all without one); undefined for an entity the firm lacks.
function ofEntity(req: SampleRequest): Invoice[] | undefined {
  const { entity } = req.query;
  if (entity === undefined) return invoices;
  return (ENTITIES as readonly string[]).includes(entity)
    ? invoices.filter((i) => i.entity === entity)
    : undefined;
}

function organisation(): SampleReply {
  return ok({
    orgList: ENTITIES.map((e) =>
      arRow(
        idOf('ORG', e),
        e,
        invoices.filter((i) => i.entity === e),
      ),
    ),
  });
}

function buList(req: SampleRequest): SampleReply {
  const items = ofEntity(req);
  if (!items) return refused(`Unknown entity "${req.query.entity}".`);
  return ok({ buList: grouped(items, (i) => i.bu, 'BU') });
}

function accountList(req: SampleRequest): SampleReply {
  const items = ofEntity(req);
  if (!items) return refused(`Unknown entity "${req.query.entity}".`);
  return ok({ accountList: grouped(items, (i) => i.account, 'ACC') });
}

// A steady small wobble per period, so the trend is not a straight line.
function wobble(key: string, i: number): number {
  let h = 2166136261;
  for (const ch of `${key}#${i}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 1000) / 1000 - 0.5;
}

function trend(req: SampleRequest): SampleReply {
  const { durationType, region, ddName, buName, accountName } = req.query;
  const periods =
    durationType !== undefined && Object.prototype.hasOwnProperty.call(trendPeriods, durationType)
      ? trendPeriods[durationType]
      : undefined;
  if (periods === undefined) return refused(`Unknown duration type "${durationType}".`);
  // Receivables are kept per client, not per region or delivery director.
  if (region !== undefined || ddName !== undefined)
    return refused('The receivables trend has no region or delivery-director view.');
  const items = invoices.filter(
    (i) =>
      (buName === undefined || i.bu === buName) && (accountName === undefined || i.account === accountName),
  );
  const total = items.reduce((s, i) => s + i.amount, 0);
  const over = items.filter((i) => i.daysPastDue >= 0).reduce((s, i) => s + i.amount, 0);
  const key = `${durationType}|${buName ?? ''}|${accountName ?? ''}`;
  // The last period is today's figure; the earlier ones wander around it.
  const points = periods.map((displayDuration, i) => {
    const back = periods.length - 1 - i;
    const f = back === 0 ? 1 : 1 + 0.3 * wobble(key, i);
    const g = back === 0 ? 1 : 1 + 0.5 * wobble(key, i + 100);
    return {
      displayDuration,
      totalDueAmount: Math.round(total * f),
      overDueAmount: Math.min(Math.round(total * f), Math.round(over * g)),
    };
  });
  return { body: points };
}

export const routes: RouteTable = {
  '/api/araging/org': organisation,
  '/api/araging/bu': buList,
  '/api/araging/account': accountList,
  '/api/araging/trend/': trend,
};
