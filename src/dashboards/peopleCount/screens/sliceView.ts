import { useSelector } from 'react-redux';

// What the people-count screens read of the store, typed for reading only. Every
// field may be missing while no reply has come (or when a reply was malformed).
export interface PeopleCountView {
  halvorenData?: Record<string, unknown>;
  jobCategoriesHalvoren?: Record<string, unknown>;
  halvorenError?: unknown;
  halvorenPending?: boolean;
  trend?: unknown;
  trendPending?: boolean;
  trendError?: unknown;
  trendDurationType?: string;
  locations?: unknown;
  locationPending?: boolean;
  locationError?: unknown;
  location?: string;
  support?: unknown;
  pending?: boolean;
  supportError?: unknown;
}

interface StoreShape {
  PC_Account?: PeopleCountView;
  dashboardReducer?: { countriesData?: unknown };
}

export function usePeopleCount<T>(select: (slice: PeopleCountView) => T): T {
  return useSelector((state: StoreShape) => select(state.PC_Account ?? {}));
}

export function useCountriesData(): unknown {
  return useSelector((state: StoreShape) => state.dashboardReducer?.countriesData);
}

export { regionEntry } from '../reducer';
