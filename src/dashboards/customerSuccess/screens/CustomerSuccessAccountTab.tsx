import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { RefreshControl } from '../../../platform/RefreshControl';
import { useDispatch } from 'react-redux';

import { ErrorAlert } from '../../../components/Error';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { SearchSortHeader } from '../../../components/SearchSortHeader';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { fetchAccountPending } from '../actions';
import { accordionStyles } from '../../../components/accordion/accordionStyles';
import { EmptyHalf } from '../components/EmptyHalf';
import { isHeld, useCustomerSuccess } from '../components/sliceView';
import { customerSuccessListStyles as styles, successTextColor } from '../components/successListStyles';
import { useSearchSort } from '../components/useSearchSort';
import { asGiven, halfRows, textOf, type Row } from '../rows';
import type { CustomerSuccessListTabProps } from './CustomerSuccessBUTab';

function AccountCard({ row }: { row: Row }): ReactElement {
  const tint = { color: successTextColor(row.accountSuccessCallStatusColor) };
  return (
    <View style={[accordionStyles.item, local.card]}>
      <Text style={[local.name, tint]} testID="cs-account-name">{`${textOf(row.accountName)} `}</Text>
      <Text style={[local.figure, tint]}>{`${asGiven(row.orgLevelAccountRevenuePercentage)} % `}</Text>
    </View>
  );
}

// Unlike the BU tab, every taking of the list asks the service anew.
export function CustomerSuccessAccountTab({ data = 0 }: CustomerSuccessListTabProps): ReactElement {
  const dispatch = useDispatch();
  const account = useCustomerSuccess((s) => s.account);
  const pending = useCustomerSuccess((s) => s.accountpending ?? false);
  const error = useCustomerSuccess((s) => s.accountError);
  const rows = useMemo(() => halfRows(account, data, 'accountMetricList'), [account, data]);
  const view = useSearchSort(rows, 'accountName', 'orgLevelAccountRevenuePercentage');
  const listRef = useRef<FlatList<Row>>(null);

  const take = useCallback(() => dispatch(fetchAccountPending()), [dispatch]);
  useEffect(() => {
    take();
  }, [take]);

  const { resetSort, sortByFigure } = view;
  const onRefresh = useCallback(() => {
    resetSort();
    take();
  }, [resetSort, take]);
  const sort = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    sortByFigure();
  }, [sortByFigure]);

  const renderItem = useCallback(({ item }: ListRenderItemInfo<Row>) => <AccountCard row={item} />, []);

  if (pending) return <LoadingSpinner />;
  if (isHeld(error)) return <ErrorAlert errorCode={error} retry={take} />;

  return (
    <View style={styles.container} testID="cs-account-tab">
      <SearchSortHeader
        searchOpen={view.searchOpen}
        searchValue={view.searchValue}
        onToggleSearch={view.toggleSearch}
        onChangeSearch={view.changeSearch}
        rowStyle={styles.sortingArrows}
        sort={{
          label: 'BSM %',
          highestFirstNext: view.highestFirstNext,
          onPress: sort,
          testID: 'cs-account-sort',
        }}
        testID="cs-account-header"
      />
      <FlatList
        ref={listRef}
        data={view.shown ?? []}
        keyExtractor={(row, i) => `${String(row.id ?? '')}#${i}`}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={11}
        showsVerticalScrollIndicator={false}
        // Reached with the keyboard too (tabIndex on the web).
        focusable
        style={{ width: '100%' }}
        ListEmptyComponent={rows ? null : <EmptyHalf />}
        ListFooterComponent={<View style={{ height: hp(40) }} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="cs-account-list"
      />
    </View>
  );
}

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
