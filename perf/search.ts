// The people-count slice's account search over generated rows, beside a plain
// Array.prototype.filter with the same pattern over the same rows.
import { updateAccountList } from '../src/dashboards/peopleCount/actions';
import { initialPeopleCountState, peopleCountReducer } from '../src/dashboards/peopleCount/reducer';
import type { CountListRow } from '../src/dashboards/peopleCount/types';
import { regionKey } from '../src/services/regionData';
import { summarise, type Summary } from './stats';

// Typed as a user would; the full stop stands for any one letter.
export const SEARCH_TEXT = 'Sol.tions';
const REGION = 'IN';

const WORDS = [
  'Northwind',
  'Contoso',
  'Fabrikam',
  'Tailspin',
  'Litware',
  'Adatum',
  'Proseware',
  'Wingtip',
  'Lucerne',
  'Margie',
  'Trey',
  'Humongous',
];
const KINDS = ['Solutions', 'Insurance', 'Retail', 'Health', 'Bank', 'Logistics', 'Media', 'Energy'];

// A fixed sequence, so every run searches the same rows.
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function accountRows(count: number): CountListRow[] {
  const next = random(count);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const rows: CountListRow[] = [];
  for (let i = 0; i < count; i++) {
    const total = 1 + Math.floor(next() * 400);
    const billable = Math.floor(total * next());
    rows.push({
      buId: i,
      buName: `BU ${i % 40}`,
      accountName: `${pick(WORDS)} ${pick(KINDS)} ${String(i).padStart(6, '0')}`,
      totalCount: total,
      billableCount: billable,
      billablePercentage: Math.round((billable / total) * 100),
      benchCount: total - billable,
      benchPercentage: 100 - Math.round((billable / total) * 100),
    } as CountListRow);
  }
  return rows;
}

export interface SearchResult {
  rows: number;
  matched: number;
  slice: Summary;
  filter: Summary;
}

function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function benchSearch(count: number, runs: number): SearchResult {
  const rows = accountRows(count);
  const state = {
    ...initialPeopleCountState,
    account: { [regionKey(REGION)]: rows },
    searchAccount: { [regionKey(REGION)]: rows },
  };
  const action = updateAccountList(REGION, SEARCH_TEXT);
  // The plain filter gets the pattern the search rule makes of the same text.
  const pattern = new RegExp(SEARCH_TEXT.replace(/[^A-Za-z0-9,_. ]/g, ''), 'i');
  const sliceSearch = () => peopleCountReducer(state, action).account[regionKey(REGION)];
  const plainFilter = () => rows.filter((row) => pattern.test(row.accountName ?? ''));

  const fromSlice = sliceSearch() ?? [];
  const fromFilter = plainFilter();
  if (fromSlice.length !== fromFilter.length) {
    throw new Error(`search kept ${fromSlice.length} rows, the plain filter ${fromFilter.length}`);
  }
  // Warm both paths up before timing, then alternate them so that neither gets the quieter moments.
  for (let i = 0; i < 5; i++) {
    sliceSearch();
    plainFilter();
  }
  const slice: number[] = [];
  const filter: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      slice.push(timeOnce(sliceSearch));
      filter.push(timeOnce(plainFilter));
    } else {
      filter.push(timeOnce(plainFilter));
      slice.push(timeOnce(sliceSearch));
    }
  }
  return { rows: count, matched: fromFilter.length, slice: summarise(slice), filter: summarise(filter) };
}
