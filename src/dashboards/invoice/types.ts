// The records of the invoice replies, as the service sends them. Every field may be missing or of
// another kind in a bad reply: the screens read them through the helpers of figures.ts.

export interface InvoiceOrgRecord {
  month?: unknown;
  due?: unknown;
  percentage?: unknown;
}

// One BU or account of the month's invoicing.
export interface InvoiceCountRow {
  name?: unknown;
  // The BU's id as the service sends it (BU rows only).
  buid?: unknown;
  totalCount?: unknown;
  completedCount?: unknown;
  pendingCount?: unknown;
}

export interface SowRecord {
  id?: unknown;
  name?: unknown;
  sowId?: unknown;
  owner?: unknown;
  date?: unknown;
  status?: unknown;
  color?: unknown;
  overallPercentage?: unknown;
  region?: unknown;
  entity?: unknown;
  invoiceId?: unknown;
  insightMessage?: unknown;
  msg?: unknown;
  // Spelt in lower case on insight rows.
  sowid?: unknown;
}

export interface SowReply {
  sowData?: SowRecord[];
  month?: unknown;
  due?: unknown;
  [field: string]: unknown;
}
