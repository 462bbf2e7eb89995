import { FlashList, type ListRenderItem, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { RefreshControl } from '../../../platform/RefreshControl';
import { FailureBanner } from '../../../components/FailureRetry';
import { SearchSortHeader } from '../../../components/SearchSortHeader';
import { hp } from '../../../components/sizing';
import type { Row } from '../rows';
import { EmptyHalf } from './EmptyHalf';
import { customerSuccessListStyles as styles } from './successListStyles';
import type { SearchSort } from './useSearchSort';

export interface SuccessListBodyProps {
  // The half-year's rows as held; undefined while the half has none.
  rows: Row[] | undefined;
  view: SearchSort;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row, index: number) => string;
  // What else redraws the rows (the open BU).
  extraData?: unknown;
  // Takes the list again on a pull, after the view is back to the whole list by name.
  take: () => void;
  // A failed refresh of the rows on show, drawn above them with its Retry.
  failure?: unknown;
  retry?: () => void;
  // Names the test ids: `<testID>-tab`, `-failure`, `-header`, `-sort`, `-list`.
  testID: string;
}

// The body of a customer-success list tab: the search and "BSM %" sort header over the rows.
export function SuccessListBody({
  rows,
  view,
  renderItem,
  keyOf,
  extraData,
  take,
  failure,
  retry,
  testID,
}: SuccessListBodyProps): ReactElement {
  const listRef = useRef<FlashListRef<Row>>(null);
  const { retake, sortByFigure } = view;
  const failed = failure !== undefined && failure !== null;
  // From a failure a pull asks again, as its Retry does.
  const onRefresh = useCallback(() => {
    retake();
    if (failed && retry) retry();
    else take();
  }, [retake, take, failed, retry]);
  const sort = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    sortByFigure();
  }, [sortByFigure]);

  return (
    <View style={styles.container} testID={`${testID}-tab`}>
      {failed ? <FailureBanner failure={failure} retry={retry ?? take} testID={`${testID}-failure`} /> : null}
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
          testID: `${testID}-sort`,
        }}
        testID={`${testID}-header`}
      />
      <FlashList
        ref={listRef}
        data={view.shown ?? []}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // Reached with the keyboard too (tabIndex on the web).
        focusable
        style={{ width: '100%' }}
        ListEmptyComponent={rows ? null : <EmptyHalf />}
        ListFooterComponent={<View style={{ height: hp(40) }} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID={`${testID}-list`}
      />
    </View>
  );
}
