/*
 * Draws a searchable, sortable list of invoice counts, once for BUs and once for accounts. The two
 * tab components at the end read the invoice slice and hand `InvoiceListView` its rows along with
 * callbacks that dispatch. Sort, search and load requests leave the view as actions, and the
 * changed rows come back through `data`; the view itself holds just the switch, the search text
 * and the arrow directions. Its handlers read current props through the `latest` ref, which keeps
 * them stable and lets the memoized cards skip renders.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { search } from '../../../assets/img';
import { Icon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { sortArrowGlyph, sortHeadLabel } from '../../../components/lists/HeaderPC';
import { RefreshControl } from '../../../platform/RefreshControl';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Screen } from '../../../components/Screen';
import { SoftShadow } from '../../../components/SoftShadow';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { palette } from '../../../components/palette';
import type { ActionRecord } from '../../../services/actionRecord';
import {
  fetchInvoiceAccountPending,
  fetchInvoiceBUPending,
  setInvoiceAccountSwitchFalse,
  setInvoiceAccountSwitchTrue,
  setInvoiceSOWSwitchFalse,
  setInvoiceSOWSwitchTrue,
  sortInvoiceAccountAscending,
  sortInvoiceAccountDescending,
  sortInvoiceBUAscending,
  sortInvoiceBUDescending,
  updateInvoiceAccountList,
  updateInvoiceBuList,
  type InvoiceSortField,
} from '../actions';
import { BuSwitch } from '../components/BuSwitch';
import { FailureRetry, isFailed } from '../../../components/FailureRetry';
import { InvoiceSearchBar } from '../components/InvoiceSearchBar';
import {
  ICON_HEIGHT,
  DONE_COLOR,
  PENDING_COLOR,
  drillBoxWidth,
  invoiceListStyles as styles,
} from '../components/invoiceListStyles';
import { countText, figure, rowShares, shownText } from '../figures';
import type { InvoiceState } from '../reducer';
import type { InvoiceCountRow } from '../types';
import { drillTo, TAB_ACCOUNT, TAB_SOW, type InvoiceTabProps } from './tabParams';

/**
 * The optional callbacks and `switch` are the ones the BU tab leaves out, so the view has to call
 * them with `?.` or compare against true.
 */
export interface InvoiceListViewProps extends InvoiceTabProps {
  screen: 'bu' | 'account';
  /**
   * Anything but an array counts as "no rows yet" and shows the spinner; an empty array shows an
   * empty list.
   */
  data?: InvoiceCountRow[];
  month?: unknown;
  due?: unknown;
  pending: boolean;
  error?: unknown;
  switch?: boolean;
  /**
   * Leaving the name out asks for the unrestricted list. The BU tab's version ignores the
   * argument.
   */
  fetchInvoiceBU: (buName?: string) => void;
  sortAscending: (field: InvoiceSortField) => void;
  sortDescending: (field: InvoiceSortField) => void;
  updateList: (text: string) => void;
  setSOWswitchTrue: () => void;
  setSOWswitchFalse?: () => void;
  setAccountSwitchTrue: () => void;
  setAccountSwitchFalse?: () => void;
}

interface SortHead {
  field: InvoiceSortField;
  label: string;
  icon: string;
  color: string;
}
/**
 * The `totalCount` field also picks the layout in `SortControl`: this head alone is pressable on
 * its label.
 */
const TOTAL_HEAD: SortHead = {
  field: 'totalCount',
  label: 'Total',
  icon: 'receipt-outline',
  color: '#55AFE6',
};
const DONE_HEAD: SortHead = {
  field: 'completedCount',
  label: 'Done',
  icon: 'checkmark-done-circle-outline',
  color: DONE_COLOR,
};
const PENDING_HEAD: SortHead = {
  field: 'pendingCount',
  label: 'Pending',
  icon: 'time-outline',
  color: PENDING_COLOR,
};

// The drill icons of a card: the person and the document on the BU tab, the document alone on ACCOUNT.
const drillStyle = (screen: 'bu' | 'account') => ({ width: drillBoxWidth(screen === 'bu' ? 2 : 1) });

/**
 * The callbacks take the row as an argument, so one pair of functions serves the whole list and
 * the props of an unchanged card compare equal.
 */
interface CardProps {
  row: InvoiceCountRow;
  screen: 'bu' | 'account';
  onAccounts: (row: InvoiceCountRow) => void;
  onSows: (row: InvoiceCountRow) => void;
}

/**
 * Memoized on its four props, so a card is drawn again when its row object is replaced, not when
 * the list merely renders. It keeps no state, so nothing carries over when FlashList reuses it for
 * another row.
 */
const InvoiceCard = memo(function InvoiceCard({ row, screen, onAccounts, onSows }: CardProps): ReactElement {
  const name = shownText(row.name);
  const total = figure(row.totalCount);
  // Both percentages come from the total and the completed count; `pendingCount` is shown as a
  // figure but takes no part in them. `progress` is a fraction, so 0.25 fills the bar to 25%, and
  // an undefined one leaves the bar out.
  const shares = rowShares(row.totalCount, row.completedCount);
  // A missing total and a total of 0 both count as nothing to drill into. The card then draws an
  // empty box of the same width, which keeps its columns in line with the other cards and with the
  // header.
  const hasTotal = total !== undefined && total > 0;
  return (
    <SoftShadow style={styles.card} testID={`invoice-card-${name}`}>
      <Text style={styles.name}>{name + ' '}</Text>
      <Text style={styles.total} testID="card-total">
        {countText(row.totalCount) + ' '}
      </Text>
      <View style={styles.figures}>
        <View style={styles.countsLine}>
          <Text style={styles.doneCount} testID="card-done">
            {countText(row.completedCount) + ' '}
          </Text>
          <Text style={styles.pendingCount} testID="card-pending">
            {countText(row.pendingCount) + ' '}
          </Text>
        </View>
        {shares.progress !== undefined ? (
          <View style={styles.bar} testID="card-bar">
            <View style={[styles.barFill, { width: `${shares.progress * 100}%` }]} />
          </View>
        ) : null}
        <View style={styles.countsLine}>
          <Text style={styles.donePercent} testID="card-done-percent">
            {shares.done}
          </Text>
          <Text style={styles.pendingPercent} testID="card-pending-percent">
            {shares.pending}
          </Text>
        </View>
      </View>
      {hasTotal ? (
        <View style={[styles.drillBox, drillStyle(screen)]}>
          {screen === 'bu' ? (
            <Touchables
              onPress={() => onAccounts(row)}
              activeOpacity={0.8}
              underlayColor={palette.secondary}
              accessibilityRole="button"
              accessibilityLabel={`Accounts of ${name}`}
              testID="drill-accounts"
            >
              <Icon name="person" style={styles.drillIcon} />
            </Touchables>
          ) : null}
          <Touchables
            onPress={() => onSows(row)}
            activeOpacity={0.8}
            underlayColor={palette.secondary}
            accessibilityRole="button"
            accessibilityLabel={`SOWs of ${name}`}
            testID="drill-sows"
          >
            <Icon name="document-text" style={styles.drillIcon} />
          </Touchables>
        </View>
      ) : (
        <View style={[drillStyle(screen), styles.emptyDrill]} testID="card-no-drill" />
      )}
    </SoftShadow>
  );
});

// A sort head: its icon and arrow over its label. "Total" is pressed on its label too; "Done" and
// "Pending" only on the icon and arrow.
function SortControl({
  head: { field, label, icon, color },
  ascending,
  onSort,
}: {
  head: SortHead;
  /**
   * The direction the next press will sort in, not the one the rows are in now.
   */
  ascending: boolean;
  onSort: (field: InvoiceSortField) => void;
}): ReactElement {
  // The pressable part that the three heads share. The blank texts around the arrow are for
  // "Total" alone.
  const press = (
    <View style={styles.controlPress}>
      <Icon name={icon} color={color} size={ICON_HEIGHT * 0.6} />
      {field === 'totalCount' ? <Text> </Text> : null}
      <Icon name={sortArrowGlyph(ascending)} style={styles.sortArrow} testID={`arrow-${label}`} />
      {field === 'totalCount' ? <Text> </Text> : null}
    </View>
  );
  const caption = (
    <Text style={styles.headerTextFaded} testID={`sort-label-${label}`}>
      {label}
    </Text>
  );
  // Wraps whatever it is given in the one sort button, so the handler, the spoken label and the
  // test id stay the same for both layouts below.
  const touch = (children: ReactElement, style?: StyleProp<ViewStyle>) => (
    <Touchables
      style={style}
      onPress={() => onSort(field)}
      accessibilityRole="button"
      accessibilityLabel={sortHeadLabel(label, ascending)}
      testID={`sort-${label}`}
    >
      {children}
    </Touchables>
  );
  // "Total" puts its caption inside the button and gives the column style to the button itself.
  // The other heads keep the column style on a plain view, with the caption beside the button and
  // so out of its reach.
  if (field === 'totalCount')
    return touch(
      <>
        {press}
        {caption}
      </>,
      styles.control,
    );
  return (
    <View style={styles.control}>
      {touch(press)}
      {caption}
    </View>
  );
}

/**
 * The index keeps keys unique when names repeat or are empty: two rows named "Retail" at positions
 * 0 and 3 get "Retail~0" and "Retail~3". It also ties a key to a position, so a row that moves in
 * a sort gets a new key.
 */
const keyOf = (row: InvoiceCountRow, index: number) => `${shownText(row.name)}~${index}`;

/**
 * One view for both tabs; `screen` decides whether the BU switch, the accounts icon and the drill
 * effect take part. Loading is requested from effects and handlers, and what is drawn follows from
 * `error`, `pending` and `data`.
 */
export function InvoiceListView(props: InvoiceListViewProps): ReactElement {
  const { screen, data, month, due, pending, error, buName, drill, customNavigation } = props;
  // True for the first render alone; the mount effect clears it once the request is out. Waiting
  // for the reply is shown through `pending` and `data` instead.
  const [refreshing, setRefreshing] = useState(true);
  // Whether the list is narrowed to the BU drilled from. It starts on, matching the first request,
  // which names that BU if there is one.
  const [switchToggle, setSwitchToggle] = useState(true);
  const [searchInput, setSearchInput] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  // All false, so the first press on a head sorts descending, largest figures first.
  const [ascending, setAscending] = useState<Record<InvoiceSortField, boolean>>({
    totalCount: false,
    completedCount: false,
    pendingCount: false,
  });
  // Holds the newest props and switch state for the callbacks below. The tabs pass fresh arrow
  // functions on every render; listing those as dependencies would rebuild the handlers each time
  // and redraw the cards.
  const latest = useRef({ props, switchToggle });
  // Has no dependency list, so it runs after each commit. It must stay above the other effects:
  // effects run in the order they are declared, and the drill effect reads `latest` in the same
  // commit that brought the new props.
  useEffect(() => {
    latest.current = { props, switchToggle };
  });

  const isAccount = screen === 'account';
  // Turns an empty name into undefined, so that "no BU" has one form: "Retail" stays "Retail", ""
  // becomes undefined.
  const given = (name: string | undefined) => (name !== undefined && name !== '' ? name : undefined);

  // The account tab may be mounted by a drill, so its first request already carries the BU name.
  // The BU tab asks without one.
  useEffect(() => {
    const p = latest.current.props;
    p.fetchInvoiceBU(isAccount ? given(p.buName) : undefined);
    // The starting indicator stands until this first load has gone out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRefreshing(false);
    // Only the mount asks here; later drills are the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A drill to this tab (ACCOUNT only) turns the switch on and asks for that BU again.
  const seenDrill = useRef(drill);
  // `seenDrill` starts with the value from the mount, so the first run returns here and doesn't
  // repeat the mount's request. After that it is a change of `drill` that counts, not of the name:
  // drilling into the same BU twice asks twice, while a new `buName` under the same `drill` asks
  // for nothing.
  useEffect(() => {
    if (!isAccount || seenDrill.current === drill) return;
    // Recorded before the request, so a later run caused by `buName` alone stops at the check
    // above.
    seenDrill.current = drill;
    setSwitchToggle(true);
    latest.current.props.fetchInvoiceBU(given(buName));
  }, [isAccount, drill, buName]);

  // A pull asks for the full list. On the account tab it first requests that the BU switch be
  // taken away, since the rows will no longer belong to one BU.
  const onRefresh = useCallback(() => {
    const p = latest.current.props;
    if (isAccount) p.setAccountSwitchFalse?.();
    p.fetchInvoiceBU();
  }, [isAccount]);

  // Repeats the request in the scope the user last saw: the BU name goes along only while the
  // switch is both shown and on. With "Retail" drilled and the switch off, Retry asks for all
  // accounts.
  const retry = useCallback(() => {
    const { props: p, switchToggle: on } = latest.current;
    p.fetchInvoiceBU(isAccount && p.switch && on ? given(p.buName) : undefined);
  }, [isAccount]);

  // Works out the new position from the ref and uses that local value for the request too, because
  // `switchToggle` doesn't change until the next render.
  const onSwitch = useCallback(() => {
    const on = !latest.current.switchToggle;
    setSwitchToggle(on);
    const p = latest.current.props;
    p.fetchInvoiceBU(on ? given(p.buName) : undefined);
  }, []);

  // A control whose flag is set sorts ascending, else descending; then its flag turns, so the
  // arrow shows the direction of the next press.
  const flags = useRef(ascending);
  // The flags live in a ref beside the state, so the callback stays stable and a second press
  // before the next render still sees the first. Starting from false, the first press on Total
  // sorts descending and sets its flag, the second sorts ascending and clears it.
  const sortBy = useCallback((field: InvoiceSortField) => {
    const now = flags.current;
    const p = latest.current.props;
    if (now[field]) p.sortAscending(field);
    else p.sortDescending(field);
    // A new object, not a change in place, or React would see the same state and leave the arrow
    // as it was. The flags of the other two heads are kept.
    flags.current = { ...now, [field]: !now[field] };
    setAscending(flags.current);
  }, []);

  // The text is kept here for the input, and sent out on each keystroke for the rows.
  const onSearch = useCallback((text: string) => {
    setSearchValue(text);
    latest.current.props.updateList(text);
  }, []);
  // Clears the search in the list as well as in the bar; hiding the bar alone would leave the rows
  // narrowed with nothing on screen to tell why.
  const closeSearch = useCallback(() => {
    setSearchInput(false);
    setSearchValue('');
    latest.current.props.updateList('');
  }, []);

  const onAccounts = useCallback(
    (row: InvoiceCountRow) => {
      // Set before navigating, so the account tab finds its switch already asked for when the
      // drill arrives. Only BU cards draw the icon that leads here.
      latest.current.props.setAccountSwitchTrue();
      drillTo(customNavigation, TAB_ACCOUNT, shownText(row.name), row.buid);
    },
    [customNavigation],
  );
  const onSows = useCallback(
    (row: InvoiceCountRow) => {
      const p = latest.current.props;
      // A BU row takes its name and `buid` along and turns the SOW switch on. From an account the
      // SOW tab is opened without either, so the switch is turned off.
      if (isAccount) {
        p.setSOWswitchFalse?.();
        drillTo(customNavigation, TAB_SOW);
      } else {
        p.setSOWswitchTrue();
        drillTo(customNavigation, TAB_SOW, shownText(row.name), row.buid);
      }
    },
    [customNavigation, isAccount],
  );

  // Rebuilt only when the screen or a drill handler changes, so a keystroke in the search bar
  // doesn't by itself hand the list a new renderer.
  const renderItem: ListRenderItem<InvoiceCountRow> = useCallback(
    ({ item }) => <InvoiceCard row={item} screen={screen} onAccounts={onAccounts} onSows={onSows} />,
    [screen, onAccounts, onSows],
  );

  // The early returns stand below the last hook, because React needs the same hooks in the same
  // order in every render.
  if (refreshing) return <ActivityIndicator style={styles.refreshing} testID="invoice-list-starting" />;
  // A failure replaces the whole screen, header and search bar included, while the state above
  // survives it and is there again after a successful retry.
  if (isFailed(error)) return <FailureRetry failure={error} retry={retry} testID="invoice-failure" />;

  // Rows already held stay on screen while a new request is pending; just the month line gives way
  // to an empty view until the reply is in.
  const held = Array.isArray(data);
  return (
    <Screen name="InvoiceBuTAB" preset="fixed" style={styles.fill}>
      {!pending && held ? (
        <View style={styles.monthLine} testID="invoice-month-line">
          <Text style={styles.month}>{shownText(month)}</Text>
          <Text style={styles.due}>{'Due On:' + shownText(due)}</Text>
        </View>
      ) : (
        <View />
      )}
      {isAccount && !searchInput ? (
        <View style={styles.switchRow}>
          <BuSwitch
            shown={props.switch === true}
            on={switchToggle}
            buName={buName}
            disabled={pending}
            onChange={onSwitch}
            testID="account-bu-switch"
          />
        </View>
      ) : null}
      {searchInput ? (
        <InvoiceSearchBar value={searchValue} onChangeText={onSearch} onClose={closeSearch} />
      ) : (
        <View style={styles.headerRow} testID="invoice-list-header">
          <View style={styles.headerLead}>
            <Touchables
              onPress={() => setSearchInput(true)}
              style={styles.searchPress}
              accessibilityRole="button"
              accessibilityLabel="Search"
              testID="invoice-search-open"
            >
              <Image source={search} style={styles.searchToggle} resizeMode="contain" />
            </Touchables>
          </View>
          <View style={styles.totalHead}>
            <SortControl head={TOTAL_HEAD} ascending={ascending.totalCount} onSort={sortBy} />
          </View>
          <View style={[styles.figures, styles.countsLine]}>
            <View style={styles.doneHead}>
              <SortControl head={DONE_HEAD} ascending={ascending.completedCount} onSort={sortBy} />
            </View>
            <View style={styles.pendingHead}>
              <SortControl head={PENDING_HEAD} ascending={ascending.pendingCount} onSort={sortBy} />
            </View>
          </View>
          <View style={[drillStyle(screen), styles.emptyDrill]} />
        </View>
      )}
      {held ? (
        <FlashList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.listFooter} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          // Reached with the keyboard too (tabIndex on the web).
          focusable
          testID={`invoice-${screen}-list`}
        />
      ) : (
        <LoadingSpinner />
      )}
    </Screen>
  );
}

type Slice = { invoiceReducer: InvoiceState };
/**
 * Reads through the invoice slice, drawing the component again when the picked value changes
 * identity.
 */
const useInvoice = <T,>(pick: (s: InvoiceState) => T) =>
  useSelector((state: Slice) => pick(state.invoiceReducer));

/**
 * Turns an action creator without arguments into a callback that dispatches a fresh action per
 * call. `bind` itself is stable, but what it returns is new on each call, which the `latest` ref
 * in the view absorbs.
 */
function useBound() {
  const dispatch = useDispatch();
  return useCallback((make: () => ActionRecord) => () => dispatch(make()), [dispatch]);
}

/**
 * The BU side: no switch, no BU name and no drill. It picks the whole slice, so any change in the
 * invoice state renders it again; the memoized cards keep that cheap as long as their rows are the
 * same objects.
 */
export function InvoiceBUTab({ customNavigation }: InvoiceTabProps): ReactElement {
  const dispatch = useDispatch();
  const bind = useBound();
  const s = useInvoice((x) => x);
  return (
    <InvoiceListView
      screen="bu"
      data={s.bu}
      month={s.month}
      due={s.due}
      pending={s.pending}
      error={s.buError}
      customNavigation={customNavigation}
      fetchInvoiceBU={() => dispatch(fetchInvoiceBUPending())}
      sortAscending={(f) => dispatch(sortInvoiceBUAscending(f))}
      sortDescending={(f) => dispatch(sortInvoiceBUDescending(f))}
      updateList={(t) => dispatch(updateInvoiceBuList(t))}
      setSOWswitchTrue={bind(setInvoiceSOWSwitchTrue)}
      setAccountSwitchTrue={bind(setInvoiceAccountSwitchTrue)}
    />
  );
}

/**
 * The account side, on its own set of slice fields, so that a pending or failed account request
 * doesn't show on the BU tab. It passes the name on to the request, and an undefined name asks for
 * all accounts.
 */
export function InvoiceAccountTab({ customNavigation, buName, buId, drill }: InvoiceTabProps): ReactElement {
  const dispatch = useDispatch();
  const bind = useBound();
  const s = useInvoice((x) => x);
  return (
    <InvoiceListView
      screen="account"
      data={s.account}
      month={s.accountMonth}
      due={s.accountDue}
      pending={s.accountPending}
      error={s.accountError}
      switch={s.renderAccountSwitch}
      customNavigation={customNavigation}
      buName={buName}
      buId={buId}
      drill={drill}
      fetchInvoiceBU={(name) => dispatch(fetchInvoiceAccountPending(name))}
      sortAscending={(f) => dispatch(sortInvoiceAccountAscending(f))}
      sortDescending={(f) => dispatch(sortInvoiceAccountDescending(f))}
      updateList={(t) => dispatch(updateInvoiceAccountList(t))}
      setSOWswitchTrue={bind(setInvoiceSOWSwitchTrue)}
      setSOWswitchFalse={bind(setInvoiceSOWSwitchFalse)}
      setAccountSwitchTrue={bind(setInvoiceAccountSwitchTrue)}
      setAccountSwitchFalse={bind(setInvoiceAccountSwitchFalse)}
    />
  );
}
