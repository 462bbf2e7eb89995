
// How the invoice tabs turn the service's fields into what they draw. A field of the wrong kind
// (a record, a list, null) draws as nothing, never as "[object Object]", "NaN" or "undefined".

/** A text or a finite number as text; anything else as the empty text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count or percentage as a number, or undefined when it is none. */
export function figure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A count as text; a count that is no number draws as nothing. */
export function countText(value: unknown): string {
  const n = figure(value);
  return n === undefined ? '' : String(n);
}

export interface RowShares {
  // "-" when the row has no total.
  done: string;
  pending: string;
  // The filled part of the progress bar, 0 to 1; undefined draws no bar.
  progress?: number;
}

// Done is rounded once and pending is the rest, so the two always add up to 100 %.
export function rowShares(total: unknown, completed: unknown): RowShares {
  const t = figure(total);
  const c = figure(completed) ?? 0;
  if (t === undefined || t <= 0) return { done: '-', pending: '-' };
  const done = Math.min(100, Math.max(0, Math.round((c * 100) / t)));
  return { done: `${done}%`, pending: `${100 - done}%`, progress: Math.min(1, Math.max(0, c / t)) };
}

/** The date part of a date-time joined by "T"; a text without "T" whole. */
export function dateformat(date: unknown): string {
  const text = shownText(date);
  const t = text.indexOf('T');
  return t < 0 ? text : text.slice(0, t);
}

export interface StatusColors {
  textColor: string;
  backgroundColor: string;
}

export const invoiceStatusColors: Readonly<Record<string, StatusColors>> = {
  AMBER: { textColor: '#F2AC10', backgroundColor: '#F2B91F' },
  GREEN: { textColor: '#34A885', backgroundColor: '#258468' },
  RED: { textColor: '#E55C5C', backgroundColor: '#DB4949' },
  GREY: { textColor: '#222222', backgroundColor: '#827c7c' },
};

// A colour name outside the table draws as GREY: still readable, and no status is implied.
export function statusColors(color: unknown): StatusColors {
  const key = typeof color === 'string' ? color : '';
  return Object.prototype.hasOwnProperty.call(invoiceStatusColors, key)
    ? (invoiceStatusColors[key] as StatusColors)
    : (invoiceStatusColors.GREY as StatusColors);
}

// The status filter's icons, by lower-cased title; every other title has the default one.
export const statusIcons: Readonly<Record<string, string>> = {
  'invoicing process delayed': 'alarm-outline',
  'invoice submitted late': 'hourglass-outline',
  'invoice process to start': 'play-circle-outline',
  'target achieved': 'trophy-outline',
  'in progress': 'sync-outline',
  all: 'apps-outline',
};
export const DEFAULT_STATUS_ICON = 'document-text-outline';

export function statusIcon(title: string): string {
  const key = title.toLowerCase();
  return Object.prototype.hasOwnProperty.call(statusIcons, key)
    ? (statusIcons[key] as string)
    : DEFAULT_STATUS_ICON;
}
