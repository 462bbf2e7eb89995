/*
 * Checks the bench figures as plain functions, with no store or rendering: first the rounding,
 * then the Total tab, the New tab and the ageing buckets. Most expectations go through one helper
 * that flattens legend entries to short texts. The Total record is shared between tests, while the
 * richer New record is built inside its own test.
 */
import {
  floorPercent,
  getNewData,
  getNewTypeData,
  getTotalAgeing,
  getTotalData,
  getTotalTypeData,
  innerTabLabels,
} from './benchFigures';

/**
 * Joins title, count and percentage, so one compared array also pins the order of the rows.
 * Colour, key, height and sub-rows are left out and need their own expectations.
 */
const figures = (entries: { title: string; count: number; perc: number }[]) =>
  entries.map((e) => `${e.title} ${e.count} - ${e.perc}%`);

describe('floorPercent', () => {
  // 1 of 200 is exactly 0.5% and goes up to 1, while 1 of 201 falls just short and gives 0. The
  // last rows cover a zero whole, a missing part, numeric texts and an object, which counts as 0.
  test.each([
    [29, 100, 29],
    [57, 100, 57],
    [58, 100, 58],
    [4, 7, 57],
    [3, 7, 43],
    [7, 12, 58],
    [2, 12, 17],
    [1, 8, 13],
    [35, 50, 70],
    [1, 200, 1],
    [199, 200, 100],
    [1, 201, 0],
    [1, 3, 33],
    [2, 3, 67],
    [5, 0, 0],
    [undefined, 4, 0],
    ['3', '4', 75],
    [{}, 4, 0],
  ])('%j of %j is %j', (part, whole, perc) => {
    expect(floorPercent(part, whole)).toBe(perc);
  });
});

/**
 * Available is a text on purpose: it must be added as a number, 4 + 3 = 7, not joined to "43".
 */
const total = {
  displayName: 'Total',
  totalCount: 7,
  New: 2,
  Existing: 4,
  Resigned: 1,
  Available: '4',
  Allocated: 3,
  Waitingforopportunities: 3,
  Underevaluation: 2,
  BGVortobeBilled: 1,
};

describe('bench summary figures', () => {
  test('the Total tab: shares over Allocated + Available, the later "Total" record counting', () => {
    // If the first Total record won, both shares would be 50%; the text and the null between them
    // must be passed over without throwing.
    const records = [{ displayName: 'Total', Available: 1, Allocated: 1 }, 'x', null, total];
    expect(figures(getTotalData(records))).toEqual(['Available 4 - 57%', 'Allocated 3 - 43%']);
    expect(getTotalData(records)[1]!.subType).toEqual([
      { title: 'Under Evaluation', count: 2, perc: 29 },
      { title: 'To be Billed', count: 1, perc: 14 },
    ]);
    expect(figures(getTotalTypeData(records))).toEqual([
      'New 2 - 29%',
      'Existing 4 - 57%',
      'Resigned 1 - 14%',
    ]);
    expect(innerTabLabels(records)).toEqual({ Total: 'Total (7)', New: 'New(2)', Existing: 'Existing(4)' });
    expect(figures(getTotalData([{ displayName: 'Total', Available: 0, Allocated: 0 }]))).toEqual([
      'Available 0 - 0%',
      'Allocated 0 - 0%',
    ]);
  });

  test('the New tab without its record: zeros without sub-rows', () => {
    expect(getNewData([total], 'New').map((e) => [e.title, e.count, e.perc, e.subType])).toEqual([
      ['Available', 0, 0, undefined],
      ['Allocated', 0, 0, undefined],
    ]);
    expect(figures(getNewTypeData([total], 'New'))).toEqual([
      'Waiting for opportunities 0 - 0%',
      'Under evaluation 0 - 0%',
    ]);
  });

  test('the New tab: one type lists "under evaluation" twice; the merged row sums counts and percentages', () => {
    const fresh = {
      displayName: 'New',
      totalCount: 12,
      bench_type: [
        {
          displayName: 'Available',
          totalCount: 5,
          bench_sub_type: [
            { displayName: 'under evaluation', totalCount: 1 },
            { displayName: 'pip', totalCount: 4 },
          ],
        },
        {
          displayName: 'Allocated',
          totalCount: 7,
          bench_sub_type: [
            { displayName: 'under evaluation', totalCount: 2 },
            { displayName: 'bgv or to be billed', totalCount: 5 },
          ],
        },
        { displayName: 'Resigned', totalCount: 0 },
      ],
    };
    // The two "under evaluation" rows give 1 of 12 = 8% and 2 of 12 = 17%, summed to 25%. The
    // Resigned count of 0 adds no row.
    const second = getNewTypeData([fresh], 'New');
    expect(figures(second)).toEqual(['Under evaluation 3 - 25%', 'Pip 4 - 33%', 'To be billed 5 - 42%']);
    // Four rows exist before merging, so each height is 120 / 4 = 30 although three remain.
    expect(second.map((e) => e.height)).toEqual([30, 30, 30]);
    const first = getNewData([fresh], 'New');
    expect(figures(first)).toEqual(['Available 5 - 42%', 'Allocated 7 - 58%']);
    expect(first[1]!.subType?.map((s) => s.title)).toEqual(['under evaluation', 'bgv or to be billed']);
    // A Resigned count of 2 adds a fifth row: 120 / 5 = 24 high, and 2 of 12 is 17%.
    const resigned = {
      ...fresh,
      bench_type: [...fresh.bench_type.slice(0, 2), { displayName: 'Resigned', totalCount: 2 }],
    };
    expect(getNewTypeData([resigned], 'New').at(-1)).toMatchObject({
      title: 'Resigned',
      count: 2,
      perc: 17,
      height: 24,
    });
  });

  test('ageing: shares of the whole bench; none held gives zeros', () => {
    expect(
      figures(
        getTotalAgeing({ totalOnBench: 8, under30: 1, between30TO60: 2, between60TO90: 0, greater90: 5 }),
      ),
    ).toEqual(['<30 1 - 13%', '30-60 2 - 25%', '60-90 0 - 0%', '>90 5 - 63%']);
    // An under30 of 3 against a whole of 0 still gives 0%, not Infinity.
    expect(getTotalAgeing({ totalOnBench: 0, under30: 3 }).map((e) => e.perc)).toEqual([0, 0, 0, 0]);
    expect(getTotalAgeing(undefined).map((e) => e.count)).toEqual([0, 0, 0, 0]);
  });
});
