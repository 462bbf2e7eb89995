import { useCallback, useRef, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, type RowMap, type SwipeRow } from 'react-native-swipe-list-view';

import { RefreshControl } from '../../platform/RefreshControl';
import { wp } from '../sizing';
import { Text } from '../Text';
import { countListStyles as styles } from './countListStyles';

// How far a row's forward icon slides it open, uncovering "Account" and "Skills".
export const SWIPE_OPEN = -wp(31);

type OpenRow<T> = SwipeRow<T> & { currentTranslateX?: number };

export interface DrillRowListProps<T> {
  rows: readonly T[];
  // The heads' sort count, so a sort redraws the rows.
  sortVersion: number;
  keyOf: (row: T, index: number) => string;
  /** One row; `toggle` slides it open, or shut when it stands open. */
  renderRow: (row: T, index: number, toggle: () => void) => ReactElement;
  onAccount: (row: T) => void;
  onSkills: (row: T) => void;
  onRefresh: () => void;
  testID: string;
}

/**
 * The BU lists: rows that only their forward icon slides open (never by hand), uncovering the drills
 * "Account" and "Skills"; at most one row stands open. A screenful is drawn at once, the rest as it
 * scrolls.
 */
export function DrillRowList<T>({
  rows,
  sortVersion,
  keyOf,
  renderRow,
  onAccount,
  onSkills,
  onRefresh,
  testID,
}: DrillRowListProps<T>): ReactElement {
  const swipedRow = useRef<string | null>(null);

  const toggle = useCallback((key: string, rowMap: RowMap<T>) => {
    const row = rowMap[key] as OpenRow<T> | undefined;
    const open = swipedRow.current;
    if (open === key && row && Math.round(row.currentTranslateX ?? 0) !== 0) {
      row.closeRow();
      swipedRow.current = null;
      return;
    }
    if (open !== null && open !== key) rowMap[open]?.closeRow();
    row?.manuallySwipeRow(SWIPE_OPEN);
    swipedRow.current = key;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>, rowMap: RowMap<T>) =>
      renderRow(item, index, () => toggle(keyOf(item, index), rowMap)),
    [renderRow, toggle, keyOf],
  );

  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={styles.hiddenRow}>
        <View style={styles.hiddenActions}>
          <Text style={styles.swipeoutView} onPress={() => onAccount(item)} accessibilityRole="link">
            Account
          </Text>
          <Text style={styles.swipeoutView} onPress={() => onSkills(item)} accessibilityRole="link">
            Skills
          </Text>
        </View>
      </View>
    ),
    [onAccount, onSkills],
  );

  return (
    <SwipeListView<T>
      data={rows as T[]}
      extraData={sortVersion}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      rightOpenValue={SWIPE_OPEN}
      disableLeftSwipe
      disableRightSwipe
      closeOnRowPress={false}
      closeOnScroll={false}
      initialNumToRender={10}
      windowSize={11}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
}

export default DrillRowList;
