import { businessUnits, SGA_BU } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// Invoicing: one seeded month of SOWs, each belonging to one account of one BU, so the firm's,
// the BUs' and the accounts' counts are all counted from the same SOWs and add up. The firm's
// percentage is the landing dashboard's latest "Invoicing Status" month (Jun 2026, 64 %).

export const INVOICE_MONTH = 'Jun 2026';
// The service sends the target date with a leading blank; the tabs show it after their label.
export const INVOICE_DUE = ' 05 Jul 2026';
const SOW_COUNT = 75;
const DONE_COUNT = 48;

export const invoiceStatuses = [
  'Invoicing Process Delayed',
  'Invoice Submitted Late',
  'Invoice Process To Start',
  'Target Achieved',
  'In Progress',
  'On Hold',
];
const DONE_STATUSES = new Set(['Target Achieved', 'Invoice Submitted Late']);

const statusColor: Record<string, string> = {
  'Target Achieved': 'GREEN',
  'Invoice Submitted Late': 'AMBER',
  'In Progress': 'AMBER',
  'Invoice Process To Start': 'GREY',
  'Invoicing Process Delayed': 'RED',
  'On Hold': 'GREY',
};

interface SampleAccount {
  bu: string;
  buid: number;
  name: string;
}

// The people-count BUs and accounts, one invoice-only account with a letter above U+00FF, and the
// firm's own functions, which bill nobody and so show a BU with no SOWs.
export const invoiceBUs: { name: string; buid: number; accounts: string[] }[] = [
  ...businessUnits.map((bu, i) => ({
    name: bu.name,
    buid: 101 + i,
    accounts: bu.name === 'Energy & Utilities' ? [...bu.accounts, 'Żuraw Logistics'] : bu.accounts,
  })),
  { name: SGA_BU, buid: 101 + businessUnits.length, accounts: [] },
];

const accounts: SampleAccount[] = invoiceBUs.flatMap((bu) =>
  bu.accounts.map((name) => ({ bu: bu.name, buid: bu.buid, name })),
);

const owners = [
  'Anaya Rao',
  'Zoë Dvořák',
  'Marcus Pell',
  'Łucja Nowak',
  'Grace Whitfield',
  'Søren Åberg',
  'Rohan Kulkarni',
  'Tomás Ibarra',
];
const workstreams = [
  'Managed QA Services',
  'Cloud Migration – Phase 2',
  'Data Platform Support',
  'Mobile App Development',
  'Core Systems Maintenance',
];
const entities: [string, string][] = [
  ['APAC', 'Halvoren India Pvt Ltd'],
  ['NA', 'Halvoren Inc.'],
  ['Europe', 'Halvoren UK Ltd'],
];
const pendingStatuses = ['In Progress', 'Invoice Process To Start', 'Invoicing Process Delayed', 'On Hold'];

export interface SampleSow {
  id: number;
  name: string;
  sowId: string;
  sowid?: string;
  owner: string;
  date: string;
  status: string;
  color: string;
  overallPercentage: number;
  region: string;
  entity: string;
  invoiceId: string;
  insightMessage?: string;
  msg?: string;
  // Not sent: what the lists are grouped by.
  account: SampleAccount;
}

function percentageOf(status: string, i: number): number {
  if (DONE_STATUSES.has(status)) return 100;
  if (status === 'In Progress') return 40 + ((i * 13) % 45);
  if (status === 'Invoicing Process Delayed') return 10 + ((i * 7) % 35);
  if (status === 'On Hold') return 20;
  return 0;
}

export const sows: SampleSow[] = Array.from({ length: SOW_COUNT }, (_, i) => {
  const account = accounts[(i * 11) % accounts.length] as SampleAccount;
  // 7 and 75 share no factor, so exactly DONE_COUNT of the SOWs are done.
  const done = (i * 7) % SOW_COUNT < DONE_COUNT;
  const status = done
    ? i % 3 === 0
      ? 'Invoice Submitted Late'
      : 'Target Achieved'
    : (pendingStatuses[i % pendingStatuses.length] as string);
  const [region, entity] = entities[i % entities.length] as [string, string];
  const sowId = `2026-${1001 + i}`;
  const day = String(10 + (i % 18)).padStart(2, '0');
  const sow: SampleSow = {
    id: 5001 + i,
    name: `${account.name} – ${workstreams[i % workstreams.length]}`,
    sowId,
    owner: owners[i % owners.length] as string,
    // A few dates come without a time.
    date: i % 10 === 0 ? `2026-06-${day}` : `2026-06-${day}T10:30:00`,
    status,
    color: statusColor[status] as string,
    overallPercentage: percentageOf(status, i),
    region,
    entity,
    invoiceId: done ? `INV-2606-${String(i + 1).padStart(3, '0')}` : '',
    account,
  };
  if (status === 'Invoicing Process Delayed') {
    sow.insightMessage = 'delayed';
    sow.msg = `Invoice is ${3 + (i % 9)} days past its target date`;
    sow.sowid = sowId;
  }
  return sow;
});

const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});
const refused = (message: string): SampleReply => ({
  body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message }] },
});

// Only the keys a path knows; anything else is refused rather than silently ignored.
function unknownKey(req: SampleRequest, known: string[]): string | undefined {
  return Object.keys(req.query).find((key) => !known.includes(key));
}

function counts(list: SampleSow[]) {
  const completedCount = list.filter((s) => DONE_STATUSES.has(s.status)).length;
  return { totalCount: list.length, completedCount, pendingCount: list.length - completedCount };
}

// Largest first, then by name, as the service lists them.
const byTotal = <T extends { name: string; totalCount: number }>(rows: T[]) =>
  rows.sort((a, b) => b.totalCount - a.totalCount || a.name.localeCompare(b.name));

function organisation(req: SampleRequest): SampleReply {
  const stray = unknownKey(req, []);
  if (stray) return refused(`Unknown query key "${stray}".`);
  const { totalCount, completedCount } = counts(sows);
  return ok({
    month: INVOICE_MONTH,
    due: INVOICE_DUE,
    percentage: Math.round((completedCount * 100) / totalCount),
  });
}

function buList(req: SampleRequest): SampleReply {
  const stray = unknownKey(req, []);
  if (stray) return refused(`Unknown query key "${stray}".`);
  const buData = byTotal(
    invoiceBUs.map((bu) => ({
      name: bu.name,
      buid: bu.buid,
      ...counts(sows.filter((s) => s.account.buid === bu.buid)),
    })),
  );
  return ok({ buData, month: INVOICE_MONTH, due: INVOICE_DUE });
}

function accountList(req: SampleRequest): SampleReply {
  const stray = unknownKey(req, ['buName']);
  if (stray) return refused(`Unknown query key "${stray}".`);
  const { buName } = req.query;
  if (buName !== undefined && !invoiceBUs.some((bu) => bu.name === buName))
    return refused(`Unknown BU "${buName}".`);
  const chosen = accounts.filter((a) => buName === undefined || a.bu === buName);
  const accountData = byTotal(
    chosen.map((a) => ({ name: a.name, ...counts(sows.filter((s) => s.account === a)) })),
  );
  return ok({ accountData, month: INVOICE_MONTH, due: INVOICE_DUE });
}

function sowList(req: SampleRequest): SampleReply {
  const stray = unknownKey(req, ['buid']);
  if (stray) return refused(`Unknown query key "${stray}".`);
  const { buid } = req.query;
  if (buid !== undefined && !invoiceBUs.some((bu) => String(bu.buid) === buid))
    return refused(`Unknown BU id "${buid}".`);
  const sowData = sows
    .filter((s) => buid === undefined || String(s.account.buid) === buid)
    .map(({ account: _account, ...record }) => record);
  return ok({ sowData, month: INVOICE_MONTH, due: INVOICE_DUE.trim() });
}

function statusList(req: SampleRequest): SampleReply {
  const stray = unknownKey(req, []);
  if (stray) return refused(`Unknown query key "${stray}".`);
  return ok({ invoice_status_list: invoiceStatuses });
}

export const routes: RouteTable = {
  '/api/invoice/organization': organisation,
  '/api/invoice/bu': buList,
  '/api/invoice/account': accountList,
  '/api/invoice/sow': sowList,
  '/api/invoice/statuslist': statusList,
};
