/*
 * Shows the SG&A rows of one region as cards, with a head that sorts them by count. Opening the
 * screen dispatches the support request; the rows and any failure come back through the people
 * count slice, not through local state. Only the sort direction is kept here: a press sends it to
 * the reducer, which reorders the stored rows, and the list renders again from the slice. A
 * failure replaces the whole screen with an alert whose retry dispatches the same request.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorAlert } from '../../../components/Error';
import { Icon } from '../../../components/icons';
import { sortArrowGlyph, sortHeadLabel } from '../../../components/lists/HeaderPC';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { fetchHalvorenSupportPending, fetchHalvorenSupportSort } from '../actions';
import { regionCodeOf } from '../regions';
import { allocationStyles as styles } from '../stylesAllocation';
import { usePeopleCount } from '../selectors';

/**
 * The fields are unknown because the rows are used without checking their contents, so rendering
 * has to convert each value itself.
 */
export interface SupportRowView {
  name?: unknown;
  account?: unknown;
  count?: unknown;
  percentage?: unknown;
}

/**
 * The country here is a region name such as "APAC", not a request code; without it the screen
 * shows "Global".
 */
export interface AllocationScreenProps {
  route: { params?: { country?: string } };
}

// "12.50%": two decimals; a share that is not a number is shown as a dash.
export function allocationText(percentage: unknown): string {
  // Text goes through parseFloat, so "3.456" becomes 3.456 and then "3.46%"; NaN and infinite
  // values fail the finite check below.
  const n = typeof percentage === 'number' ? percentage : Number.parseFloat(String(percentage));
  return Number.isFinite(n) ? `${n.toFixed(2)}%` : '-';
}

export function AllocationScreen({ route }: AllocationScreenProps): ReactElement {
  const dispatch = useDispatch();
  const country = route.params?.country ?? 'Global';
  const data = usePeopleCount((s) => s.support);
  const error = usePeopleCount((s) => s.supportError);
  // Direction of the last sort by Total. It starts false, so the first press sorts lowest first.
  const [totalAscending, setTotalAscending] = useState(false);

  const load = useCallback(() => {
    // "APAC" is sent as "IN"; "Global" and unlisted names give undefined, which asks for the whole
    // firm.
    dispatch(fetchHalvorenSupportPending(regionCodeOf(country)));
  }, [dispatch, country]);

  useEffect(() => {
    load();
    // Once per opening; each opening mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice orders by the flag sent, then the arrow shows that order.
  const sortByTotal = () => {
    // The flag sent is the direction before the flip, and the reducer sorts ascending unless it is
    // true. From 5, 9, 7 the first press sends false and gives 5, 7, 9; the second sends true and
    // gives 9, 7, 5. Changing the flag's sense on one side only would make the arrow contradict
    // the rows.
    dispatch(fetchHalvorenSupportSort(totalAscending));
    setTotalAscending((v) => !v);
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Testing for undefined and null, not truthiness, lets an error such as 0 or an empty text still
  // raise the alert.
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={load} />;

  // Anything but an array counts as not loaded and shows the spinner; an empty array is a finished
  // reply and shows the header with no cards.
  const rows = Array.isArray(data) ? (data as SupportRowView[]) : undefined;
  return (
    <View style={styles.container} testID="allocation-screen">
      <View style={styles.headerRow}>
        <Text style={styles.headerTitle}>Accounts</Text>
        <Touchables
          style={styles.headCell}
          onPress={sortByTotal}
          accessibilityRole="button"
          accessibilityLabel={sortHeadLabel('Total', !totalAscending)}
          testID="allocation-sort-total"
        >
          <View style={styles.headIcons}>
            <Icon name="people" family="Ionicons" size={22} color="#4a6374" />
            <Icon
              name={sortArrowGlyph(totalAscending)}
              size={18}
              color="#4a6374"
              testID={totalAscending ? 'allocation-arrow-up' : 'allocation-arrow-down'}
            />
          </View>
          <Text persets={['small']} style={styles.headLabel}>
            Total
          </Text>
        </Touchables>
        <View style={styles.headCell}>
          <View style={styles.headIcons}>
            <Icon name="pie-chart" family="Ionicons" size={22} color="#4a6374" />
          </View>
          <Text persets={['small']} style={styles.headLabel}>
            Allocation%
          </Text>
        </View>
      </View>
      {rows ? (
        <FlatList
          data={rows}
          extraData={totalAscending}
          // Names may repeat in a reply; the position keeps every row's key its own.
          keyExtractor={(item, index) => `${typeof item.name === 'string' ? item.name : 'row'}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.card} testID="allocation-card">
              <Text style={styles.account} numberOfLines={2}>
                {String(item.account ?? '')}
              </Text>
              <Text style={styles.count} testID="allocation-count">
                {String(item.count ?? '')}
              </Text>
              <Text style={styles.percentage}>{allocationText(item.percentage)}</Text>
            </View>
          )}
          contentContainerStyle={styles.list}
          testID="allocation-list"
        />
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

export default AllocationScreen;
