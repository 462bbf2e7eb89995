/*
 * Draws the title row of a level table from a fixed list, each cell an icon over a short label,
 * beside an empty block as wide as the style gives it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../components/icons';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { attritionStyles as styles, ICON_HEIGHT } from './attritionStyles';

/**
 * LevelRow draws its measures in the order of paramMap, so these cells must keep that order for
 * titles to stand over their own figures. The labels also serve as React keys and must therefore
 * stay distinct.
 */
const CELLS = [
  { icon: 'locate-outline', label: 'Target %' },
  { icon: 'person-outline', label: 'Attrition %' },
  { icon: 'exit-outline', label: '  ' + ' Exits' },
  { icon: 'people-outline', label: 'Avg HC' },
] as const;

/** The column titles over a level table: a blank over the names, then the four measures. */
export function Header(): ReactElement {
  return (
    <View style={styles.headerIconsView} testID="attrition-table-header">
      <View style={styles.headerBlank} />
      <View style={styles.headerCells}>
        {CELLS.map((cell) => (
          <View key={cell.label} style={styles.headerIcons}>
            <Icon name={cell.icon} size={ICON_HEIGHT * 0.6} color={palette.text} />
            <Text persets={['tiny']} style={styles.iconText}>
              {cell.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
