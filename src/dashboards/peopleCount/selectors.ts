import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { regionEntry, type RegionMap } from '../../services/regionData';
import type { PeopleCountState } from './reducer';

export const selectPeopleCount = (state: RootState): PeopleCountState => state.PC_Account;

/** Reads the people-count slice; views only read it. */
export function usePeopleCount<T>(select: (slice: PeopleCountState) => T): T {
  return useSelector((state: RootState) => select(state.PC_Account));
}

type RegionMapKey = 'account' | 'searchAccount' | 'bu' | 'skills' | 'halvorenData' | 'jobCategoriesHalvoren';
type EntryOf<K extends RegionMapKey> = PeopleCountState[K] extends RegionMap<infer T> ? T : never;

/** One region's entry of a per-region map (no code: the whole firm). Entries are replaced, never changed. */
export function selectRegionEntry<K extends RegionMapKey>(
  state: RootState,
  kind: K,
  country: string | undefined,
): EntryOf<K> | undefined {
  return regionEntry(state.PC_Account[kind] as unknown as RegionMap<EntryOf<K>>, country);
}

/** The country list that the filter offers (the country slice's). */
export function useCountriesData() {
  return useSelector((state: RootState) => state.dashboardReducer.countriesData);
}
