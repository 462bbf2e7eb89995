/*
 * Pins the exact type texts of the bench actions and the records their creators build. The first
 * test collects the texts from the module's exports, so adding or dropping a constant changes its
 * count; the table then compares sample records key by key.
 */
import * as A from './actions';

describe('bench action texts', () => {
  test('39 distinct texts; the toggles end in _OFF; the failure spellings', () => {
    // Keeps the exports named in capitals and underscores whose value is a string, which leaves
    // out the creators and the request objects.
    const texts = Object.entries(A)
      .filter(([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === 'string')
      .map(([, value]) => value as string);
    expect(texts).toHaveLength(39);
    // A set drops repeats, so an equal size proves that no two constants share a text.
    expect(new Set(texts).size).toBe(39);
    expect(A.TOGGLE_BENCH_ACCOUNT_SWITCH).toBe('TOGGLE_BENCH_ACCOUNT_SWITCH_OFF');
    expect(A.TOGGLE_BENCH_SKILLS_SWITCH).toBe('TOGGLE_BENCH_SKILLS_SWITCH_OFF');
    // Sorting makes the check independent of the order of declaration.
    expect(texts.filter((t) => t.endsWith('_FALIURE')).sort()).toEqual([
      'FETCH_BENCH_ACCOUNT_FALIURE',
      'FETCH_BENCH_BU_FALIURE',
      'FETCH_BENCH_HALVOREN_FALIURE',
      'FETCH_BENCH_SKILLS_FALIURE',
    ]);
    expect(texts.filter((t) => t.endsWith('_FAILURE')).sort()).toEqual([
      'FETCH_BENCH_AGEING_FAILURE',
      'FETCH_BENCH_DATA_FAILURE',
      'FETCH_BENCH_LOCATION_FAILURE',
    ]);
  });

  // The skills sample passes four of five arguments, so its location must come out as undefined;
  // an empty buName stays an empty text.
  test.each([
    [
      A.fetchBenchBUPending('IN', 'bench', 'All'),
      { type: 'FETCH_BENCH_BU_PENDING', country: 'IN', category: 'bench', location: 'All' },
    ],
    [
      A.fetchBenchAccountPending('US', 'Retail + CPG', 'bench', 'All'),
      {
        type: 'FETCH_BENCH_ACCOUNT_PENDING',
        country: 'US',
        buName: 'Retail + CPG',
        category: 'bench',
        location: 'All',
      },
    ],
    [
      A.fetchBenchSkillsPending(undefined, '', 'Acme', 'lop'),
      {
        type: 'FETCH_BENCH_SKILLS_PENDING',
        country: undefined,
        buName: '',
        accountName: 'Acme',
        category: 'lop',
        location: undefined,
      },
    ],
    [
      A.sortBenchSkillsDescending('UK', 'availableCount'),
      { type: 'SORT_BENCH_SKILLS_DESCENDING', fieldName: 'availableCount', country: 'UK' },
    ],
    [A.updatebenchAccountList('IN', 'ab'), { type: 'UPDATE_BENCH_ACCOUNT_LIST', text: 'ab', country: 'IN' }],
    [A.toggleBenchAccountSwitchOff(), { type: 'TOGGLE_BENCH_ACCOUNT_SWITCH_OFF' }],
    [A.fetchBenchDataFaliure('e', 'IN'), { type: 'FETCH_BENCH_DATA_FAILURE', error: 'e', country: 'IN' }],
    [A.fetchBenchAgeingPending('New'), { type: 'FETCH_BENCH_AGEING_PENDING', employmentType: 'New' }],
    [
      A.fetchBenchLocationSuccess(['All'], 'IN'),
      { type: 'FETCH_BENCH_LOCATION_SUCCESS', data: ['All'], region: 'IN' },
    ],
  ])('%j', (record, expected) => {
    // The strict comparison also counts keys holding undefined: a record without its location key
    // would pass toEqual but fails here.
    expect(record).toStrictEqual(expected);
  });
});
