// The region and location filter as plain state and transitions. The modal keeps
// one of these records; each transition is followed by `settle`, which returns the
// requests that the change asks for (the location list of a new country, the
// organisation figures of a new location).

export type FilterPane = 'Country' | 'Location';

export interface FilterCountry {
  countryName?: string;
  [field: string]: unknown;
}

export interface FilterState {
  filterSelected: FilterPane;
  // The region that APPLY applies.
  selectedRegion: string;
  // The region marked in the Country pane and shown in the summary line.
  selectedCountry: string;
  selectedLocation: string;
  countries: readonly FilterCountry[];
  srchCountries: readonly FilterCountry[];
  srchLocations: readonly string[];
  searchValue: string;
}

export type FilterRequest =
  | { kind: 'locations'; region: string | undefined }
  | { kind: 'organisation'; country: string | undefined; location: string };

// Region name to request code; a name without a code asks for the whole firm.
export type CodeOf = (regionName: string) => string | undefined;

// Builds a test for names from the typed text (the lists' search rule).
export type MatcherOf = (text: string) => (value: string) => boolean;

export const ALL_LOCATIONS = 'All';
export const DEFAULT_REGION = 'Global';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface FilterOpening {
  // The host's applied region (its route parameter).
  appliedRegion?: string;
  // The region handed to the modal as its `selectedCountry`.
  selectedCountry?: string;
  // The location applied with that region, if any.
  appliedLocation?: string;
  countries?: readonly FilterCountry[] | null;
}

export function openingState(opening: FilterOpening): FilterState {
  const country = nonEmpty(opening.selectedCountry) ? opening.selectedCountry : DEFAULT_REGION;
  const list = Array.isArray(opening.countries) ? opening.countries : [];
  return {
    filterSelected: 'Country',
    selectedRegion: nonEmpty(opening.appliedRegion) ? opening.appliedRegion : country,
    selectedCountry: country,
    selectedLocation: nonEmpty(opening.appliedLocation) ? opening.appliedLocation : ALL_LOCATIONS,
    countries: list,
    srchCountries: list,
    srchLocations: [],
    searchValue: '',
  };
}

export function openingRequests(state: FilterState, codeOf: CodeOf): FilterRequest[] {
  return [{ kind: 'locations', region: codeOf(state.selectedCountry) }];
}

// After a change: a new country asks for its locations and puts the location back
// to "All"; a new location asks for the organisation figures of that location.
export function settle(
  prev: FilterState,
  next: FilterState,
  codeOf: CodeOf,
): { state: FilterState; requests: FilterRequest[] } {
  const requests: FilterRequest[] = [];
  let before = prev;
  let state = next;
  // At most two rounds: a country change can change the location once.
  for (let round = 0; round < 3; round += 1) {
    let changed: FilterState | null = null;
    if (state.selectedCountry !== before.selectedCountry) {
      requests.push({ kind: 'locations', region: codeOf(state.selectedCountry) });
      changed = { ...state, selectedLocation: ALL_LOCATIONS, srchLocations: [] };
    }
    if (state.selectedLocation !== before.selectedLocation) {
      requests.push({
        kind: 'organisation',
        country: codeOf(state.selectedCountry),
        location: state.selectedLocation,
      });
    }
    if (!changed) break;
    before = state;
    state = changed;
  }
  return { state, requests };
}

export function pressCountry(state: FilterState, country: FilterCountry): FilterState {
  const name = typeof country.countryName === 'string' ? country.countryName : '';
  return { ...state, selectedRegion: name, selectedCountry: name };
}

export function pressLocation(state: FilterState, location: string): FilterState {
  return { ...state, selectedLocation: location };
}

export function pressPane(state: FilterState, pane: FilterPane): FilterState {
  return { ...state, filterSelected: pane };
}

// The search box: the Country pane filters the country list, the Location pane the
// locations held now. The box keeps the text as typed.
export function search(
  state: FilterState,
  text: string,
  isCountry: boolean,
  locations: readonly unknown[] | null | undefined,
  matcherOf: MatcherOf,
): FilterState {
  const matches = matcherOf(text);
  if (isCountry) {
    const srchCountries = state.countries.filter(
      (c) => typeof c?.countryName === 'string' && matches(c.countryName),
    );
    return { ...state, srchCountries, searchValue: text };
  }
  const names = Array.isArray(locations) ? locations : [];
  const srchLocations = names.filter((n): n is string => typeof n === 'string' && matches(n));
  return { ...state, srchLocations, searchValue: text };
}

// SET DEFAULT: the whole firm, every location, the full country list again.
export function setDefault(
  state: FilterState,
  hostCountries: readonly FilterCountry[] | null | undefined,
): FilterState {
  const list = Array.isArray(hostCountries) ? hostCountries : [];
  return {
    ...state,
    filterSelected: 'Country',
    selectedCountry: DEFAULT_REGION,
    selectedRegion: DEFAULT_REGION,
    selectedLocation: ALL_LOCATIONS,
    countries: list,
    srchCountries: list,
    srchLocations: [],
  };
}

// The Location pane's rows: the last search result while it has rows and no
// location request runs, else the list held.
export function shownLocations(
  state: FilterState,
  locations: readonly unknown[] | null | undefined,
  locationPending: boolean,
): string[] {
  if (state.srchLocations.length > 0 && !locationPending) return [...state.srchLocations];
  const names = Array.isArray(locations) ? locations : [];
  return names.filter((n): n is string => typeof n === 'string');
}

// What APPLY hands to the host: the region and the location that go with it.
export function applied(state: FilterState): { region: string; location: string } {
  return { region: state.selectedRegion, location: state.selectedLocation };
}
