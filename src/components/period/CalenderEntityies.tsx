import type { ReactElement } from 'react';
import { View } from 'react-native';

import { RadioMark } from '../filter/FilterModalFrame';
import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { calendarItemStyles as styles } from './filterStyles';

export interface CalenderEntityiesProps {
  val: string;
  // The held value: the item is marked when it is the same value of the same type.
  selectedParam: unknown;
  onPress: () => void;
  testID?: string;
}

// One period or year item of a filter.
export function CalenderEntityies({
  val,
  selectedParam,
  onPress,
  testID,
}: CalenderEntityiesProps): ReactElement {
  const chosen = selectedParam === val;
  return (
    <Touchables
      style={styles.item}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={val}
      testID={testID ?? `period-${val}`}
    >
      <RadioMark chosen={chosen} />
      <Text style={styles.itemText}>{val}</Text>
    </Touchables>
  );
}

export function CalenderEntityiesHeader({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerTitle}>{title}</Text>
      <View style={styles.headerRule} />
    </View>
  );
}
