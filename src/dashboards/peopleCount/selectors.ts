import type { RootState } from '../../app/rootReducer';
import { regionEntry, type PeopleCountState, type RegionMap } from './reducer';

export const selectPeopleCount = (state: RootState): PeopleCountState => state.PC_Account;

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
