/*
 * Turns the held bench replies into legend entries, each with a count, a whole percentage, a
 * colour, a key and a height. The replies are read defensively: a record is picked by its display
 * name, counts pass through one converter, and shares through one rounding function, so missing or
 * malformed data ends as zeros or fewer rows. The Total figures come from flat fields of one
 * record, while the figures for a named tab come from its nested bench types and their sub-types.
 * Nothing is kept between calls and the replies are not changed.
 */
import type { BenchAgeingSummary, BenchSubType, BenchSummaryRecord, BenchType } from '../types';

// The bench summary's figures as plain functions of the held replies.

export interface PieLegendSubRow {
  title: string;
  count: number;
  perc: number;
}

export interface PieLegendEntry {
  title: string;
  count: number;
  perc: number;
  color: string;
  key: string;
  height: number;
  /**
   * Left out when there is no type to read sub-rows from; an empty array means the type was found
   * but lists none.
   */
  subType?: PieLegendSubRow[];
}

// A count as a whole number: numbers and numeric texts; anything else is 0.
export function countOf(value: unknown): number {
  // Blank text is sent to NaN by hand because Number('') is 0 only by conversion; null, booleans
  // and objects are refused the same way, so Number(true) can never count as 1.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Infinity also becomes 0, and fractions are cut toward zero, so 4.9 counts as 4.
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The share in whole percent, rounded half up, in integers so that no float error takes a point
 * off (4 of 7 is 57, 3 of 7 is 43); a zero whole gives 0.
 */
export function floorPercent(part: unknown, whole: unknown): number {
  const p = countOf(part);
  const w = countOf(whole);
  if (w === 0) return 0;
  // This is part / whole * 100 + 0.5 over the common denominator 2 * whole, so the floor rounds to
  // the nearest percent. For 4 of 7 it is 807 / 14 = 57.6, giving 57; for 1 of 8 it is 208 / 16 =
  // 13 exactly, the half going up.
  return Math.floor((200 * p + w) / (2 * w));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The last record of a name; list elements that are not named records are passed over. */
export function lastNamed(records: unknown, name: string): BenchSummaryRecord | undefined {
  if (!Array.isArray(records)) return undefined;
  let found: BenchSummaryRecord | undefined;
  // The loop runs to the end without stopping at a match, which is what lets a later record of the
  // same name replace an earlier one.
  for (const r of records) if (isRecord(r) && r.displayName === name) found = r as BenchSummaryRecord;
  return found;
}

/**
 * Anything but an array becomes an empty list and elements that are not objects are dropped, so
 * callers can read fields without checking. Only the shape is tested; the fields stay unverified
 * and still go through countOf or text.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function innerTabLabels(records: unknown): { Total: string; New: string; Existing: string } {
  const t = lastNamed(records, 'Total');
  return {
    Total: `Total (${countOf(t?.totalCount)})`,
    New: `New(${countOf(t?.New)})`,
    Existing: `Existing(${countOf(t?.Existing)})`,
  };
}

export function getTotalData(records: unknown): PieLegendEntry[] {
  const t = lastNamed(records, 'Total');
  const available = countOf(t?.Available);
  const allocated = countOf(t?.Allocated);
  // The whole is the sum of the two counts, not the record's totalCount, and the sub-rows use it
  // too. With 4 available and 3 allocated, an Underevaluation of 2 is 2 of 7 = 29%, a share of the
  // bench rather than of the 3 allocated.
  const whole = available + allocated;
  const sub = (title: string, value: unknown): PieLegendSubRow => ({
    title,
    count: countOf(value),
    perc: floorPercent(value, whole),
  });
  return [
    {
      title: 'Available',
      count: available,
      perc: floorPercent(available, whole),
      color: '#F4B400',
      key: 'Available',
      height: 50,
      subType: [sub('Waiting for opportunities', t?.Waitingforopportunities)],
    },
    {
      title: 'Allocated',
      count: allocated,
      perc: floorPercent(allocated, whole),
      color: '#4285F4',
      key: 'Allocated',
      height: 50,
      subType: [sub('Under Evaluation', t?.Underevaluation), sub('To be Billed', t?.BGVortobeBilled)],
    },
  ];
}

export function getTotalTypeData(records: unknown): PieLegendEntry[] {
  const t = lastNamed(records, 'Total');
  // The same whole as in getTotalData, so both sets of Total figures are shares of one number.
  const whole = countOf(t?.Available) + countOf(t?.Allocated);
  const entry = (title: string, value: unknown, color: string): PieLegendEntry => ({
    title,
    count: countOf(value),
    perc: floorPercent(value, whole),
    color,
    key: title,
    height: 30,
  });
  return [
    entry('New', t?.New, '#FF8500'),
    entry('Existing', t?.Existing, '#B146AC'),
    entry('Resigned', t?.Resigned, '#e60909'),
  ];
}

/**
 * The first type of a name wins here, unlike lastNamed, where the last record does.
 */
const typeNamed = (r: BenchSummaryRecord | undefined, name: string): BenchType | undefined =>
  listOf<BenchType>(r?.bench_type).find((t) => t.displayName === name);

export function getNewData(records: unknown, tab: string): PieLegendEntry[] {
  const r = lastNamed(records, tab);
  const types = listOf<BenchType>(r?.bench_type);
  // Summed over the first two listed types by position, while the entries below are found by name.
  // Types of 5 and 7 give 12, so the entries read 42% and 58%.
  const whole = types.slice(0, 2).reduce((s, t) => s + countOf(t.totalCount), 0);
  const entry = (name: 'Available' | 'Allocated', color: string): PieLegendEntry => {
    const type = typeNamed(r, name);
    const count = countOf(type?.totalCount);
    return {
      title: name,
      count,
      perc: floorPercent(count, whole),
      color,
      key: name,
      height: 50,
      ...(r && type
        ? {
            subType: listOf<BenchSubType>(type.bench_sub_type).map((s) => ({
              title: text(s.displayName),
              count: countOf(s.totalCount),
              perc: floorPercent(s.totalCount, whole),
            })),
          }
        : {}),
    };
  };
  return [entry('Available', '#F4B400'), entry('Allocated', '#4285F4')];
}

/**
 * Keyed by the exact lower-case sub-type name of the reply; a different spelling or case misses
 * the entry and takes the fallback title, colour and key.
 */
export const benchSubTypeLegend: Readonly<Record<string, { title: string; color: string; key: string }>> = {
  'waiting for opportunities': { title: 'Waiting for opportunities', color: '#FF8500', key: 'pie-0' },
  pip: { title: 'Pip', color: '#4285F4', key: 'pie-1' },
  'under evaluation': { title: 'Under evaluation', color: '#B146AC', key: 'pie-2' },
  'bgv or to be billed': { title: 'To be billed', color: '#0F9D58', key: 'pie-3' },
  resigned: { title: 'Resigned', color: '#e60909', key: 'pie-4' },
};

export function getNewTypeData(records: unknown, tab: string): PieLegendEntry[] {
  const r = lastNamed(records, tab);
  // Without the tab's record two zero rows stand in, so the legend is not empty. A record that is
  // present but has no sub-types and no resigned count gives an empty list instead.
  if (!r) {
    return [
      { title: 'Waiting for opportunities', count: 0, perc: 0, color: '#FF8500', key: 'pie-0', height: 50 },
      { title: 'Under evaluation', count: 0, perc: 0, color: '#B146AC', key: 'pie-2', height: 50 },
    ];
  }
  // Here the whole is the record's own totalCount, unlike getNewData, which adds up its types.
  const whole = countOf(r.totalCount);
  const items: { name: string; count: number; perc: number }[] = [];
  // Available is read before Allocated whatever order the reply has, which fixes the row order: a
  // merged row stays where its name first appeared.
  for (const name of ['Available', 'Allocated']) {
    for (const s of listOf<BenchSubType>(typeNamed(r, name)?.bench_sub_type)) {
      items.push({
        name: text(s.displayName),
        count: countOf(s.totalCount),
        perc: floorPercent(s.totalCount, whole),
      });
    }
  }
  const resigned = countOf(typeNamed(r, 'Resigned')?.totalCount);
  // Resigned is a type of its own without sub-types, so its total is added as one last row, and
  // only when it is not zero.
  if (resigned !== 0) items.push({ name: 'resigned', count: resigned, perc: floorPercent(resigned, whole) });
  // Shares a height of 120 among the rows as counted before merging, so four items give 30 each
  // even if two of them merge. The zero check avoids dividing by no rows.
  const height = items.length === 0 ? 0 : 120 / items.length;
  const merged: PieLegendEntry[] = [];
  const byName = new Map<string, PieLegendEntry>();
  items.forEach((item, index) => {
    const known = byName.get(item.name);
    if (known) {
      // The entry in the map is the same object as in the merged list, so adding here updates the
      // row already placed. Percentages are added after rounding, so a merged row can differ by a
      // point from the share of its summed count.
      known.count += item.count;
      known.perc += item.perc;
      return;
    }
    // A sub-type the legend does not know keeps its own name, a grey colour and a key of its own.
    const legend = Object.prototype.hasOwnProperty.call(benchSubTypeLegend, item.name)
      ? benchSubTypeLegend[item.name]
      : undefined;
    const entry: PieLegendEntry = {
      title: legend?.title ?? item.name,
      count: item.count,
      perc: item.perc,
      color: legend?.color ?? '#9E9E9E',
      key: legend?.key ?? `pie-x${index}`,
      height,
    };
    // Keyed by the raw name, not the legend title, so that later items of the same name find this
    // entry.
    byName.set(item.name, entry);
    merged.push(entry);
  });
  return merged;
}

/**
 * The const assertion keeps the four labels as literal types, so a mistyped bucket title in
 * getTotalAgeing fails to compile.
 */
export const AGEING_BUCKETS = ['<30', '30-60', '60-90', '>90'] as const;
export type AgeingBucket = (typeof AGEING_BUCKETS)[number];

export function getTotalAgeing(ageing: BenchAgeingSummary | undefined): PieLegendEntry[] {
  // The whole is the reply's own total, not the sum of the buckets; when the reply is undefined it
  // counts as 0 and each share is 0. Because each share is rounded alone, they need not add up to
  // 100: 1, 2, 0 and 5 of 8 give 13, 25, 0 and 63, which is 101.
  const whole = ageing?.totalOnBench;
  const entry = (title: AgeingBucket, value: unknown, color: string): PieLegendEntry => ({
    title,
    count: countOf(value),
    perc: floorPercent(value, whole),
    color,
    key: title,
    height: 20,
  });
  return [
    entry('<30', ageing?.under30, '#4285F4'),
    entry('30-60', ageing?.between30TO60, '#F4B400'),
    entry('60-90', ageing?.between60TO90, '#0F9D58'),
    entry('>90', ageing?.greater90, '#DB4437'),
  ];
}

/** The record and employee field of an ageing bucket; anything but the first three is over 90 days. */
export function bucketRecord(bucket: unknown): {
  displayName: string;
  /**
   * Tied to the keys of the record type, so renaming a field there makes a stale name here a
   * compile error.
   */
  field: keyof BenchSummaryRecord & string;
} {
  switch (bucket) {
    case '<30':
      return { displayName: 'Bench less than 30 Days', field: 'BenchlistFor0To30Days' };
    case '30-60':
      return { displayName: 'Bench 30 to 60 Days', field: 'BenchlistFor30To60' };
    case '60-90':
      return { displayName: 'Bench 60 to 90 Days', field: 'BenchlistFor60To90' };
    default:
      return { displayName: 'Bench 90 Days', field: 'Benchlistmorethan90' };
  }
}

/**
 * The empty check comes first because title[0] would be undefined and toUpperCase would throw. The
 * rest of the title keeps its case.
 */
export const capitalised = (title: string) => (title === '' ? '' : title[0]!.toUpperCase() + title.slice(1));
