/*
 * Turns an entity's levels into the definition of a pyramid chart in which each slice links to a
 * second chart, that of the level's bands. List entries that are not objects are dropped and
 * unusable numbers count as 0 before any size is worked out. Drawn sizes may be raised to a
 * minimum, while the labels are built from the figures as they came.
 */
import { Platform } from 'react-native';

import type { ChartDataSource } from '../../../components/charts';
import { palette } from '../../../components/palette';
import { serviceColor, shownText } from '../../../components/serviceValues';
import type { PyramidLevel, PyramidLevelBand } from '../types';

export const MINIMUM_SLICE_PERCENT = 15;

/**
 * A number sent as text is not converted: '12' counts as 0, as do NaN and Infinity.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The drawn size of a part: below 15 % of its whole it is drawn as 15 % (labels keep the true share). */
export function minimumSlice(value: unknown, whole: unknown): number {
  const v = numberOf(value);
  const w = numberOf(whole);
  // 10 of 200 is 5 %, so it is drawn as 200 * 0.15 = 30. The other slices are not reduced to make
  // up for it: 10 and 190 become 30 and 190, more than the whole.
  return (v / w) * 100 < MINIMUM_SLICE_PERCENT ? w * (MINIMUM_SLICE_PERCENT / 100) : v;
}

/**
 * The cast is unchecked: an entry is known to be an object, but its fields may still be missing or
 * of another type.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((x) => x !== null && typeof x === 'object') as T[]) : [];

const percentText = (value: unknown) => `${shownText(value)}%`;

function bandLabel(band: PyramidLevelBand, os: string): string {
  const name = shownText(band.bandName);
  return os === 'ios' ? name : `${name}, ${shownText(band.count)}`;
}

// The pyramid of an entity's levels, each slice linked to the chart of its level's bands.
export function pyramidDataSource(
  chartData: readonly PyramidLevel[] | undefined,
  totalCount: unknown,
  os: string = Platform.OS,
): ChartDataSource {
  const levels = listOf<PyramidLevel>(chartData);
  // The text after "newchart-xml-" in a slice's link is the id of its entry in linkeddata, so both
  // must be built from the level name in the same way. The palette lists its colours in the order
  // of the rows.
  return {
    chart: {
      theme: 'fusion',
      is2d: '0',
      showegends: '1',
      paletteColors: levels.map((l) => serviceColor(l.colorcode)).join(','),
      showToolTip: '0',
      bgColor: palette.primary,
    },
    data: levels.map((l) => ({
      value: minimumSlice(l.totalCount, totalCount),
      fillColor: serviceColor(l.colorcode),
      link: `newchart-xml-${shownText(l.levelName)}`,
      label: percentText(l.totalPercentage),
    })),
    linkeddata: levels.map((l) => {
      const bands = listOf<PyramidLevelBand>(l.band);
      return {
        id: shownText(l.levelName),
        linkedchart: {
          chart: {
            theme: 'fusion',
            is2d: '0',
            caption: shownText(l.levelName),
            paletteColors: bands.map((b) => serviceColor(b.bandColorcode)).join(','),
            bgColor: palette.primary,
          },
          data: bands.map((b) => ({
            value: minimumSlice(b.count, l.totalCount),
            label: bandLabel(b, os),
            tooltext: percentText(b.percentage),
          })),
        },
      };
    }),
  };
}
