/*
 * Shows one level of the receivables as a searchable, sortable list of cards, and binds it to the
 * store twice, for business units and for accounts. The shared component keeps only view state:
 * the open card, the search bar and its text, and the sort flags. Rows, pending, error and entity
 * come in as props; requests, sorts and searches go out through callbacks that dispatch actions,
 * and the reducer's result returns as new props. Those callbacks must keep their identity between
 * renders, because the first load depends on it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { backArrow, search } from '../../../assets/img';
import { RefreshControl } from '../../../platform/RefreshControl';
import { ErrorAlert } from '../../../components/Error';
import { Image } from '../../../components/Image';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { Touchables } from '../../../components/Touchables';
import {
  fetchAccountPending,
  fetchBUPending,
  sortAccount,
  sortBU,
  updateARAgingsAccList,
  updateARAgingsBUList,
  type ARSortField,
} from '../actions';
import { ARAgeingCard } from '../components/ARAgeingCard';
import { arAgeingStyles as styles } from '../components/arAgeingStyles';
import { EntitySelector } from '../components/EntitySelector';
import { OverdueControl, TotalDueControl, useARSorts } from '../components/SortControls';
import { useARAgeing } from '../selectors';
import type { ARAgeingRow } from '../types';
import { NoData } from './ARAgeingOrgTab';

/**
 * Three callbacks carry account names but serve both levels: the BU tab passes its own actions
 * under them.
 */
export interface ARAgeingLevelListProps {
  /**
   * Undefined until a reply has been accepted; it is then drawn like an empty list.
   */
  data: ARAgeingRow[] | undefined;
  pending: boolean;
  error: unknown;
  // The entity of the rows asked for last ("" for all).
  entity: string;
  /**
   * Called without an argument it asks for all entities.
   */
  fetchAccount: (org?: string) => void;
  sortAccount: (field: ARSortField, ascending: boolean) => void;
  updateARAgingsAccList: (text: string) => void;
  testID: string;
  navigation?: unknown;
}

/**
 * The index keeps keys apart when two rows share a name: "Labs~0" and "Labs~3". A row without a
 * text name gets its index alone, such as "#3".
 */
const keyOf = (row: ARAgeingRow, index: number) =>
  typeof row.name === 'string' ? `${row.name}~${index}` : `#${index}`;

// One level of the firm's receivables: search, the two sorts, one card per entity and the
// floating entity selector.
export function ARAgeingLevelList(props: ARAgeingLevelListProps): ReactElement {
  const { data, pending, error, entity, fetchAccount, updateARAgingsAccList: narrow, testID } = props;
  // True only until the first load has been sent. Later loads show through `pending`, so this does
  // not go back to true.
  const [refreshing, setRefreshing] = useState(true);
  // The name of the open card. Held here rather than in the card, it outlives the spinner that
  // replaces the list during a reload, and a sort that moves the row.
  const [expandedItem, setExpandedItem] = useState<string | undefined>(undefined);
  const [searchInput, setSearchInput] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const sorts = useARSorts(props.sortAccount);

  const load = useCallback(() => {
    fetchAccount();
    setRefreshing(false);
  }, [fetchAccount]);
  // Runs on mount and again whenever fetchAccount changes identity. A callback made anew on each
  // render would send a request after every render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  const toggleSearchInput = () => {
    if (searchInput) {
      // Closing the bar drops the filter with the text.
      setSearchValue('');
      // An empty search restores the full list of the last reply, in reply order.
      narrow('');
    }
    setSearchInput(!searchInput);
  };
  const updateInputAndList = (text: string) => {
    narrow(text);
    setSearchValue(text);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: ARAgeingRow; index: number }) => {
      const name = typeof item.name === 'string' ? item.name : undefined;
      // Before a card is opened expandedItem is undefined, so without the first test each row
      // lacking a text name would count as open. As one name is held, opening a second card closes
      // the first.
      const open = name !== undefined && name === expandedItem;
      return (
        <ARAgeingCard
          row={item}
          open={open}
          pressArea="arrow"
          testID={`${testID}-card-${index}`}
          onToggle={() => setExpandedItem(open ? undefined : name)}
        />
      );
    },
    [expandedItem, testID],
  );

  // Has to stay below all the hooks, since React needs the same hooks to run in the same order on
  // every render.
  if (refreshing) return <ActivityIndicator style={{ marginTop: 20 }} testID={`${testID}-starting`} />;

  // The search bar takes the place of the sort controls. Their flags live in the hook called
  // above, so the arrows are unchanged when the bar closes.
  const header = searchInput ? (
    <View style={styles.searchInputContainer} testID={`${testID}-search-bar`}>
      <Touchables
        onPress={toggleSearchInput}
        accessibilityLabel="Close search"
        testID={`${testID}-search-close`}
      >
        <Image source={backArrow} style={styles.searchBack} resizeMode="contain" />
      </Touchables>
      <TextInput
        style={styles.searchInput}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Search"
        placeholderTextColor="#767676"
        value={searchValue}
        onChangeText={updateInputAndList}
        accessibilityLabel="Search"
        testID={`${testID}-search-input`}
      />
    </View>
  ) : (
    <View style={styles.headerView}>
      <Touchables
        style={styles.searchCell}
        onPress={toggleSearchInput}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID={`${testID}-search-open`}
      >
        <Image source={search} style={styles.searchIcon} resizeMode="contain" />
      </Touchables>
      <TotalDueControl sorts={sorts} style={styles.totalHeader} />
      <OverdueControl sorts={sorts} style={styles.overDueHeader} />
    </View>
  );

  // The list alone gives way to the spinner; the header stays, so an open search bar keeps its
  // text during a reload. The extraData value makes the list redraw its rows when another card
  // opens, as the rows themselves have not changed then.
  let listArea: ReactElement;
  if (pending) listArea = <LoadingSpinner />;
  else
    listArea = (
      <View style={styles.listArea}>
        <FlashList
          data={Array.isArray(data) ? data : []}
          // Empty, it still pulls to refresh.
          ListEmptyComponent={<NoData />}
          extraData={expandedItem}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.listFooter} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          testID={`${testID}-list`}
        />
      </View>
    );

  // An error replaces header and list but not the entity selector, so the user can leave a failed
  // entity by choosing another. Both Retry and pull to refresh use load, which asks for all
  // entities and not for the one chosen before.
  return (
    <Screen retry={load} style={{ backgroundColor: palette.primary }}>
      <View style={{ flex: 1, backgroundColor: palette.primary }} testID={testID}>
        {error !== undefined && error !== null ? (
          <ErrorAlert errorCode={error} retry={load} />
        ) : (
          <>
            {header}
            {listArea}
          </>
        )}
        <EntitySelector chosen={entity} pending={pending} onChoose={(param) => fetchAccount(param)} />
      </View>
    </Screen>
  );
}

/**
 * Binds the list to the BU fields of the slice. Each useCallback depends on dispatch alone, which
 * keeps fetchAccount stable and so holds the list to one load per mount.
 */
export function ARAgeingBUTab({ navigation }: { navigation?: unknown }): ReactElement {
  const dispatch = useDispatch();
  return (
    <ARAgeingLevelList
      data={useARAgeing((s) => s.bu)}
      pending={useARAgeing((s) => s.buPending)}
      error={useARAgeing((s) => s.buError)}
      entity={useARAgeing((s) => s.buEntity ?? '')}
      fetchAccount={useCallback((org?: string) => dispatch(fetchBUPending(org)), [dispatch])}
      sortAccount={useCallback((f: ARSortField, a: boolean) => dispatch(sortBU(f, a)), [dispatch])}
      updateARAgingsAccList={useCallback((t: string) => dispatch(updateARAgingsBUList(t)), [dispatch])}
      testID="ar-bu"
      navigation={navigation}
    />
  );
}

/**
 * The same binding for the account fields. The two tabs share no rows, errors or entity, so a
 * sort, search or choice in one leaves the other's list alone.
 */
export function ARAgeingAccountTab({ navigation }: { navigation?: unknown }): ReactElement {
  const dispatch = useDispatch();
  return (
    <ARAgeingLevelList
      data={useARAgeing((s) => s.account)}
      pending={useARAgeing((s) => s.accountPending)}
      error={useARAgeing((s) => s.accountError)}
      entity={useARAgeing((s) => s.accountEntity ?? '')}
      fetchAccount={useCallback((org?: string) => dispatch(fetchAccountPending(org)), [dispatch])}
      sortAccount={useCallback((f: ARSortField, a: boolean) => dispatch(sortAccount(f, a)), [dispatch])}
      updateARAgingsAccList={useCallback((t: string) => dispatch(updateARAgingsAccList(t)), [dispatch])}
      testID="ar-account"
      navigation={navigation}
    />
  );
}
