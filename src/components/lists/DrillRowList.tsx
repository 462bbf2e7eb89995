import { FlashList } from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { RefreshControl } from '../../platform/RefreshControl';
import { wp } from '../sizing';
import { Text } from '../Text';
import { countListStyles as styles } from './countListStyles';
import type { RowInfo } from './listTab';

// How far a row's forward icon slides it open, uncovering "Account" and "Skills".
export const SWIPE_OPEN = -wp(31);

const SLIDE_MS = 200;

export interface DrillRowListProps<T> {
  rows: readonly T[];
  // The heads' sort count, so a sort redraws the rows.
  sortVersion: number;
  keyOf: (row: T, index: number) => string;
  /** One row; `toggle` slides it open, or shut when it is the row last opened. */
  renderRow: (row: T, index: number, toggle: () => void) => ReactElement;
  onAccount: (row: T) => void;
  onSkills: (row: T) => void;
  onRefresh: () => void;
  /** Opening a row closes the one that stood open; otherwise rows stay open until shut. */
  oneOpen?: boolean;
  testID: string;
}

interface OpenRows {
  keys: ReadonlySet<string>;
  // The row last opened: its icon shuts it; another row's icon opens that row.
  last: string | null;
}

const NONE_OPEN: OpenRows = { keys: new Set(), last: null };

// A row's icon: the row last opened shuts; any other opens (and, with `oneOpen`, stands alone).
export function toggledRows(open: OpenRows, key: string, oneOpen: boolean): OpenRows {
  if (open.last === key) {
    const keys = new Set(open.keys);
    keys.delete(key);
    return { keys, last: null };
  }
  return { keys: oneOpen ? new Set([key]) : new Set(open.keys).add(key), last: key };
}

// Which rows stand open, by row key: the list recycles its cells, so a cell holds no state of a row.
const OpenRowsContext = createContext<ReadonlySet<string>>(NONE_OPEN.keys);

/**
 * The BU lists: rows that only their forward icon slides open (never by hand), uncovering the drills
 * "Account" and "Skills". A screenful is drawn at once, the rest as it scrolls, in recycled cells.
 */
export function DrillRowList<T>({
  rows,
  sortVersion,
  keyOf,
  renderRow,
  onAccount,
  onSkills,
  onRefresh,
  oneOpen = false,
  testID,
}: DrillRowListProps<T>): ReactElement {
  const [open, setOpen] = useState(NONE_OPEN);
  const toggle = useCallback((key: string) => setOpen((now) => toggledRows(now, key, oneOpen)), [oneOpen]);

  const renderItem = useCallback(
    ({ item, index }: RowInfo<T>) => {
      const key = keyOf(item, index);
      return (
        <SlideRow
          rowKey={key}
          hidden={<HiddenActions item={item} onAccount={onAccount} onSkills={onSkills} />}
        >
          {renderRow(item, index, () => toggle(key))}
        </SlideRow>
      );
    },
    [renderRow, toggle, keyOf, onAccount, onSkills],
  );

  // Opening a row redraws that row alone, not the list.
  const list = useMemo(
    () => (
      <FlashList
        data={rows}
        extraData={sortVersion}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        // Reached with the keyboard too (tabIndex on the web).
        focusable
        testID={testID}
      />
    ),
    [rows, sortVersion, keyOf, renderItem, onRefresh, testID],
  );
  return <OpenRowsContext.Provider value={open.keys}>{list}</OpenRowsContext.Provider>;
}

const nativeDriver = Platform.OS !== 'web';

/**
 * One row over its hidden actions. Whether it stands open is read by its key each time it draws, so a
 * recycled cell shows the new row's own state at once; only a row that stays in its cell slides. The
 * actions exist only while the row is open or sliding: nothing behind a shut row can be reached.
 */
function SlideRow({
  rowKey,
  hidden,
  children,
}: {
  rowKey: string;
  hidden: ReactElement;
  children: ReactNode;
}): ReactElement {
  const open = useContext(OpenRowsContext).has(rowKey);
  const [slide] = useState(() => new Animated.Value(open ? SWIPE_OPEN : 0));
  const drawn = useRef({ rowKey, open });
  // The row whose slide runs: a recycled cell shows its new row still.
  const [sliding, setSliding] = useState<string | null>(null);

  useLayoutEffect(() => {
    const was = drawn.current;
    drawn.current = { rowKey, open };
    if (was.rowKey !== rowKey) {
      slide.stopAnimation();
      slide.setValue(open ? SWIPE_OPEN : 0);
      setSliding(null);
      return;
    }
    if (was.open === open) return;
    setSliding(rowKey);
    const move = Animated.timing(slide, {
      toValue: open ? SWIPE_OPEN : 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    move.start(({ finished }) => {
      if (finished) setSliding(null);
    });
    return () => move.stop();
  }, [rowKey, open, slide]);

  const showActions = open || sliding === rowKey;
  return (
    <View testID={open ? 'drill-row-open' : 'drill-row'}>
      {showActions ? <View style={slideStyles.behind}>{hidden}</View> : null}
      <Animated.View style={[slideStyles.front, { transform: [{ translateX: slide }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

interface HiddenActionsProps<T> {
  item: T;
  onAccount: (row: T) => void;
  onSkills: (row: T) => void;
}

function HiddenActionsView<T>({ item, onAccount, onSkills }: HiddenActionsProps<T>): ReactElement {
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

const HiddenActions = memo(HiddenActionsView) as typeof HiddenActionsView;

const slideStyles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFill, zIndex: 1, overflow: 'hidden' },
  front: { zIndex: 2 },
});

export default DrillRowList;
