/*
 * Checks the request-action builders and the region-map helpers with plain function calls, without
 * a store or a network. One sample request, `figures`, supplies the creators, and a small reducer
 * made from them takes each resulting state as the input of the next step. The later tests call
 * the region helpers directly, mostly for missing, empty or malformed input.
 */
import { regionEntry, replyField, requiredList, withEntry, withSortedEntry } from './regionData';
import { requestActions, requestCases, requestTexts, tableReducer } from './requestActions';

/**
 * No failure builder is given, so `figures.failure` falls back to the default that carries only `{
 * error }`.
 */
const figures = requestActions(
  { pending: 'FETCH_FIG_PENDING', success: 'FETCH_FIG_SUCCESS', failure: 'FETCH_FIG_FALIURE' },
  {
    pending: (country?: string, bu?: string) => ({ country, bu }),
    success: (data: unknown, country?: string) => ({ data, country }),
  },
);

interface Slice {
  rows: Readonly<Record<string, number[] | undefined>>;
  figPending: boolean;
  figError?: unknown;
  cleared?: boolean;
}
const initial: Slice = { rows: {}, figPending: false };

/**
 * The last argument's fields are merged in on failure only, so `cleared` shows that the failure
 * case ran it.
 */
const reducer = tableReducer<Slice>(
  initial,
  requestCases(
    figures,
    { pending: 'figPending', error: 'figError' },
    (state, action) => ({
      ...state,
      rows: withEntry(state.rows, action.country, requiredList(action.data, 'fig')),
    }),
    () => ({ cleared: true }),
  ),
);

describe('request actions', () => {
  test('creators carry their text and fields; the failure carries the error', () => {
    // `toStrictEqual` tells an undefined field from an absent one, so `bu: undefined` has to be
    // listed.
    expect(figures.pending('IN')).toStrictEqual({ type: 'FETCH_FIG_PENDING', country: 'IN', bu: undefined });
    expect(figures.success([1], 'US')).toStrictEqual({ type: 'FETCH_FIG_SUCCESS', data: [1], country: 'US' });
    expect(figures.failure('e')).toStrictEqual({ type: 'FETCH_FIG_FALIURE', error: 'e' });
    expect(requestTexts({ figures })).toEqual([
      'FETCH_FIG_PENDING',
      'FETCH_FIG_SUCCESS',
      'FETCH_FIG_FALIURE',
    ]);
    // The payload types are the creators' own.
    // @ts-expect-error a region is a text
    figures.pending(3);
    const region: string | undefined = figures.pending('UK').country;
    expect(region).toBe('UK');
  });

  test('pending, success and failure keep the flag and the error; other actions change nothing', () => {
    const asked = reducer(initial, figures.pending('IN'));
    expect(asked).toMatchObject({ figPending: true, figError: undefined });
    // `requiredList` drops entries that are not records, so `[{ n: 1 }, 2]` is held as `[{ n: 1
    // }]`.
    const held = reducer(asked, figures.success([{ n: 1 }, 2], 'IN'));
    expect(held).toMatchObject({ figPending: false, figError: undefined, rows: { IN: [{ n: 1 }] } });
    const failed = reducer(reducer(held, figures.pending()), figures.failure('down'));
    expect(failed).toMatchObject({ figPending: false, figError: 'down', cleared: true, rows: held.rows });
    // The cases sit in a Map, so `toString` finds none; a lookup on a plain object would find the
    // inherited function.
    expect(reducer(failed, { type: 'toString' })).toBe(failed);
  });

  test('a success that cannot read its reply throws, so the watcher dispatches the failure', () => {
    expect(() => reducer(initial, figures.success({ rows: [] }))).toThrow('The fig reply holds no list.');
  });
});

describe('region maps and reply readers', () => {
  test.each([
    ['IN', 'IN'],
    [undefined, 'undefined'],
    ['', 'undefined'],
    [4, 'undefined'],
  ])('the region %p is kept under %p', (country, key) => {
    // Only a non-empty string is its own key; undefined, the empty text and the number 4 share the
    // whole firm's.
    const map = withEntry({}, country, [1]);
    expect(Object.keys(map)).toEqual([key]);
    expect(regionEntry(map, country)).toEqual([1]);
  });

  test('entries are replaced, never changed; inherited names are no entries', () => {
    const before = { IN: [3, 1, 2] };
    const after = withSortedEntry(before, 'IN', 'n', true);
    expect(before.IN).toEqual([3, 1, 2]);
    // Sorting a region that holds nothing still writes an entry, an empty list.
    expect(withSortedEntry({}, 'US', 'n', true)).toEqual({ US: [] });
    expect(after).not.toBe(before);
    expect(regionEntry(before, 'toString')).toBeUndefined();
  });

  test.each([
    [null, 'BU', 'The BU reply has no "details" record.'],
    [undefined, undefined, 'The reply has no "details" record.'],
  ])('reading a field of %p fails with a message', (record, what, message) => {
    expect(() => replyField(record, 'details', what)).toThrow(message);
  });

  test('a field of a record or of a text', () => {
    expect(replyField({ details: 1 }, 'details')).toBe(1);
    // A text is neither missing nor a record, so the read gives undefined instead of throwing.
    expect(replyField('text', 'details')).toBeUndefined();
  });
});
