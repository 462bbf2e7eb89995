// The service's country names ("India", "US", "UK") shown as region names ("APAC",
// "NA", "Europe"). The store's records stay as the service sent them: other screens
// read them too, and rename on their own.

export interface NamedCountry {
  countryName?: unknown;
  [field: string]: unknown;
}

export function renamedCountries<T extends NamedCountry>(
  list: readonly T[] | null | undefined,
  names: Readonly<Record<string, string | undefined>>,
): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((record) => {
    if (record === null || typeof record !== 'object') return record;
    const name = record.countryName;
    if (typeof name !== 'string' || name === '') return record;
    const region = Object.prototype.hasOwnProperty.call(names, name) ? names[name] : undefined;
    return region === undefined || region === name ? record : { ...record, countryName: region };
  });
}
