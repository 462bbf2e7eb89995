/*
 * Draws a "Show List" button above two rows of two tiles. The tiles take their titles and icons
 * from a fixed list and their figures from `data`, through the field keys that checkSwitch returns
 * for the case in force. Titles and keys are matched by position only, so both must keep the same
 * order.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { palette } from '../../../components/palette';
import { fu, hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { measureText } from '../measures';
import type { AttritionMeasures, MeasureKey } from '../types';
import { TILE_ICON_HEIGHT } from './attritionStyles';

/**
 * The order must follow paramMap in measures.ts: target, attrition, exits, head count. Moving an
 * entry here alone would put a title over another measure's figure.
 */
const TILES = [
  { title: 'Target %', icon: 'locate-outline' },
  { title: 'Attrition %', icon: 'person-remove-outline' },
  { title: 'Exits', icon: 'exit-outline' },
  { title: 'Average HC', icon: 'people-outline' },
] as const;

export interface HalvorenDataProps {
  /**
   * While this is undefined, measureText returns empty text, so the tiles keep their titles and
   * icons and show no figure.
   */
  data: AttritionMeasures | undefined;
  /**
   * Must return at least four keys, since the tiles read positions 0 to 3 without a check.
   */
  checkSwitch: () => MeasureKey[];
  onPress: () => void;
  // No list to open: no period is selected, or its label is not one the service knows.
  listDisabled?: boolean;
}

/**
 * The value arrives as finished text, so a tile neither formats nor rounds it; "-" stands for a
 * figure sent as null.
 */
function Tile({ index, value }: { index: number; value: string }): ReactElement {
  const tile = TILES[index]!;
  return (
    <View style={styles.tile} testID={`attrition-tile-${index}`}>
      <Text persets={['small']} style={styles.tileTitle}>
        {tile.title}
      </Text>
      <View style={styles.tileRow}>
        <View style={styles.half}>
          <Icon name={tile.icon} size={TILE_ICON_HEIGHT} color={palette.text} />
        </View>
        <View style={styles.half}>
          <Text style={styles.value} testID={`attrition-tile-value-${index}`}>
            {value}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The firm's four figures for the selected period and case, under "Show List". */
export function HalvorenData({
  data,
  checkSwitch,
  onPress,
  listDisabled = false,
}: HalvorenDataProps): ReactElement {
  // Called once per render, so the four tiles share one set of keys and cannot mix cases.
  const keys = checkSwitch();
  // With the desirable case, keys[2] is 'desirableExits', so the Exits tile shows that field.
  // keys[3] is 'avgHeadCount' in each case, so the last tile does not change with the case.
  const value = (i: number) => measureText(data, keys[i]!);
  return (
    <View>
      <View style={styles.header}>
        <Touchables
          style={[styles.showList, listDisabled && styles.disabled]}
          onPress={onPress}
          disabled={listDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: listDisabled }}
          testID="attrition-show-list"
        >
          <Icon name="list-outline" size={fu(2.2)} color="#45A2D3" />
          <Text persets={['tiny']} style={styles.showListText}>
            Show List
          </Text>
        </Touchables>
      </View>
      <View style={styles.tiles}>
        <Tile index={0} value={value(0)} />
        <Tile index={1} value={value(1)} />
      </View>
      <View style={styles.tiles}>
        <Tile index={2} value={value(2)} />
        <Tile index={3} value={value(3)} />
      </View>
    </View>
  );
}

/**
 * The fixed width of tileRow keeps the tiles equal however long their figures are, and its height
 * leaves hp(1) beyond the icon.
 */
const styles = StyleSheet.create({
  header: {
    borderTopWidth: 1,
    borderTopColor: '#BBBBBB',
    paddingVertical: hp(1),
    marginBottom: hp(0.5),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  showList: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginRight: 10 },
  showListText: { color: palette.text, marginLeft: 4 },
  disabled: { opacity: 0.4 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 5 },
  tile: { borderRadius: 10, margin: 5, backgroundColor: palette.light, padding: 6 },
  tileTitle: { color: '#6A6A6A' },
  tileRow: { width: wp(38), height: TILE_ICON_HEIGHT + hp(1), flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: fu(3), color: '#34A885' },
});
