import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmployeeCard } from '../../../components/employeeList/EmployeeCard';
import {
  employeeKeys,
  employeeRecords,
  type EmployeeDetail,
} from '../../../components/employeeList/employees';
import { listStyles } from '../../../components/listStyles';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { regionEntry } from '../../../services/regionData';
import { fetchBenchDataPending } from '../actions';
import { BenchListFailure, useBench, useInView, type BenchTabNavigation } from '../components/benchLists';
import { bucketRecord, countOf, lastNamed } from '../components/benchFigures';

// The bucket a tab shows, with no icon to choose one.
export const DEFAULT_BUCKET = '>90';

export interface BenchEmployeeListProps {
  // As the route: the bucket chosen on the summary. As a tab: none.
  route?: { params?: { bucket?: string } };
  navigation?: BenchTabNavigation;
}

/** The employees of one bench-ageing bucket, for the whole firm. */
export function BenchEmployeeList({ route, navigation }: BenchEmployeeListProps): ReactElement {
  const dispatch = useDispatch();
  // Chosen once, from the route; Retry keeps it.
  const [bucket] = useState(() => route?.params?.bucket ?? DEFAULT_BUCKET);
  // The whole firm's reply, held apart from the region the summary shows.
  const records = useBench((s) => regionEntry(s.benchDataByRegion, undefined));
  const pending = useBench((s) => regionEntry(s.benchPendingByRegion, undefined) === true);
  const error = useBench((s) => regionEntry(s.benchErrorByRegion, undefined));
  const inView = useInView(navigation);

  const mountSteps = useCallback(() => {
    dispatch(fetchBenchDataPending());
  }, [dispatch]);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    mountSteps();
  }, [mountSteps]);

  const { displayName, field } = bucketRecord(bucket);
  const record = lastNamed(records, displayName);
  const people = useMemo(() => employeeRecords(record?.[field]), [record, field]);
  const keys = useMemo(() => employeeKeys(people), [people]);
  const keyOf = useCallback((item: EmployeeDetail, index: number) => keys.get(item) ?? `#${index}`, [keys]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EmployeeDetail>) => <EmployeeCard item={item} index={index + 1} />,
    [],
  );

  // Before the first request has left nothing is held for the region.
  if (records === undefined && (error === undefined || error === null))
    return <ActivityIndicator style={styles.firstDraw} />;
  if (error !== undefined && error !== null)
    return <BenchListFailure error={error} retry={mountSteps} inView={inView} />;
  if (pending) return <LoadingSpinner />;

  return (
    <View style={styles.fill} testID="bench-ageing-list">
      <Text persets={['large']} style={listStyles.totalResults} testID="bench-ageing-count">
        {`Total Employees : ${countOf(record?.totalCount)}`}
      </Text>
      <FlashList
        data={people}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Reached with the keyboard too (tabIndex on the web).
        focusable
        testID="bench-ageing-cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  firstDraw: { marginTop: 20 },
});

export default BenchEmployeeList;
