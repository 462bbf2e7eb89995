import { renamedCountries } from '../../components/countryNames';
import { regionKey } from '../../services/regionData';
import type { RevenueCountry } from './types';

/** Region label shown by the screens → the revenue code sent to the service; the whole firm has none. */
export const regionApiCodes: Readonly<Record<string, string | undefined>> = Object.freeze({
  APAC: 'APAC',
  NA: 'NA',
  Europe: 'EUROPE',
});

/** Country name as the service sends it → region label. */
export const countryRegionLabels: Readonly<Record<string, string | undefined>> = Object.freeze({
  Global: 'Global',
  India: 'APAC',
  US: 'NA',
  UK: 'Europe',
  Canada: 'Canada',
});

export const GLOBAL = 'Global';
// The organisation, BU and DD maps keep the whole firm under this key; the account map under none.
export const GLOBAL_KEY = 'global';

/** The revenue code of a region label, or undefined for the whole firm and any label without one. */
export function regionCodeOf(label: unknown): string | undefined {
  return typeof label === 'string' && Object.prototype.hasOwnProperty.call(regionApiCodes, label)
    ? regionApiCodes[label]
    : undefined;
}

/** The key of the organisation, BU and DD maps for a region code. */
export const levelKey = (code: unknown): string =>
  typeof code === 'string' && code !== '' ? code : GLOBAL_KEY;

/** The key of the account map for a region code: the whole firm's list lies under the absent code. */
export const accountKey = (code: unknown): string => regionKey(code);

/**
 * The regions the filter offers: the service's records under their region labels, only those that
 * have a revenue code, and "Global" for the whole firm. A copy: the slice's records stay as they came.
 */
export function offeredRegions(countries: unknown): RevenueCountry[] {
  const named = renamedCountries(
    Array.isArray(countries) ? (countries as RevenueCountry[]) : [],
    countryRegionLabels,
  );
  const seen = new Set<string>();
  const offered: RevenueCountry[] = [];
  for (const record of named ?? []) {
    if (record === null || typeof record !== 'object') continue;
    const name = record.countryName;
    if (typeof name !== 'string' || seen.has(name)) continue;
    if (name !== GLOBAL && regionCodeOf(name) === undefined) continue;
    seen.add(name);
    offered.push(record);
  }
  if (!seen.has(GLOBAL)) offered.unshift({ countryName: GLOBAL });
  return offered;
}
