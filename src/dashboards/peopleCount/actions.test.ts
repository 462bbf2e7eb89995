/*
 * Pins the exact texts and record shapes of the people-count actions, and the mapping between
 * country names, region names and region codes. The action tests compare literal strings rather
 * than the exported constants, so a changed text fails here even when constant and creator still
 * agree with each other.
 */
import * as A from './actions';
import { peopleCountRegionCodes, peopleCountRegionNames, regionCodeOf, regionNameOf } from './regions';

describe('people-count action texts', () => {
  test('the texts that differ from their names, and the failure spellings', () => {
    // The constant's name lacks the PC that its text contains. The support constants below differ
    // the other way: PC_HALVOREN in the name, ACCOUNT in the text.
    expect(A.FETCH_ACCOUNT_SUCCESS).toBe('FETCH_PC_ACCOUNT_SUCCESS');
    expect(A.FETCH_PC_HALVOREN_SUPPORT_PENDING).toBe('FETCH_ACCOUNT_SUPPORT_PENDING');
    expect(A.FETCH_PC_HALVOREN_SUPPORT__SUCCESS).toBe('FETCH_ACCOUNT_SUPPORT_SUCCESS');
    expect(A.FETCH_PC_HALVOREN_SUPPORT__FALIURE).toBe('FETCH_ACCOUNT_SUPPORT_FALIURE');
    expect(A.FETCH_PC_HALVOREN_SUPPORT__SORT).toBe('FETCH_ACCOUNT_SUPPORT_SORT');
    // Location alone among the seven requests spells its failure text FAILURE.
    expect(A.fetchLocationFaliure('e')).toEqual({ type: 'FETCH_LOCATION_FAILURE', error: 'e' });
    expect(A.fetchBUFaliure('e').type).toBe('FETCH_BU_FALIURE');
  });

  test.each([
    [
      A.halvorenRequest,
      'FETCH_PC_HALVOREN_PENDING',
      'FETCH_PC_HALVOREN_SUCCESS',
      'FETCH_PC_HALVOREN_FALIURE',
    ],
    [A.trendRequest, 'FETCH_TREND_PENDING', 'FETCH_TREND_SUCCESS', 'FETCH_TREND_FALIURE'],
    [A.locationRequest, 'FETCH_LOCATION_PENDING', 'FETCH_LOCATION_SUCCESS', 'FETCH_LOCATION_FAILURE'],
    [A.accountRequest, 'FETCH_ACCOUNT_PENDING', 'FETCH_PC_ACCOUNT_SUCCESS', 'FETCH_ACCOUNT_FALIURE'],
    [A.buRequest, 'FETCH_BU_PENDING', 'FETCH_BU_SUCCESS', 'FETCH_BU_FALIURE'],
    [A.skillsRequest, 'FETCH_SKILLS_PENDING', 'FETCH_SKILLS_SUCCESS', 'FETCH_SKILLS_FALIURE'],
    [
      A.supportRequest,
      'FETCH_ACCOUNT_SUPPORT_PENDING',
      'FETCH_ACCOUNT_SUPPORT_SUCCESS',
      'FETCH_ACCOUNT_SUPPORT_FALIURE',
    ],
  ])('request %# keeps its three texts exactly', (request, pending, success, failure) => {
    expect(request.types).toEqual({ pending, success, failure });
    // The strict comparison also rejects a country key holding undefined, so a failure made
    // without a region must leave that key out.
    expect(request.failure('e')).toStrictEqual({ type: failure, error: 'e' });
  });

  test('36 distinct texts, one creator each', () => {
    // The pattern keeps the upper-case constants and drops the camel-case creators and request
    // bundles. The set then removes duplicates, so two constants sharing one text would lower the
    // count below 36.
    const texts = Object.entries(A)
      .filter(([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === 'string')
      .map(([, value]) => value);
    expect(new Set(texts).size).toBe(36);
    expect(Object.keys(A.peopleCountActions)).toHaveLength(36);
  });

  // The expected records list undefined fields on purpose: toStrictEqual tells a key holding
  // undefined from an absent key. In the second trend row the arguments 'b', 'd', 'a' must land in
  // bu, dd and account in that order.
  test.each([
    [
      A.sortBUAscending('IN', 'billableCount'),
      { type: 'SORT_BU_ASCENDING', fieldName: 'billableCount', country: 'IN' },
    ],
    [
      A.fetchTrendPending('IN', '', '', '', 'Monthly'),
      { type: 'FETCH_TREND_PENDING', durationType: 'Monthly', country: 'IN', dd: '', bu: '', account: '' },
    ],
    [
      A.fetchTrendPending('US', 'b', 'd', 'a'),
      { type: 'FETCH_TREND_PENDING', durationType: undefined, country: 'US', dd: 'd', bu: 'b', account: 'a' },
    ],
    [
      A.fetchHalvorenSuccess({ x: 1 }, 'UK', 'London'),
      { type: 'FETCH_PC_HALVOREN_SUCCESS', data: { x: 1 }, country: 'UK', location: 'London' },
    ],
    [
      A.fetchAccountPending(undefined, 'BU', 'others'),
      { type: 'FETCH_ACCOUNT_PENDING', country: undefined, buName: 'BU', accountListType: 'others' },
    ],
    [A.updateAccountList('IN', 'ab'), { type: 'UPDATE_ACCOUNT_LIST', text: 'ab', country: 'IN' }],
    [
      A.filterHalvorenComponentData(['x', 'Investment']),
      { type: 'FILTER_PC_HALVOREN_COMPONENT_DATA', query: ['x', 'Investment'] },
    ],
    [A.fetchHalvorenSupportSort(false), { type: 'FETCH_ACCOUNT_SUPPORT_SORT', asc: false }],
    [A.setSkillsSwitchFalse(), { type: 'SET_SKILLS_SWITCH_FALSE' }],
  ])('%j', (record, expected) => {
    expect(record).toStrictEqual(expected);
  });
});

describe('region names and codes', () => {
  // An unknown name gives undefined, just as Global does. The 'toString' row guards against a
  // plain object lookup finding the method every object inherits.
  test.each([
    ['Global', undefined],
    ['APAC', 'IN'],
    ['NA', 'US'],
    ['Europe', 'UK'],
    ['Mars', undefined],
    ['toString', undefined],
  ])('%s has the code %s', (name, code) => {
    expect(regionCodeOf(name)).toBe(code);
  });

  test('country names become region names; unknown names pass; a second pass changes nothing', () => {
    // The second pass works because the results APAC, NA and Europe are not themselves country
    // names in the table, so they pass through like France.
    const once = ['Global', 'India', 'US', 'UK', 'France'].map(regionNameOf);
    expect(once).toEqual(['Global', 'APAC', 'NA', 'Europe', 'France']);
    expect(once.map(regionNameOf)).toEqual(once);
    expect(peopleCountRegionNames).toEqual({ Global: 'Global', India: 'APAC', US: 'NA', UK: 'Europe' });
    expect(peopleCountRegionCodes).toEqual({ Global: undefined, APAC: 'IN', NA: 'US', Europe: 'UK' });
  });
});
