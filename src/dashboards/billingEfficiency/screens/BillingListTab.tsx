/*
 * Renders the BU and account tabs with one component, set up by a constant describing each kind.
 * The kind picks the slice fields to read, the request and sort actions to dispatch, and whether a
 * search box is shown. Rows come from the store, where sorting and searching also take place, so
 * the tab itself keeps only the tapped row. Tapping a card opens a trend modal for that BU or
 * account under the current SOW type.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { RefreshControl } from '../../../platform/RefreshControl';
import { Text } from '../../../components/Text';
import { ListTabScreen } from '../../../components/lists';
import {
  fetchAccountPending,
  fetchBUPending,
  sortAccount,
  sortBU,
  updateBEAccountList,
  type BillingSortField,
} from '../actions';
import { BillingCard } from '../components/BillingCard';
import { billingListStyles as styles } from '../components/billingListStyles';
import { BillingSortHeads, useBillingSort } from '../components/BillingSortHeads';
import { BillingTrendModal } from '../components/BillingTrendModal';
import { HeaderBE } from '../components/HeaderBE';
import type { BillingEfficiencyState } from '../reducer';
import { useBilling } from '../sliceView';
import type { BillingRow } from '../types';
import { useListLoad } from './listLoad';

export const LIST_NO_DATA = 'No Data Found, Please select the filters';

// What sets the BU and the account tab apart.
interface ListKind {
  list: 'bu' | 'account';
  /**
   * The error and pending fields must belong to the same list as above; the types alone would let
   * a BU list be paired with an account error.
   */
  error: 'buError' | 'accountError';
  pending: 'buPending' | 'accountPending';
  /**
   * The arguments run duration type, duration, SOW type, year, and their unknown types mean a swap
   * would compile unnoticed.
   */
  request: (durationType: unknown, duration: unknown, sowType: unknown, fy: unknown) => ActionRecord;
  sort: (query: [BillingSortField, boolean]) => ActionRecord;
  screenName: string;
  search: boolean;
  // The trend modal's names for a tapped row.
  names: (row: BillingRow) => { buName: string; accountName: string };
}

/**
 * A row without a string name counts as unnamed, here and in the list keys.
 */
const nameOf = (row: BillingRow) => (typeof row.name === 'string' ? row.name : '');

/**
 * Kept at module level, so the request and sort functions keep the same identity from one render
 * to the next.
 */
const BU_KIND: ListKind = {
  list: 'bu',
  error: 'buError',
  pending: 'buPending',
  request: fetchBUPending,
  sort: sortBU,
  screenName: 'BillingEfficiencyBU',
  search: false,
  // Only the BU name is filled. The reducer keys trends by both names, so a BU 'X' and an account
  // 'X' get separate slots.
  names: (row) => ({ buName: nameOf(row), accountName: '' }),
};
const ACCOUNT_KIND: ListKind = {
  list: 'account',
  error: 'accountError',
  pending: 'accountPending',
  request: fetchAccountPending,
  sort: sortAccount,
  screenName: 'BillingEfficieny-AccountTAB',
  search: true,
  names: (row) => ({ buName: '', accountName: nameOf(row) }),
};

/**
 * The position is part of the key because names may repeat or be empty.
 */
const keyOf = (row: BillingRow, index: number) => `${nameOf(row)}#${index}`;

function BillingListTab({ kind, sowType }: { kind: ListKind; sowType: string }): ReactElement {
  const dispatch = useDispatch();
  const list = useBilling((s: BillingEfficiencyState) => s[kind.list]);
  const error = useBilling((s: BillingEfficiencyState) => s[kind.error]);
  const pending = useBilling((s: BillingEfficiencyState) => s[kind.pending] ?? false);
  const sort = useBillingSort(kind.sort);
  // Holds the row itself rather than its index, so sorting or reloading the list does not switch
  // the open modal to another row.
  const [tapped, setTapped] = useState<BillingRow | null>(null);
  const { load, requestable } = useListLoad(kind.request, sowType);

  // The reducer filters the last full account list on each text, so the result does not depend on
  // earlier searches.
  const onSearch = useCallback((text: string) => dispatch(updateBEAccountList(text)), [dispatch]);
  // The empty dependency list is sound because React keeps a state setter's identity for the life
  // of the component.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BillingRow>) => <BillingCard row={item} onPress={setTapped} />,
    [],
  );

  // An error hides the rows, search and sort heads altogether; retry repeats only this tab's list
  // request.
  if (error !== undefined && error !== null)
    return (
      <ListTabScreen name={kind.screenName} error={error} retry={load}>
        {null}
      </ListTabScreen>
    );
  // An empty list shows the spinner only while its request is out; otherwise it falls through to
  // the no-data text.
  if (requestable && (list === undefined || (pending && list.length === 0))) return <LoadingSpinner />;

  // A tab that is not requestable passes no rows, even if the store still holds some from before.
  return (
    <Screen name={kind.screenName} style={local.body} retry={load} testID={`billing-${kind.list}-tab`}>
      {kind.search ? <HeaderBE showSearch onChangeInput={onSearch} /> : null}
      <BillingSortHeads flags={sort.flags} press={sort.press} />
      <FlashList
        data={requestable ? (list ?? []) : []}
        extraData={sort.version}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<Text style={styles.errorTextStyle}>{LIST_NO_DATA}</Text>}
        ListFooterComponent={<View style={styles.listFooter} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID={`billing-${kind.list}-list`}
      />
      {tapped ? (
        <BillingTrendModal
          data={tapped}
          onPress={() => setTapped(null)}
          {...kind.names(tapped)}
          sowType={sowType}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The two exported tabs differ only in the kind they pass, so a change to loading or layout
 * belongs in the shared component.
 */
export function BillingEfficiencyBUTab({ sowType }: { sowType: string }): ReactElement {
  return <BillingListTab kind={BU_KIND} sowType={sowType} />;
}

export function BillingEfficiencyAccountTab({ sowType }: { sowType: string }): ReactElement {
  return <BillingListTab kind={ACCOUNT_KIND} sowType={sowType} />;
}

const local = StyleSheet.create({
  body: { backgroundColor: palette.primary },
});
