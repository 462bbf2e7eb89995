/*
 * Draws the customer-success dashboard: three tabs, and below them a strip of half-years and a
 * button that opens BSM. Mounting sends four requests, and the replies come back through the
 * store. Until the period list and the finalization reply are both held, a spinner or a failure
 * with Retry stands in for the screen. The chosen half-year is local state handed to the tabs as
 * an index. It also forms part of their key, together with a count of new replies, so that a
 * change in either mounts the tabs afresh.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TabHost, type DashboardTab } from '../../../components/DashboardTabs';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { SoftShadow } from '../../../components/SoftShadow';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { fetchAccountPending, fetchBSMPending, fetchBUPending, fetchHalvorenPending } from '../actions';
import { FailureBanner, FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { isHeld, useCustomerSuccess } from '../components/sliceView';
import { isRow, textOf } from '../rows';
import { CustomerSuccessAccountTab } from './CustomerSuccessAccountTab';
import { CustomerSuccessBUTab } from './CustomerSuccessBUTab';
import { CustomerSuccessOrgTab } from './CustomerSuccessOrgTab';

/**
 * Here navigate may be absent. The cast to this type further down is not checked at run time.
 */
type OrgTabJump = { navigate?: (name: string) => void };

/**
 * Asks for no more of the navigator than the one call the screen makes, so a bare object with
 * navigate will do.
 */
export interface CustomerSuccessScreenProps {
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * Holds no state of its own: a press reports the index, and the parent's new value comes back as
 * the chosen one.
 */
function PeriodStrip({
  periods,
  chosen,
  onChoose,
}: {
  /**
   * Rows are unchecked reply data. One that is not a record gets an empty label but keeps its
   * place and can still be pressed, so indexes match the list.
   */
  periods: unknown[];
  /**
   * Also given to the list as extraData: the data array stays the same when just the choice
   * changes, and without it the rows would not be drawn again.
   */
  chosen: number;
  onChoose: (index: number) => void;
}): ReactElement {
  // Inverted: the first period stands at the right end, where the strip starts.
  return (
    <FlatList
      horizontal
      inverted
      data={periods}
      extraData={chosen}
      keyExtractor={(_, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item, index }) => {
        // The index is the position in the data; inverting the list changes where a row is drawn,
        // not its number.
        const selected = index === chosen;
        return (
          <Touchables
            onPress={() => onChoose(index)}
            style={[styles.period, selected ? styles.periodChosen : undefined]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`cs-period-${index}`}
          >
            <Text persets={['small']} style={[styles.periodText, selected ? styles.bold : undefined]}>
              {textOf(isRow(item) ? item.halfDescription : undefined)}
            </Text>
          </Touchables>
        );
      }}
      testID="cs-period-strip"
    />
  );
}

// Counts the replies that changed either value: each one is a new build of the tabs.
function useBuildCount(periods: unknown, finalization: unknown): number {
  // Starts from the values of the first render, so figures already held at mount count as build 0.
  const [seen, setSeen] = useState({ periods, finalization, count: 0 });
  // Compares by identity: a reply with the same contents still counts as new. The check also ends
  // the cycle, since setting state while rendering without it would loop.
  if (seen.periods !== periods || seen.finalization !== finalization) {
    const next = { periods, finalization, count: seen.count + 1 };
    // Set during render rather than in an effect, so the tabs are never drawn with new figures
    // under an old key. On a first visit the two replies, arriving one after the other, bring the
    // count to 2, and the tabs first mount under "0:2".
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

export function CustomerSuccessScreen({ navigation }: CustomerSuccessScreenProps): ReactElement {
  const dispatch = useDispatch();
  const periods = useCustomerSuccess((s) => s.halvoren);
  const BSM = useCustomerSuccess((s) => s.BSM);
  const halvorenError = useCustomerSuccess((s) => s.halvorenError);
  const bsmError = useCustomerSuccess((s) => s.bsmError);
  // Keeps the raw choice, even when the list has become too short for it. With 2 chosen and a list
  // cut to two periods the first is shown; once a third is back, 2 applies again.
  const [chosen, setChosen] = useState(0);
  const build = useBuildCount(periods, BSM);

  // Serves as the opening load and as every Retry on this screen, so a retry repeats the requests
  // that succeeded too. A finalization request still running makes the new one drop out. The
  // stable identity matters: the effect below depends on it and would otherwise send again on each
  // render.
  const firstLoad = useCallback(() => {
    dispatch(fetchHalvorenPending());
    dispatch(fetchBSMPending());
    dispatch(fetchBUPending());
    dispatch(fetchAccountPending());
  }, [dispatch]);
  // Runs on each mount, even with figures held from an earlier visit, which makes it a refresh in
  // that case.
  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  // These constants also carry the type: past the early return below, TypeScript knows periods to
  // be an array.
  const periodsHeld = Array.isArray(periods);
  const figuresHeld = periodsHeld && BSM !== undefined;
  // A failed refresh leaves the figures of an earlier visit on show, with the failure above them.
  const failure = isHeld(halvorenError) ? halvorenError : bsmError;
  // Must stay above the early returns, as hooks have to run in the same order on every render.
  useFailureAlertInView(failure, firstLoad);
  if (!figuresHeld) {
    // Asked before the spinner is chosen: after a failure no reply is on its way, and a spinner
    // would turn without end.
    if (isHeld(failure))
      return (
        <View style={[styles.fill, styles.failed]}>
          <FailureRetry failure={failure} retry={firstLoad} testID="cs-failed" />
        </View>
      );
    return <LoadingSpinner />;
  }

  // A newer, shorter list of periods leaves no chosen period behind: the first stands in.
  const index = chosen < periods.length ? chosen : 0;
  // The tabs take the half-year only when they mount: a new choice, period list or finalization
  // reply builds them anew.
  const tabKey = `${index}:${build}`;

  // Built on each render so that the render functions close over the current index and key. The
  // three tabs share one key and are therefore renewed together.
  const tabs: DashboardTab[] = [
    {
      name: 'HALVOREN',
      render: (props) => (
        <CustomerSuccessOrgTab key={tabKey} index={index} customNavigation={props.navigation as OrgTabJump} />
      ),
    },
    {
      name: 'BU',
      // This tab and the account tab take the index under the prop name data.
      render: (props) => (
        <CustomerSuccessBUTab key={tabKey} data={index} customNavigation={props.navigation} />
      ),
    },
    {
      name: 'ACCOUNT',
      render: (props) => (
        <CustomerSuccessAccountTab key={tabKey} data={index} customNavigation={props.navigation} />
      ),
    },
  ];

  return (
    <View style={styles.fill} testID="cs-screen">
      {isHeld(failure) ? <FailureBanner failure={failure} retry={firstLoad} testID="cs-failure" /> : null}
      <TabHost tabs={tabs} backBehavior="initialRoute" testID="cs-tabs" />
      <SoftShadow style={styles.panel}>
        <PeriodStrip periods={periods} chosen={index} onChoose={setChosen} />
        <View style={styles.buttonArea}>
          <SoftShadow style={styles.button}>
            <Touchables
              onPress={() => navigation.navigate('BSM', { apiData: BSM })}
              style={styles.buttonPress}
              accessibilityRole="button"
              testID="cs-bsm-button"
            >
              <Text persets={['small']} style={styles.buttonText}>
                BSM Finalization Status
              </Text>
            </Touchables>
          </SoftShadow>
        </View>
      </SoftShadow>
    </View>
  );
}

// The screen's own styles and those of its panel.
export const customerSuccessStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  failed: { justifyContent: 'center' },
  tabs: { backgroundColor: palette.primary },
  panel: { width: wp(100), height: hp(16) },
  strip: { height: hp(6), flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: wp(2) },
  period: { marginHorizontal: wp(3), paddingVertical: hp(0.5) },
  periodChosen: { borderBottomWidth: 2, borderBottomColor: palette.focusColor },
  periodText: { color: palette.text },
  bold: { fontWeight: 'bold' },
  buttonArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { width: wp(80), height: hp(6), borderRadius: 20 },
  buttonPress: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: palette.text },
});
/**
 * The components above can use this name although it is set below them, because they read it when
 * they render, after the module has loaded.
 */
const styles = customerSuccessStyles;

export default CustomerSuccessScreen;
