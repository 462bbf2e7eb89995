/*
 * Lists SOWs with their invoicing status, for one BU after a drill or for the whole firm. Mounting
 * asks for the rows and for the status titles, and later drills, the switch, a pull and Retry ask
 * for the rows again with or without a BU id. Two filters work together: the search text goes to
 * the store, which returns narrowed rows, and the status filter is then applied here on top of
 * them. Callbacks read the current BU id and switch state through the `latest` ref.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { search } from '../../../assets/img';
import { Image } from '../../../components/Image';
import { RefreshControl } from '../../../platform/RefreshControl';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import {
  fetchSOWPending,
  fetchSOWStatusPending,
  setInvoiceSOWSwitchFalse,
  updateInvoiceSowList,
} from '../actions';
import { BuSwitch } from '../components/BuSwitch';
import { FailureRetry, isFailed } from '../../../components/FailureRetry';
import { InvoiceSearchBar } from '../components/InvoiceSearchBar';
import { SowCard } from '../components/SowCard';
import { StatusFilter } from '../components/StatusFilter';
import { shownText } from '../figures';
import type { InvoiceState } from '../reducer';
import type { SowRecord, SowReply } from '../types';
import type { InvoiceTabProps } from './tabParams';

type Slice = { invoiceReducer: InvoiceState };

/**
 * Accepts plain objects only and checks nothing inside them, so `sowData` still has to be tested
 * before use. The same object is returned, not a copy, which the memo on `rows` relies on.
 */
const sowRecord = (sow: unknown): SowReply | undefined =>
  sow !== null && typeof sow === 'object' && !Array.isArray(sow) ? (sow as SowReply) : undefined;

/** The rows shown under a status filter ("" for all): the filter compares lower-cased. */
export function rowsUnder(rows: readonly SowRecord[], filter: string): SowRecord[] {
  // A copy, so the caller gets an array of its own in both cases.
  if (filter === '') return [...rows];
  // Only the row's side is lower-cased, so the caller must pass the filter in lower case: "Target
  // Achieved" on a row matches "target achieved". A row whose status isn't a string shows under no
  // filter but the empty one.
  return rows.filter((r) => typeof r.status === 'string' && r.status.toLowerCase() === filter);
}

/**
 * The index keeps keys apart when ids are missing or repeated.
 */
const keyOf = (row: SowRecord, index: number) => `${shownText(row.id)}~${index}`;
/**
 * Lives outside the component, as it needs nothing from it, so the list gets the same function on
 * every render.
 */
const renderItem: ListRenderItem<SowRecord> = ({ item }) => <SowCard row={item} />;

// The SOWs of one BU or of the whole firm, with their invoicing status.
export function InvoiceSOWTab({ buName, buId, drill }: InvoiceTabProps): ReactElement {
  const dispatch = useDispatch();
  const sow = useSelector((s: Slice) => s.invoiceReducer.sow);
  const pending = useSelector((s: Slice) => s.invoiceReducer.pending);
  const showSwitch = useSelector((s: Slice) => s.invoiceReducer.renderSOWSwitch);
  const error = useSelector((s: Slice) => s.invoiceReducer.sowError);
  const statusList = useSelector((s: Slice) => s.invoiceReducer.statusList);
  // Kept apart from `pending`, so the status filter can appear before the rows do, or after them.
  const statusPending = useSelector((s: Slice) => s.invoiceReducer.statusPending);

  const [refreshing, setRefreshing] = useState(true);
  const [switchToggle, setSwitchToggle] = useState(true);
  // Holds the chosen title in lower case, or "" for the "All" entry, as `rowsUnder` expects.
  const [filter, setFilter] = useState('');
  const [searchInput, setSearchInput] = useState(false);
  const [searchValue, setSearchValue] = useState('');

  // Lets the callbacks below depend on `dispatch` alone and still see the current values.
  const latest = useRef({ buId, switchToggle, showSwitch });
  // Runs after each commit and stands first, so the effects below it find the ref up to date.
  useEffect(() => {
    latest.current = { buId, switchToggle, showSwitch };
  });

  // The status titles are asked for here and nowhere else in the tab; drills, refresh and Retry
  // renew the rows only.
  useEffect(() => {
    dispatch(fetchSOWPending(latest.current.buId));
    dispatch(fetchSOWStatusPending());
    // The starting indicator stands until this first load has gone out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRefreshing(false);
  }, [dispatch]);

  // Every drill here asks again, for the BU it names (or for every SOW).
  const seenDrill = useRef(drill);
  // The mount's drill value counts as seen, so the first load isn't doubled. A changed value asks
  // again even for the same BU, and with no `buId` it asks for every SOW.
  useEffect(() => {
    if (seenDrill.current === drill) return;
    seenDrill.current = drill;
    setSwitchToggle(true);
    dispatch(fetchSOWPending(buId));
  }, [dispatch, drill, buId]);

  // The request uses the local `on`, because the state and the ref don't change until the next
  // render. Switched off, it drops the BU id but leaves it in the props for switching back.
  const onSwitch = useCallback(() => {
    const on = !latest.current.switchToggle;
    setSwitchToggle(on);
    dispatch(fetchSOWPending(on ? latest.current.buId : undefined));
  }, [dispatch]);

  // Widens the list to every SOW, so the switch is taken away first. The status filter and the
  // search text are left as they are.
  const onRefresh = useCallback(() => {
    dispatch(setInvoiceSOWSwitchFalse());
    dispatch(fetchSOWPending());
  }, [dispatch]);

  // Repeats the scope on screen: the id goes along only if the switch is shown and on. With id 102
  // and the switch off, or hidden after a pull, Retry asks for all SOWs.
  const retry = useCallback(() => {
    const { buId: id, switchToggle: on, showSwitch: shown } = latest.current;
    dispatch(fetchSOWPending(shown && on ? id : undefined));
  }, [dispatch]);

  // Each keystroke updates the input here and the rows in the store.
  const onSearch = useCallback(
    (text: string) => {
      setSearchValue(text);
      dispatch(updateInvoiceSowList(text));
    },
    [dispatch],
  );
  // Takes the search off the rows too, not just off the screen; the chosen status filter stays in
  // force.
  const closeSearch = useCallback(() => {
    setSearchInput(false);
    setSearchValue('');
    dispatch(updateInvoiceSowList(''));
  }, [dispatch]);

  const reply = sowRecord(sow);
  // Filters again only when the reply or the filter changes, so typing or opening the search bar
  // doesn't by itself hand the list a new array. A reply without a proper `sowData` gives an empty
  // list, not a spinner.
  const rows = useMemo(
    () => rowsUnder(Array.isArray(reply?.sowData) ? reply.sowData : [], filter),
    [reply, filter],
  );
  const titles = Array.isArray(statusList) ? statusList : [];

  // Placed after all the hooks, so that each render calls the same ones.
  if (refreshing) return <ActivityIndicator style={styles.refreshing} testID="invoice-sow-starting" />;
  if (isFailed(error)) return <FailureRetry failure={error} retry={retry} testID="invoice-failure" />;

  return (
    <Screen name="InvoiceSowTAB" preset="fixed" style={styles.fill}>
      {reply && !pending ? (
        <View style={styles.topLine} testID="invoice-sow-month-line">
          <Text style={styles.top}>{shownText(reply.month) + ' '}</Text>
          <Text style={styles.top}>{'Due On: ' + shownText(reply.due) + ' '}</Text>
        </View>
      ) : null}
      {searchInput ? (
        <InvoiceSearchBar value={searchValue} onChangeText={onSearch} onClose={closeSearch} />
      ) : (
        <View style={styles.header}>
          <Touchables
            onPress={() => setSearchInput(true)}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="sow-search-open"
          >
            <Image source={search} style={styles.searchToggle} resizeMode="contain" />
          </Touchables>
          <BuSwitch
            shown={showSwitch}
            on={switchToggle}
            buName={buName}
            disabled={pending}
            onChange={onSwitch}
            testID="sow-bu-switch"
          />
        </View>
      )}
      {pending || !reply ? (
        <LoadingSpinner />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.listFooter} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          // Reached with the keyboard too (tabIndex on the web).
          focusable
          testID="invoice-sow-list"
        />
      )}
      {statusPending ? null : (
        <StatusFilter titles={titles} onChoose={(t) => setFilter(t === 'All' ? '' : t.toLowerCase())} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  refreshing: { marginTop: 20 },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    marginTop: hp(1),
  },
  top: { fontWeight: 'bold', color: palette.text },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: wp(4),
    marginTop: hp(1),
    minHeight: 36,
  },
  searchToggle: { width: wp(6), height: wp(6) },
  listFooter: { height: hp(12) },
});

export default InvoiceSOWTab;
