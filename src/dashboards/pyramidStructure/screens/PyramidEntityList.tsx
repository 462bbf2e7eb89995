import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { RefreshControl } from '../../../platform/RefreshControl';
import { ErrorAlert } from '../../../components/Error';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Screen } from '../../../components/Screen';
import { serviceColor, shownText } from '../../../components/serviceValues';
import { Text } from '../../../components/Text';
import { fetchPSAccPending, fetchPSBUPending, fetchPSDDPending, fetchPSHalvorenPending } from '../actions';
import { PyramidCard } from '../components/PyramidCard';
import { pyramidListStyles as styles } from '../components/pyramidStyles';
import type { PyramidStructureState } from '../reducer';
import { usePyramid } from '../selectors';
import type { PyramidEntity } from '../types';

export const NO_DATA_TEXT = 'Data Not Available';

export interface LevelLegendEntry {
  classification?: string;
  colorcode?: string;
}

export interface PyramidEntityListProps {
  data: PyramidEntity[] | undefined;
  error: unknown;
  fetchData: () => void;
  name: string;
  overView?: readonly LevelLegendEntry[];
}

export function renderLegend(item: LevelLegendEntry, index = 0): ReactElement {
  const label = shownText(item.classification);
  return (
    <View key={`${label}~${index}`} style={styles.aligningLegends}>
      <View style={[styles.filter, { backgroundColor: serviceColor(item.colorcode) }]} />
      <Text style={styles.legendFontSize}>{label.toUpperCase()}</Text>
    </View>
  );
}

/** The entities a tab shows: named, and not "N/A" anywhere in the name, in reply order. */
export function shownEntities(data: unknown): PyramidEntity[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[]).filter(
    (e): e is PyramidEntity =>
      e !== null &&
      typeof e === 'object' &&
      typeof (e as PyramidEntity).entityName === 'string' &&
      (e as PyramidEntity).entityName !== '' &&
      !(e as PyramidEntity).entityName!.includes('N/A'),
  );
}

const keyOf = (e: PyramidEntity, i: number) => `${e.entityName ?? ''}~${i}`;

// One level of the firm as band pyramids: a legend of the levels and one card per entity, one open.
export function PyramidEntityList({
  data,
  error,
  fetchData,
  name,
  overView,
}: PyramidEntityListProps): ReactElement {
  const [refreshing, setRefreshing] = useState(true);
  // The open card goes by its entity's name, so a refresh with other entities never opens another.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const list = useRef<FlashListRef<PyramidEntity>>(null);
  // Each row's strip place, by row key: the list recycles its cells.
  const [stripOffsets] = useState(() => new Map<string, number>());
  const shown = useMemo(() => shownEntities(data), [data]);

  // Asked again with nothing to show (after a failure emptied the list): the spinner, not "no data",
  // until the reply or the failure lands.
  const [asking, setAsking] = useState(false);
  const mount = useCallback(() => {
    fetchData();
    setRefreshing(false);
    setAsking(true);
  }, [fetchData]);
  // A reply replaces the list and a failure empties it; the request itself leaves the list as it is.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsking(false);
  }, [data]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    mount();
  }, [mount]);

  const toggle = useCallback((entityName: string | undefined, index: number) => {
    setSelected((open) => (open === entityName ? undefined : entityName));
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: PyramidEntity; index: number }) => (
      <PyramidCard
        rowKey={keyOf(item, index)}
        stripOffsets={stripOffsets}
        entityName={item.entityName}
        entityTotalCount={item.entityTotalCount}
        data={Array.isArray(item.level) ? item.level : []}
        isExpanded={item.entityName === selected}
        setExpanded={() => toggle(item.entityName, index)}
        testID={`${name}-card-${index}`}
      />
    ),
    [name, selected, toggle, stripOffsets],
  );

  if (refreshing) return <ActivityIndicator style={{ marginTop: 20 }} testID={`${name}-starting`} />;
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={mount} />;

  const legend = [...(overView ?? [])].reverse();
  // Before the first reply the spinner; a reply without entities to show says so, and still refreshes.
  const body =
    Array.isArray(data) && !(asking && shown.length === 0) ? (
      <FlashList
        ref={list}
        data={shown}
        extraData={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.mainView}
        ListEmptyComponent={
          <View style={styles.noData} testID={`${name}-no-data`}>
            <Text style={styles.noDataText}>{NO_DATA_TEXT}</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={mount} />}
        testID={`${name}-list`}
      />
    ) : (
      <LoadingSpinner />
    );

  return (
    <Screen name={name} retry={mount}>
      <View style={styles.legendRow} testID={`${name}-legend`}>
        {legend.map((item, i) => renderLegend(item, i))}
      </View>
      <SafeAreaView edges={[]} style={styles.fill}>
        {body}
      </SafeAreaView>
    </Screen>
  );
}

type Binding = {
  list: 'halvoren' | 'dd' | 'bu' | 'acc';
  error: keyof PyramidStructureState;
  request: () => { type: string };
  name: string;
};

function bound({ list, error, request, name }: Binding) {
  return function PyramidTab({ overView }: { overView?: readonly LevelLegendEntry[] }): ReactElement {
    const dispatch = useDispatch();
    return (
      <PyramidEntityList
        data={usePyramid((s) => s[list])}
        error={usePyramid((s) => s[error])}
        fetchData={useCallback(() => dispatch(request()), [dispatch])}
        name={name}
        overView={overView}
      />
    );
  };
}

export const PyramidOrgTab = bound({
  list: 'halvoren',
  error: 'halvorenError',
  request: fetchPSHalvorenPending,
  name: 'PSHalvoren-Tab',
});
export const PyramidDDTab = bound({
  list: 'dd',
  error: 'ddError',
  request: fetchPSDDPending,
  name: 'PSDD-Tab',
});
export const PyramidBUTab = bound({
  list: 'bu',
  error: 'buError',
  request: fetchPSBUPending,
  name: 'PSBU-Tab',
});
export const PyramidAccountTab = bound({
  list: 'acc',
  error: 'accError',
  request: fetchPSAccPending,
  name: 'PSAcc-Tab',
});
