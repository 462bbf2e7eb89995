import { memo, useCallback, useRef, type ComponentClass, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, SwipeRow, type RowMap } from 'react-native-swipe-list-view';

import { MeasuredListCell } from '../../platform/listCell';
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
    ({ item, index }: ListRenderItemInfo<T>, rowMap: RowMap<T>) => (
      <SlideRow
        item={item}
        rightOpenValue={SWIPE_OPEN}
        disableLeftSwipe
        disableRightSwipe
        closeOnRowPress={false}
      >
        <HiddenCell item={item} onAccount={onAccount} onSkills={onSkills} />
        <RowCell
          item={item}
          index={index}
          sortVersion={sortVersion}
          keyOf={keyOf}
          renderRow={renderRow}
          toggle={toggle}
          rowMap={rowMap}
        />
      </SlideRow>
    ),
    [renderRow, toggle, keyOf, sortVersion, onAccount, onSkills],
  );

  return (
    <SwipeListView<T>
      data={rows as T[]}
      extraData={sortVersion}
      keyExtractor={keyOf}
      renderItem={renderItem}
      closeOnRowPress={false}
      closeOnScroll={false}
      initialNumToRender={10}
      windowSize={11}
      CellRendererComponent={MeasuredListCell}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
}

type SlideRowProps = SwipeRow<unknown>['props'] & { children: [ReactElement, ReactElement] };

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
};

// The library's row measures its box once drawn to size the actions behind it: in a browser a timer
// and a forced layout for every new row as the list scrolls. Here the actions fill the row's box as
// it is, so the row starts as measured. The list redraws every row it holds each time it draws more:
// a row whose item and content are the same is kept.
class SlideRowClass extends SwipeRow<unknown> {
  constructor(props: SlideRowProps) {
    super(props);
    this.state = { ...this.state, dimensionsSet: true, hiddenHeight: '100%', hiddenWidth: '100%' };
  }

  shouldComponentUpdate(next: SlideRowProps, nextState: object): boolean {
    const { children } = this.props as SlideRowProps;
    return (
      !sameProps(this.state as object, nextState) ||
      this.props.item !== next.item ||
      children.some((child, i) => {
        const other = next.children[i];
        return (
          !other || child.type !== other.type || !sameProps(child.props as object, other.props as object)
        );
      })
    );
  }
}

const SlideRow = SlideRowClass as unknown as ComponentClass<SlideRowProps>;

interface RowCellProps<T> {
  item: T;
  index: number;
  // Not read: a sort redraws every row.
  sortVersion: number;
  keyOf: (row: T, index: number) => string;
  renderRow: DrillRowListProps<T>['renderRow'];
  toggle: (key: string, rowMap: RowMap<T>) => void;
  rowMap: RowMap<T>;
}

// The list redraws every cell it holds whenever it draws more; with the same props a cell is kept.
function RowCellView<T>({ item, index, keyOf, renderRow, toggle, rowMap }: RowCellProps<T>): ReactElement {
  const onToggle = useCallback(
    () => toggle(keyOf(item, index), rowMap),
    [toggle, keyOf, item, index, rowMap],
  );
  return renderRow(item, index, onToggle);
}

const RowCell = memo(RowCellView) as typeof RowCellView;

interface HiddenCellProps<T> {
  item: T;
  onAccount: (row: T) => void;
  onSkills: (row: T) => void;
}

function HiddenCellView<T>({ item, onAccount, onSkills }: HiddenCellProps<T>): ReactElement {
  return (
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
  );
}

const HiddenCell = memo(HiddenCellView) as typeof HiddenCellView;

export default DrillRowList;
