/*
 * Draws one revenue list tab in one of three states: a failure with a retry, a spinner, or the
 * list with its search and sort bar. Rows come in through props, and sorting and searching are
 * passed back to the parent, so this component does not reorder or filter anything itself. It
 * keeps just the search box, the tapped row and a pending jump as its own state. A tap opens the
 * trend modal for a row. A long press, or the modal's button, leads to the parent's jump.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { Icon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Screen } from '../../../components/Screen';
import { SearchButton, SearchRow } from '../../../components/SearchSortHeader';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { RefreshControl } from '../../../platform/RefreshControl';
import type { RevenueSortField } from '../actions';
import type { RevenueRow } from '../types';
import { amountText, isHeld, nameText } from '../screens/rowText';
import { revenueListStyles as styles } from './revenueListStyles';
import { RevenueSortBar, useRevenueSorts } from './RevenueSortBar';
import { RevenueTrendModal } from './RevenueTrendModal';

/**
 * The names that narrow a trend to one row. The parent supplies them through trendNames, since the
 * meaning of a row depends on the tab.
 */
export interface TrendNames {
  buName: string;
  ddName: string;
  accountName: string;
}

export interface RevenueRowsListProps {
  testID: string;
  // The rows held for the region; undefined while none are.
  rows: RevenueRow[] | undefined;
  pending: boolean;
  error: unknown;
  retry: () => void;
  onRefresh: () => void;
  sort: (field: RevenueSortField, asc: boolean) => void;
  /**
   * Called for every change of the text, and with an empty text when the search is closed.
   */
  search: (text: string) => void;
  country: string | undefined;
  // "level" rows (BU, DD) end in an arrow; account rows are of fixed size.
  look: 'level' | 'account';
  trendNames: (row: RevenueRow) => TrendNames;
  // The BU and DD rows' jump to their accounts (long press, and the modal's "ACCOUNT").
  onJump?: (row: RevenueRow) => void;
  // Drawn over the list (the account tab's switch).
  overlay?: ReactNode;
}

/**
 * The index keeps keys distinct when two rows share a type: two rows of type 'X' at the top become
 * 'X#0' and 'X#1'. It also means that a row's key changes when a sort moves it.
 */
const keyOf = (row: RevenueRow, index: number) => `${nameText(row.type)}#${index}`;

// A revenue list tab: search, the two sorts, one card per row, and a row's trend on a tap.
export function RevenueRowsList(props: RevenueRowsListProps): ReactElement {
  const { testID, rows, pending, error, retry, onRefresh, search, country, look, trendNames, onJump } = props;
  const sorts = useRevenueSorts(props.sort);
  const [searchInput, setSearchInput] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  // Holds the row object itself, so an open modal keeps showing the row that was tapped even if
  // the list receives new rows.
  const [tapped, setTapped] = useState<RevenueRow | null>(null);

  const toggleSearchInput = () => {
    // Closing the search drops its filter with the text.
    if (searchInput) {
      // The box and the parent's filter are separate states, so both are emptied; clearing the
      // text alone would leave the list narrowed with no search box to show why.
      setSearchValue('');
      search('');
    }
    setSearchInput(!searchInput);
  };
  const updateInputAndList = (text: string) => {
    search(text);
    setSearchValue(text);
  };
  // A jump closes the modal first and moves on once it is gone: on the web the closing modal hands the
  // focus back to the row that opened it, which must still be in view then, or the pager scrolls aside.
  const [jumpTo, setJumpTo] = useState<RevenueRow | null>(null);
  // Both changes land in the same render, so the modal is already gone when the effect below sees
  // the row. After a long press no modal is open and the first call changes nothing.
  const jump = useCallback((row: RevenueRow) => {
    setTapped(null);
    setJumpTo(row);
  }, []);
  // Clearing jumpTo makes the jump happen once. If it stayed set, a new onJump from the parent
  // would run the effect and jump again, and a later jump to the same row would change no state
  // and so do nothing.
  useEffect(() => {
    if (jumpTo === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setJumpTo(null);
    onJump?.(jumpTo);
  }, [jumpTo, onJump]);

  // The callback is rebuilt only when the look, the jump or the test id changes. A sort alone
  // leaves it as it is, which is why the list is also given the sort version as extra data.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RevenueRow>) => (
      <View style={look === 'level' ? styles.neoListItemHalvoren : styles.neoListItemFixDim}>
        <Touchables
          style={[styles.row_spaced, styles.cardView]}
          onPress={() => setTapped(item)}
          onLongPress={onJump ? () => jump(item) : undefined}
          accessibilityRole="button"
          accessibilityLabel={nameText(item.displayName)}
          testID={`${testID}-row-${index}`}
        >
          <View style={local.name}>
            <Text style={styles.displayName}>{nameText(item.displayName)} </Text>
          </View>
          <View style={local.figures}>
            <Text style={[styles.dataDisplay, local.amount]}>{amountText(item.revenueAmount)} </Text>
            <Text style={styles.dataDisplay}>{amountText(item.grossMargin)} </Text>
            {look === 'level' ? (
              <Icon name="ios-arrow-dropright" size={wp(5)} color="#222222" style={styles.downarrow} />
            ) : (
              <View style={local.arrowSpace} />
            )}
          </View>
        </Touchables>
      </View>
    ),
    [look, onJump, jump, testID],
  );

  // Stands before the branches because a hook has to run on every render, whichever state is
  // drawn.
  useFailureAlertInView(error, retry);

  let body: ReactElement;
  // The order decides what is seen: a held failure hides both the spinner and any rows, and a
  // pending request hides rows that are still held. An empty array counts as loaded, so a search
  // that matches nothing keeps its box on screen and can be changed or closed.
  if (isHeld(error))
    body = <FailureRetry failure={error} retry={retry} onRefresh={onRefresh} testID={`${testID}-failure`} />;
  else if (pending || rows === undefined)
    body = (
      <View style={styles.spinnerGap} testID={`${testID}-loading`}>
        <LoadingSpinner />
      </View>
    );
  else
    body = (
      <>
        {searchInput ? (
          <SearchRow
            searchValue={searchValue}
            onClose={toggleSearchInput}
            onChangeSearch={updateInputAndList}
            testID={testID}
          />
        ) : (
          <RevenueSortBar
            testID={`${testID}-sort`}
            sorts={sorts}
            first={<SearchButton onPress={toggleSearchInput} testID={testID} />}
          />
        )}
        <FlashList
          data={rows}
          extraData={sorts.version}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={local.grow}
          ListFooterComponent={<View style={look === 'level' ? styles.listFooter : local.switchClear} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          focusable
          testID={`${testID}-list`}
        />
        {tapped ? (
          <RevenueTrendModal
            data={tapped}
            onPress={() => setTapped(null)}
            country={country}
            {...trendNames(tapped)}
            showButton={onJump !== undefined}
            onPressAccount={onJump ? () => jump(tapped) : undefined}
          />
        ) : null}
      </>
    );

  return (
    <Screen name="Revenue-BU" style={styles.fill} retry={retry}>
      <View style={styles.fill} testID={testID}>
        {body}
        {props.overlay}
      </View>
    </Screen>
  );
}

const local = StyleSheet.create({
  name: { width: '50%', minWidth: wp(40) },
  figures: { width: '50%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { minWidth: wp(15) },
  arrowSpace: { width: wp(12) },
  grow: { flexGrow: 1 },
  switchClear: { height: hp(9) },
});
