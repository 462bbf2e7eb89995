/*
 * Shows one half-year's accounts as searchable, sortable cards. Mounting dispatches a request, and
 * the reply, the pending flag and any error come back through the customer-success slice. The rows
 * of the chosen half-year are picked from that reply, passed through the search and sort hook, and
 * handed to the shared list body. Retry and refresh go through the same dispatching callback as
 * mounting.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { fetchAccountPending } from '../actions';
import { accordionStyles } from '../../../components/accordion/accordionStyles';
import { isHeld, useCustomerSuccess } from '../components/sliceView';
import { SuccessListBody } from '../components/SuccessListBody';
import { successTextColor } from '../components/successListStyles';
import { useSearchSort } from '../components/useSearchSort';
import { asGiven, halfRows, textOf, type Row } from '../rows';
import type { CustomerSuccessListTabProps } from './CustomerSuccessBUTab';

/**
 * The share is shown as given rather than rounded, so 12.3456 reads "12.3456 % "; name and figure
 * share the colour of the account's status.
 */
function AccountCard({ row }: { row: Row }): ReactElement {
  const tint = { color: successTextColor(row.accountSuccessCallStatusColor) };
  return (
    <View style={[accordionStyles.item, local.card]}>
      <Text style={[local.name, tint]} testID="cs-account-name">{`${textOf(row.accountName)} `}</Text>
      <Text style={[local.figure, tint]}>{`${asGiven(row.orgLevelAccountRevenuePercentage)} % `}</Text>
    </View>
  );
}

/**
 * The index keeps keys apart when rows share an id or lack one: a row without an id at place 3
 * gets "#3".
 */
const accountKey = (row: Row, i: number) => `${String(row.id ?? '')}#${i}`;

// Unlike the BU tab, every taking of the list asks the service anew.
export function CustomerSuccessAccountTab({ data = 0 }: CustomerSuccessListTabProps): ReactElement {
  const dispatch = useDispatch();
  const account = useCustomerSuccess((s) => s.account);
  const pending = useCustomerSuccess((s) => s.accountpending ?? false);
  const error = useCustomerSuccess((s) => s.accountError);
  // Memoised so that the search and sort hook gets the same rows until the list or the half-year
  // changes.
  const rows = useMemo(() => halfRows(account, data, 'accountMetricList'), [account, data]);
  const view = useSearchSort(rows, 'accountName', 'orgLevelAccountRevenuePercentage');

  // Depends on dispatch alone, so the effect below runs on mounting and not again when the reply
  // arrives.
  const take = useCallback(() => dispatch(fetchAccountPending()), [dispatch]);
  useEffect(() => {
    take();
  }, [take]);

  const renderItem = useCallback(({ item }: ListRenderItemInfo<Row>) => <AccountCard row={item} />, []);

  // Hooks must run in the same order on each render, so this call stays above the early returns.
  useFailureAlertInView(error, take);
  // Pending is tested first, so a refresh puts the spinner in place of a list already held.
  if (pending) return <LoadingSpinner />;
  // A list held from before stays on show through a failed refresh, the failure above it.
  if (isHeld(error) && !Array.isArray(account))
    return <FailureRetry failure={error} retry={take} testID="cs-account-failure" />;

  return (
    <SuccessListBody
      rows={rows}
      view={view}
      renderItem={renderItem}
      keyOf={accountKey}
      take={take}
      failure={error}
      testID="cs-account"
    />
  );
}

/**
 * A plain object, so "as const" is needed to keep values such as 'row' from widening to string,
 * which the style types refuse.
 */
const local = {
  card: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: wp(2),
    minHeight: hp(7),
    backgroundColor: '#DDDDDD',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 5,
    elevation: 3,
  },
  name: { flexShrink: 1 },
  figure: { fontWeight: 'bold' as const },
};

export default CustomerSuccessAccountTab;
