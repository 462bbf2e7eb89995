/*
 * Shows one region's bench as three cards fed by two separate requests: the region reply fills the
 * first two cards and the tab labels, the ageing reply fills the third. Both requests leave at
 * mount; afterwards a change of inner tab sends only the ageing one, because the New and Existing
 * figures are taken from the region reply already held. Replies are read back from the store, the
 * first by region code and the second by the type it was asked for. Before the cards are drawn,
 * the render passes through the first-draw, failure and loading states, in that order.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FailureBanner, isFailed, useFailureAlert } from '../../../components/FailureRetry';
import { Icon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { regionEntry } from '../../../services/regionData';
import type { StackNavigationLike } from '../../../components/lists';
import { regionCodeOf } from '../../peopleCount/regions';
import { peopleCountOrgStyles as orgStyles } from '../../peopleCount/stylesOrg';
import { fetchBenchAgeingPending, fetchBenchDataPending } from '../actions';
import { BenchListFailure, useBench, useInView, type BenchTabNavigation } from '../components/benchLists';
import {
  AGEING_BUCKETS,
  capitalised,
  getNewData,
  getNewTypeData,
  getTotalAgeing,
  getTotalData,
  getTotalTypeData,
  innerTabLabels,
  type PieLegendEntry,
} from '../components/benchFigures';
import { BenchPie } from '../components/BenchPie';

/**
 * The value does three jobs: it selects the figures, keys the labels, and goes out with the ageing
 * request. 'New' becomes `employment_type=New` there, while 'Total' adds no parameter.
 */
export type InnerTab = 'Total' | 'New' | 'Existing';
const INNER_TABS: readonly InnerTab[] = ['Total', 'New', 'Existing'];

export interface BenchOrgTabProps {
  benchNavigation?: BenchTabNavigation;
  customNavigation: StackNavigationLike;
  parcountry?: string;
  parlocation?: string;
}

/**
 * Draws a row per entry, with any `subType` rows beneath it. The people icon needs both a handler
 * and a title found in `AGEING_BUCKETS`, so a title outside the buckets gets no icon. The title is
 * what the handler receives, while the row and figure test ids use `key`. A count of 4 at 57
 * percent reads "4 - 57%".
 */
function Legend({ entries, onPeople }: { entries: PieLegendEntry[]; onPeople?: (bucket: string) => void }) {
  return (
    <View style={styles.legend}>
      {entries.map((e) => (
        <View key={e.key} style={orgStyles.pielegendData} testID={`legend-${e.key}`}>
          <View style={[orgStyles.pielegendContent, { height: e.height, backgroundColor: e.color }]} />
          <View style={styles.legendBody}>
            <View style={styles.legendLine}>
              <Text style={[orgStyles.pieLegendTitle, styles.legendTitle]}>{capitalised(e.title)}</Text>
              {onPeople && (AGEING_BUCKETS as readonly string[]).includes(e.title) ? (
                <Icon
                  name="ios-people"
                  size={20}
                  color="#22d6cd"
                  onPress={() => onPeople(e.title)}
                  accessibilityLabel={`Employees ${e.title}`}
                  testID={`ageing-people-${e.title}`}
                />
              ) : null}
              <Text
                style={styles.legendFigure}
                testID={`legend-figure-${e.key}`}
              >{`${e.count} - ${e.perc}%`}</Text>
            </View>
            {(e.subType ?? []).map((s) => (
              <View key={s.title} style={styles.legendLine}>
                <Text persets={['small']} style={styles.subTitle}>
                  {capitalised(s.title)}
                </Text>
                <Text persets={['small']} style={styles.subFigure}>{`${s.count} - ${s.perc}%`}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The title and footer stay in place when `failure` is given; only the pie and its legend give
 * way. The pie takes its share and colour from `perc` and `color`, so `pie` and `entries` must
 * agree for the legend to match the slices.
 */
function Card({
  title,
  entries,
  pie,
  footer,
  onPeople,
  testID,
  failure,
}: {
  title: string;
  entries: PieLegendEntry[];
  pie: PieLegendEntry[];
  footer?: ReactElement;
  onPeople?: (bucket: string) => void;
  testID: string;
  // Drawn in place of the pie and its legend: the card's request failed.
  failure?: ReactElement;
}) {
  return (
    <View style={[orgStyles.piecard, styles.card]} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {failure ?? (
        <View style={styles.cardRow}>
          <BenchPie
            sections={pie.map((e) => ({ key: e.key, percentage: e.perc, color: e.color }))}
            testID={`${testID}-pie`}
          />
          <Legend entries={entries} onPeople={onPeople} />
        </View>
      )}
      {footer}
    </View>
  );
}

/** The bench of a region in three pie cards, under Total, New and Existing. */
export function BenchOrgTab({
  benchNavigation,
  customNavigation,
  parcountry,
  parlocation,
}: BenchOrgTabProps): ReactElement {
  const dispatch = useDispatch();
  // Turns the region name into the code used both in the request and as the key of the per-region
  // store maps: APAC gives IN, NA gives US and Europe gives UK.
  const code = regionCodeOf(parcountry);
  // This region's own reply: a reply asked for another region (or for the ageing list) never shows here.
  const records = useBench((s) => regionEntry(s.benchDataByRegion, code));
  // Compared with `true` so that a region with no entry yet counts as not pending.
  const pending = useBench((s) => regionEntry(s.benchPendingByRegion, code) === true);
  const error = useBench((s) => regionEntry(s.benchErrorByRegion, code));
  const ageing = useBench((s) => s.benchAgeingData);
  const ageingType = useBench((s) => s.benchAgeingType);
  const ageingPending = useBench((s) => s.benchAgeingPending ?? false);
  const ageingError = useBench((s) => s.benchAgeingError);
  const inView = useInView(benchNavigation);
  const [selectedTab, setSelectedTab] = useState<InnerTab>('Total');

  // Refreshed after every render by the effect below, which has no dependency list. It lets
  // `mountSteps` and `retryAgeing` read current values while depending on `dispatch` alone; if
  // they depended on the values, the mount effect would send both requests again on each change of
  // inner tab.
  const latest = useRef({ code, parlocation, selectedTab });
  useEffect(() => {
    latest.current = { code, parlocation, selectedTab };
  });
  // Also serves as the Retry of a failed region reply, so it reads the inner tab from the ref: a
  // retry made under New asks for the ageing of New, not of Total.
  const mountSteps = useCallback(() => {
    const l = latest.current;
    dispatch(fetchBenchDataPending(l.code, l.parlocation));
    dispatch(fetchBenchAgeingPending(l.selectedTab));
  }, [dispatch]);
  // Runs once per mount while `dispatch` stays the same. A newly applied region gets its request
  // by a fresh mount, since the tabs are taken down while the filter is open.
  useEffect(() => {
    mountSteps();
  }, [mountSteps]);

  // A failed ageing request is shown on its card with Retry, not drawn as an empty bench.
  const retryAgeing = useCallback(() => {
    dispatch(fetchBenchAgeingPending(latest.current.selectedTab));
  }, [dispatch]);
  // The region's failure takes precedence: it replaces the whole tab and its Retry sends the
  // ageing request too, so a second alert for ageing would ask for the same thing twice.
  const ageingFailed = isFailed(ageingError) && !isFailed(error);
  useFailureAlert(ageingFailed ? ageingError : undefined, retryAgeing, inView);

  const choose = (tab: InnerTab) => {
    // Pressing the tab already in view sends nothing, so its reply is not fetched again.
    if (tab === latest.current.selectedTab) return;
    setSelectedTab(tab);
    // Passes `tab` itself, because the ref still holds the previous tab until the next render has
    // run its effects.
    dispatch(fetchBenchAgeingPending(tab));
  };

  // Only the bucket name travels, for example '30-60'; the employee list asks for its own records.
  const openBucket = (bucket: string) => customNavigation.navigate('BenchEmployeeList', { bucket });

  // Before the first request has left nothing is held for the region.
  if (records === undefined && (error === undefined || error === null))
    return <ActivityIndicator style={styles.firstDraw} testID="bench-org-first" />;
  // Tested before the pending flags, so a failed region shows its failure even while the ageing
  // request is still out.
  if (error !== undefined && error !== null)
    return <BenchListFailure error={error} retry={mountSteps} inView={inView} />;
  // Either request alone hides the whole tab, inner tabs included. The cards therefore appear only
  // after both have been answered, and no other inner tab can be pressed while an ageing reply is
  // awaited.
  if (pending || ageingPending) return <LoadingSpinner />;

  // Built from the region reply and not from the inner tab, so the counts hold still while tabs
  // change. With 4 available, 3 allocated and 2 new, the labels stay at 7, 2 and 5.
  const labels = innerTabLabels(records);
  const onTotal = selectedTab === 'Total';
  // The ageing card shows the reply of the inner tab in view, and nothing of another's.
  const ageingShown = ageingType === selectedTab ? ageing : undefined;

  return (
    <ScrollView style={styles.fill} testID="bench-org-tab">
      <View style={styles.innerTabs} role="tablist">
        {INNER_TABS.map((tab) => {
          const chosen = tab === selectedTab;
          return (
            <Touchables
              key={tab}
              style={chosen ? orgStyles.selectedInnerTab : orgStyles.unselectedInnerTab}
              onPress={() => choose(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`bench-inner-${tab}`}
            >
              <Text style={chosen ? orgStyles.selectedTabTxt : orgStyles.unselectedTabtext}>
                {labels[tab]}
              </Text>
            </Touchables>
          );
        })}
      </View>
      <View style={styles.rule} />
      <Card
        title="Total"
        testID="bench-card-total"
        entries={onTotal ? getTotalData(records) : getNewData(records, selectedTab)}
        pie={onTotal ? getTotalData(records) : getNewData(records, selectedTab)}
        footer={
          <Touchables
            onPress={() => benchNavigation?.navigate?.('Skills ', {})}
            accessibilityRole="link"
            testID="bench-show-skills"
          >
            <Text style={styles.showSkills}>show skills</Text>
          </Touchables>
        }
      />
      <Card
        title={onTotal ? 'New,Existing,Resigned' : 'Waiting for Opp, Under Evaluation, To be billed'}
        testID="bench-card-types"
        entries={onTotal ? getTotalTypeData(records) : getNewTypeData(records, selectedTab)}
        pie={onTotal ? getTotalTypeData(records) : getNewTypeData(records, selectedTab)}
      />
      <Card
        title="Bench Ageing"
        testID="bench-card-ageing"
        entries={getTotalAgeing(ageingShown)}
        pie={getTotalAgeing(ageingShown)}
        onPeople={openBucket}
        failure={
          ageingFailed ? (
            <FailureBanner failure={ageingError} retry={retryAgeing} testID="bench-ageing-failure" />
          ) : undefined
        }
      />
    </ScrollView>
  );
}

/**
 * Titles take the free width and figures have `flexShrink: 0`, so a long title gives way before
 * its figure is squeezed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  firstDraw: { marginTop: 20 },
  innerTabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  rule: { height: 1, backgroundColor: '#43BDDB', marginHorizontal: 10 },
  // Each card is as tall as its legend, in the scroll.
  card: { margin: 10, padding: 10, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  cardTitle: { fontSize: 19, color: palette.text, marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, marginLeft: 10 },
  legendBody: { flex: 1 },
  legendLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legendTitle: { width: 'auto', flex: 1 },
  legendFigure: { fontWeight: 'bold', textAlign: 'right', flexShrink: 0, marginLeft: 6 },
  subTitle: { color: '#777777', flex: 1 },
  subFigure: { color: '#777777', textAlign: 'right', flexShrink: 0, marginLeft: 6 },
  showSkills: { color: palette.focusColor, textDecorationLine: 'underline', marginTop: 8 },
});

export default BenchOrgTab;
