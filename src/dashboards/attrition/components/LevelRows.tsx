import { createContext, memo, useContext, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../components/icons';
import { palette } from '../../../components/palette';
import { fu } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { measureText } from '../measures';
import type { AttritionRow, MeasureKey } from '../types';
import { attritionStyles as styles } from './attritionStyles';

export const ODD_SHADE = '#efefef';
export const shadeOf = (index: number) => (index % 2 === 1 ? ODD_SHADE : palette.primary);

/** A row's name as drawn and as sent; a name that is no text is none. */
export const rowName = (row: AttritionRow): string =>
  typeof row.name === 'string' ? row.name : typeof row.name === 'number' ? String(row.name) : '';

export interface RowProps {
  row: AttritionRow;
  keys: readonly MeasureKey[];
  shade: string;
  sub?: boolean;
  onName: () => void;
  onMeasures: () => void;
  testID: string;
}

/** One table row: the touchable name, then the four measures of the chosen case. */
export const LevelRow = memo(function LevelRow({
  row,
  keys,
  shade,
  sub = false,
  onName,
  onMeasures,
  testID,
}: RowProps): ReactElement {
  return (
    <View style={[styles.rowDataItemView, { backgroundColor: shade }]} testID={testID}>
      <Touchables
        style={styles.nameCell}
        onPress={onName}
        accessibilityRole="button"
        testID={`${testID}-name`}
      >
        <Text persets={['small']} style={sub ? styles.subNameText : styles.nameText} numberOfLines={2}>
          {rowName(row)}
        </Text>
      </Touchables>
      <Touchables style={styles.rowDataColumnView} onPress={onMeasures} accessible={false}>
        {keys.map((key, i) => (
          <Text key={i} persets={['small']} style={styles.rowDataColumn} testID={`${testID}-measure-${i}`}>
            {measureText(row, key)}
          </Text>
        ))}
      </Touchables>
    </View>
  );
});

export interface OptionsMenuProps {
  top?: DimensionValue;
  fixed?: boolean;
  onTrend: () => void;
  onPeople: () => void;
  peopleDisabled: boolean;
}

/** The row menu: the row's trend and the people who left it. */
export function OptionsMenu({
  top,
  fixed = false,
  onTrend,
  onPeople,
  peopleDisabled,
}: OptionsMenuProps): ReactElement {
  return (
    <View style={[styles.menu, fixed ? styles.menuFixed : { top }]} testID="attrition-row-menu">
      <Touchables
        style={styles.menuItem}
        onPress={onTrend}
        accessibilityRole="button"
        testID="attrition-menu-trend"
      >
        <Icon name="trending-up-outline" size={fu(2.4)} color="#45A2D3" />
        <Text persets={['small']} style={styles.menuText}>
          Trend
        </Text>
      </Touchables>
      <Touchables
        style={[styles.menuItem, peopleDisabled && { opacity: 0.4 }]}
        onPress={onPeople}
        disabled={peopleDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: peopleDisabled }}
        testID="attrition-menu-people"
      >
        <Icon name="ios-people" size={fu(2.4)} color="#45A2D3" />
        <Text persets={['small']} style={styles.menuText}>
          People
        </Text>
      </Touchables>
    </View>
  );
}

// The cell that holds the open menu draws over the cells after it.
export const RaisedCell = createContext(-1);
export interface LevelCellProps {
  ref?: Ref<View>;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children?: ReactNode;
}
// The list's own cell box, its ref and layout handler passed on, raised when it holds the open menu.
export function LevelCell({ index, style, ...rest }: LevelCellProps) {
  const raised = useContext(RaisedCell) === index;
  return <View {...rest} style={[style, raised && raisedCell]} />;
}
const raisedCell = { zIndex: 10, elevation: 12 };
