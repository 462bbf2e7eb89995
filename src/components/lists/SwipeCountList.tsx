import { useCallback, useRef, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, type RowMap, type SwipeRow } from 'react-native-swipe-list-view';

import { RefreshControl } from '../../platform/RefreshControl';
import { wp } from '../sizing';
import { Text } from '../Text';
import { countListStyles as styles } from './countListStyles';

// How far the forward icon slides a row open, uncovering "Account" and "Skills".
export const SWIPE_OPEN = -wp(31);

type OpenRow<T> = SwipeRow<T> & { currentTranslateX?: number };

export interface SwipeCountListProps<T> {
  rows: T[];
  // The heads' sort count, so a sort redraws the rows.
  sortVersion: number;
  keyOf: (row: T, index: number) => string;
  // A row's card; `slide` is its forward icon's press.
  renderItem: (info: ListRenderItemInfo<T>, slide: () => void) => ReactElement;
  onAccount: (row: T) => void;
  onSkills: (row: T) => void;
  onRefresh: () => void;
  testID: string;
}

// A count list whose rows slide open on their forward icon only, uncovering the links to the
// row's accounts and skills; at most one row stands open.
export function SwipeCountList<T>({
  rows,
  sortVersion,
  keyOf,
  renderItem,
  onAccount,
  onSkills,
  onRefresh,
  testID,
}: SwipeCountListProps<T>): ReactElement {
  const swipedRow = useRef<string | null>(null);

  const slide = useCallback((key: string, rowMap: RowMap<T>) => {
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

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>, rowMap: RowMap<T>) =>
      renderItem(info, () => slide(keyOf(info.item, info.index), rowMap)),
    [keyOf, renderItem, slide],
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
      data={rows}
      extraData={sortVersion}
      keyExtractor={keyOf}
      renderItem={renderRow}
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
