import { useSelector } from 'react-redux';

import { regionCodeOf } from '../regions';
import type { CountListRow } from '../types';

type RegionMap = Record<string, CountListRow[] | undefined>;

// What the list tabs and the trend modal read of the people-count slice. Every field may be
// missing while no reply has come.
export interface PeopleCountListView {
  bu?: RegionMap;
  account?: RegionMap;
  // The unfiltered account list of the last reply, which the account search narrows.
  searchAccount?: RegionMap;
  skills?: RegionMap;
  buPending?: boolean;
  accountPending?: boolean;
  skillsPending?: boolean;
  buError?: unknown;
  accountError?: unknown;
  skillsError?: unknown;
  renderAccountSwitch?: boolean;
  renderSkillsSwitch?: boolean;
  trend?: unknown;
  trendPending?: boolean;
  trendError?: unknown;
  trendDurationType?: string;
}

interface StoreShape {
  PC_Account?: PeopleCountListView;
}

const none: PeopleCountListView = {};

export function usePeopleCountList<T>(select: (slice: PeopleCountListView) => T): T {
  return useSelector((state: StoreShape) => select(state.PC_Account ?? none));
}

// The held list of a region (the whole firm under no code), or undefined while none is held.
export function regionList(map: RegionMap | undefined, code: string | undefined): CountListRow[] | undefined {
  if (!map || typeof map !== 'object') return undefined;
  const list = map[String(code)];
  return Array.isArray(list) ? list : undefined;
}

export { regionCodeOf };
