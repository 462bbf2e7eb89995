/*
 * Checks the sizing of a slice alone, then the whole chart definition built from two levels. The
 * platform is passed in where the expected labels depend on it, so those results do not change
 * with the platform the tests run under.
 */
import { minimumSlice, pyramidDataSource } from './pyramidDataSource';

/**
 * Lead holds 10 of 200, or 5 %, and its band B2 holds 1 of 10, so both fall under the minimum
 * size. The colour 'nonsense' is there to reach the fallback colour.
 */
const levels = [
  {
    levelName: 'Lead',
    colorcode: '#2F98B2',
    totalCount: 10,
    totalPercentage: 5,
    band: [
      { bandName: 'C1', bandColorcode: '#111111', count: 9, percentage: 90 },
      { bandName: 'B2', bandColorcode: 'nonsense', count: 1, percentage: 10 },
    ],
  },
  { levelName: 'Senior', colorcode: '#42BDDB', totalCount: 190, totalPercentage: 95, band: [] },
];

describe('minimum slice', () => {
  // The boundary is 15 % of 200, which is 30: 30 stays itself and 29 is lifted to 30. With a whole
  // of 0, 5 / 0 is Infinity and 0 / 0 is NaN; neither is below 15, so the value comes back
  // unchanged.
  test.each([
    [10, 200, 30],
    [30, 200, 30],
    [31, 200, 31],
    [29, 200, 30],
    [0, 200, 30],
    [5, 0, 5],
    [0, 0, 0],
  ])('%d of %d is drawn as %d', (v, w, drawn) => {
    expect(minimumSlice(v, w)).toBe(drawn);
  });
});

describe('pyramid definition', () => {
  test('levels as slices with their true labels, each linked to its bands against the level', () => {
    const source = pyramidDataSource(levels, 200, 'android');
    expect(source.chart).toEqual({
      theme: 'fusion',
      is2d: '0',
      showegends: '1',
      paletteColors: '#2F98B2,#42BDDB',
      showToolTip: '0',
      bgColor: '#DDDDDD',
    });
    expect(source.data).toEqual([
      { value: 30, fillColor: '#2F98B2', link: 'newchart-xml-Lead', label: '5%' },
      { value: 190, fillColor: '#42BDDB', link: 'newchart-xml-Senior', label: '95%' },
    ]);
    const lead = source.linkeddata?.[0];
    expect(lead?.id).toBe('Lead');
    expect(lead?.linkedchart?.chart).toMatchObject({ caption: 'Lead', paletteColors: '#111111,#9E9E9E' });
    // B2 is measured against the level's 10 and not the entity's 200, so its minimum is 1.5.
    expect(lead?.linkedchart?.data).toEqual([
      { value: 9, label: 'C1, 9', tooltext: '90%' },
      { value: 1.5, label: 'B2, 1', tooltext: '10%' },
    ]);
  });

  test('on iOS a band is labelled by its name alone', () => {
    expect(pyramidDataSource(levels, 200, 'ios').linkeddata?.[0]?.linkedchart?.data?.[0]?.label).toBe('C1');
  });

  test('an entity without levels has no rows and no linked charts', () => {
    expect(pyramidDataSource([], 0)).toMatchObject({ data: [], linkeddata: [] });
    expect(pyramidDataSource(undefined, 0)).toMatchObject({ data: [], linkeddata: [] });
  });
});
