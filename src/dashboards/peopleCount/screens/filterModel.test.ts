/*
 * Checks the filter's transitions as pure functions, with no rendering and no store. Most cases
 * build a state with `open`, run one transition through `step`, and compare both the settled state
 * and the requests `settle` returned. The state is passed along by hand, so a case with several
 * presses must feed each result into the next. The last block calls `search` and `shownLocations`
 * without `settle`, because neither the typed text nor the shown rows lead to a request.
 */
import {
  applied,
  openingRequests,
  openingState,
  pressCountry,
  pressLocation,
  pressPane,
  search,
  setDefault,
  settle,
  shownLocations,
  type FilterState,
} from './filterModel';

/**
 * "Global" has no entry on purpose: its lookup gives undefined, which is how a request for the
 * whole firm is written in the expectations below.
 */
const codes: Record<string, string> = { APAC: 'IN', NA: 'US', Europe: 'UK' };
const codeOf = (name: string) => codes[name];
const countries = [
  { countryName: 'Global' },
  { countryName: 'APAC' },
  { countryName: 'NA' },
  { countryName: 'Europe' },
];
// Plain substring test, enough for the transitions; the real search rule is tested with the modal.
const matcherOf = (text: string) => (value: string) => value.toLowerCase().includes(text.toLowerCase());

/**
 * The overrides are spread last, so a case can replace the applied region, the marked country or
 * the list. Region and country both start as APAC.
 */
const open = (over: Partial<Parameters<typeof openingState>[0]> = {}) =>
  openingState({ appliedRegion: 'APAC', selectedCountry: 'APAC', countries, ...over });

/**
 * The old state goes in twice, as the base of the change and as the side `settle` compares with.
 * Requests come from that difference alone, so a transition called without `settle` asks nothing.
 */
function step(state: FilterState, change: (s: FilterState) => FilterState) {
  return settle(state, change(state), codeOf);
}

describe('opening', () => {
  test('starts on the Country pane with the applied region and "All"', () => {
    const state = open();
    expect(state).toMatchObject({
      filterSelected: 'Country',
      selectedRegion: 'APAC',
      selectedCountry: 'APAC',
      selectedLocation: 'All',
      searchValue: '',
      srchLocations: [],
    });
    expect(openingRequests(state, codeOf)).toEqual([{ kind: 'locations', region: 'IN' }]);
  });

  // The bare state is built without `open`, whose APAC defaults would hide the fallback. With no
  // country given, "Global" is used, and the region then falls back to that country.
  test('an applied location is marked again; no region and no country list fall back', () => {
    expect(open({ appliedLocation: 'Pune' }).selectedLocation).toBe('Pune');
    const bare = openingState({ countries: null });
    expect(bare).toMatchObject({ selectedCountry: 'Global', selectedRegion: 'Global', countries: [] });
    expect(openingRequests(bare, codeOf)).toEqual([{ kind: 'locations', region: undefined }]);
  });
});

describe('changes and their requests', () => {
  test('a new country while the location is "All" asks only for its locations', () => {
    const { state, requests } = step(open(), (s) => pressCountry(s, { countryName: 'NA' }));
    expect(requests).toEqual([{ kind: 'locations', region: 'US' }]);
    expect(state).toMatchObject({ selectedRegion: 'NA', selectedCountry: 'NA', selectedLocation: 'All' });
  });

  // This needs the second round of `settle`. Round one sees APAC become Europe, asks for the
  // locations and resets Pune to "All"; round two sees that reset and asks for the organisation
  // figures. Hence the order of the two requests.
  test('a new country after a location was chosen goes back to "All" and asks for both', () => {
    const chosen = step(open(), (s) => pressLocation(s, 'Pune'));
    expect(chosen.requests).toEqual([{ kind: 'organisation', country: 'IN', location: 'Pune' }]);
    // A search result is planted by hand to show that a new country also drops rows found among
    // the old country's locations.
    const searched = { ...chosen.state, srchLocations: ['Pune'] };
    const { state, requests } = step(searched, (s) => pressCountry(s, { countryName: 'Europe' }));
    expect(requests).toEqual([
      { kind: 'locations', region: 'UK' },
      { kind: 'organisation', country: 'UK', location: 'All' },
    ]);
    expect(state).toMatchObject({ selectedLocation: 'All', srchLocations: [] });
  });

  // Each press returns a new object, but `settle` compares the names and not the objects, so an
  // equal name counts as no change.
  test('pressing the marked country or location again asks nothing', () => {
    expect(step(open(), (s) => pressCountry(s, { countryName: 'APAC' })).requests).toEqual([]);
    expect(step(open(), (s) => pressLocation(s, 'All')).requests).toEqual([]);
  });

  test('a pane switch keeps the search text and asks nothing', () => {
    const typed = search(open(), 'ap', true, [], matcherOf);
    const { state, requests } = step(typed, (s) => pressPane(s, 'Location'));
    expect(requests).toEqual([]);
    expect(state).toMatchObject({ filterSelected: 'Location', searchValue: 'ap' });
  });
});

describe('SET DEFAULT, APPLY and CANCEL', () => {
  test('SET DEFAULT goes back to the whole firm and every location', () => {
    const moved = step(step(open(), (s) => pressCountry(s, { countryName: 'NA' })).state, (s) =>
      pressLocation(s, 'Dallas'),
    ).state;
    // "eu" occurs only in Europe, so the country list is truly narrowed before the default
    // restores it.
    const narrowed = search({ ...moved, filterSelected: 'Country' }, 'eu', true, [], matcherOf);
    expect(narrowed.srchCountries).toEqual([{ countryName: 'Europe' }]);
    // Country and location change in the same transition here, so both requests arise in the first
    // round; the second finds nothing left to do.
    const { state, requests } = step(narrowed, (s) => setDefault(s, countries));
    expect(requests).toEqual([
      { kind: 'locations', region: undefined },
      { kind: 'organisation', country: undefined, location: 'All' },
    ]);
    // The full list returns although the search text stays "eu": the default resets the rows, not
    // the box.
    expect(state).toMatchObject({
      filterSelected: 'Country',
      selectedCountry: 'Global',
      selectedRegion: 'Global',
      selectedLocation: 'All',
      srchCountries: countries,
      searchValue: 'eu',
    });
    expect(applied(state)).toEqual({ region: 'Global', location: 'All' });
  });

  // The country has to be pressed first, since a country press that changes the region sets the
  // location back to "All" and would lose Dallas.
  test('APPLY hands over the chosen region with its location', () => {
    let state = open();
    state = step(state, (s) => pressCountry(s, { countryName: 'NA' })).state;
    state = step(state, (s) => pressLocation(s, 'Dallas')).state;
    expect(applied(state)).toEqual({ region: 'NA', location: 'Dallas' });
  });
});

describe('search and the Location pane', () => {
  test('the Country pane filters the country list; no match shows none', () => {
    expect(search(open(), 'N', true, [], matcherOf).srchCountries.map((c) => c.countryName)).toEqual(['NA']);
    expect(search(open(), 'zz', true, [], matcherOf).srchCountries).toEqual([]);
  });

  test('the Location pane shows the search result, or the held list while it is empty or a request runs', () => {
    const held = ['Pune', 'Chennai', 'Bengaluru'];
    const typed = search(open(), 'en', false, held, matcherOf);
    expect(shownLocations(typed, held, false)).toEqual(['Chennai', 'Bengaluru']);
    expect(shownLocations(typed, held, true)).toEqual(held);
    // No match leaves an empty result, the same as no search at all, so the whole held list is
    // shown. The Country pane differs: there "zz" shows no rows.
    const none = search(open(), 'zz', false, held, matcherOf);
    expect(shownLocations(none, held, false)).toEqual(held);
    // The cast gets a malformed reply past the type check; anything but an array must give an
    // empty list, not throw.
    expect(shownLocations(open(), { not: 'a list' } as never, false)).toEqual([]);
  });
});
