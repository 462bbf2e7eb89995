/*
 * Checks that renaming countries to regions works on copies and can be repeated without harm. The
 * sample list mixes a name mapped to itself, names with a region, one with no entry and a record
 * without a name; a separate case covers a missing list.
 */
import { renamedCountries } from './countryNames';

const names = { Global: 'Global', India: 'APAC', US: 'NA', UK: 'Europe' };

describe('region names of the country list', () => {
  test('shows region names on a copy and leaves the records as the service sent them', () => {
    const stored = [
      { countryName: 'Global', countryId: 0 },
      { countryName: 'India', countryId: 1 },
      { countryName: 'US', countryId: 2 },
      { countryName: 'UK', countryId: 3 },
      { countryName: 'Japan', countryId: 4 },
      { countryId: 5 },
    ];
    // A deep copy taken before the call, so that a rename made in place would show up as a
    // difference.
    const snapshot = JSON.parse(JSON.stringify(stored));
    const shown = renamedCountries(stored, names);
    expect(shown?.map((c) => c.countryName)).toEqual(['Global', 'APAC', 'NA', 'Europe', 'Japan', undefined]);
    expect(shown?.[1]).toEqual({ countryName: 'APAC', countryId: 1 });
    expect(stored).toEqual(snapshot);
    // A second pass over the shown list changes nothing.
    expect(renamedCountries(shown, names)).toEqual(shown);
  });

  test('an absent list stays absent', () => {
    expect(renamedCountries(undefined, names)).toBeUndefined();
    expect(renamedCountries(null, names)).toBeUndefined();
  });
});
