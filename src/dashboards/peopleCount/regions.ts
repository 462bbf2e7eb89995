// People count knows a region by its name on screen and by its code in requests and per-region maps.

export type RegionName = 'Global' | 'APAC' | 'NA' | 'Europe';
export type RegionCode = 'IN' | 'US' | 'UK';

/** Region name to code; the whole firm ("Global"), like any name not listed, has no code. */
export const peopleCountRegionCodes: Readonly<Record<string, RegionCode | undefined>> = Object.freeze({
  Global: undefined,
  APAC: 'IN',
  NA: 'US',
  Europe: 'UK',
});

/** The service's country name to region name; a name not listed passes through unchanged. */
export const peopleCountRegionNames: Readonly<Record<string, RegionName>> = Object.freeze({
  Global: 'Global',
  India: 'APAC',
  US: 'NA',
  UK: 'Europe',
});

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The code of a region name, or undefined for the whole firm and for names the table does not know. */
export function regionCodeOf(name: string | null | undefined): RegionCode | undefined {
  return typeof name === 'string' && own(peopleCountRegionCodes, name)
    ? peopleCountRegionCodes[name]
    : undefined;
}

/** The region name of a service country name; unknown names pass through. */
export function regionNameOf(countryName: string): string {
  return own(peopleCountRegionNames, countryName)
    ? (peopleCountRegionNames[countryName] as string)
    : countryName;
}
