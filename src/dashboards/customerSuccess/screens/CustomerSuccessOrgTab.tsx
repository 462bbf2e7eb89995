/*
 * Shows the success trend above a donut with the chosen half-year's share. Mounting requests the
 * trend each time but the periods only while none are held, and both come back through the
 * customer-success slice. Held periods decide the layout: with them the body shows the trend or
 * its failure over the donut, without them a spinner or a failure fills the tab. Pressing the
 * donut leads to the account tab.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { PercentageDonut } from '../../../components/PercentageDonut';
import { Screen } from '../../../components/Screen';
import { fontUnits, hp, wp } from '../../../components/sizing';
import { SoftShadow } from '../../../components/SoftShadow';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { fetchCSTrendPending, fetchHalvorenPending } from '../actions';
import { EmptyHalf } from '../components/EmptyHalf';
import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { isHeld, useCustomerSuccess } from '../components/sliceView';
import { donutFill, donutPercentage, isRow, type Row } from '../rows';
import { SuccessTrendChart } from './SuccessTrendChart';

export interface CustomerSuccessOrgTabProps {
  index?: number;
  customNavigation?: { navigate?: (name: string) => void };
}

/**
 * Gives undefined when either level is not a row, so the chart can be handed a malformed reply
 * without a property read throwing here.
 */
const trendListOf = (trend: unknown): unknown => {
  const series = isRow(trend) ? trend.trendSeries : undefined;
  return isRow(series) ? series.trendDataPointList : undefined;
};

/**
 * A share that cannot be read as a percentage arrives as undefined, and then both the spoken label
 * and the drawn text say N/A.
 */
function DonutGroup({ period, onPress }: { period: Row; onPress: () => void }): ReactElement {
  const share = donutPercentage(period.orgSuccessPercentage);
  return (
    <Touchables
      onPress={onPress}
      style={styles.donutGroup}
      accessibilityRole="button"
      accessibilityLabel={`Success ${share === undefined ? 'N/A' : `${share} %`}`}
      testID="cs-donut"
    >
      <SoftShadow style={styles.outerRing}>
        <SoftShadow inner style={styles.innerRing}>
          <SoftShadow style={styles.core} />
          {share === undefined ? (
            <Text style={styles.noFigure}>N/A</Text>
          ) : (
            <PercentageDonut
              percentage={share}
              color={donutFill(period.orgStatusColor)}
              size={hp(27)}
              borderRadius={wp(5)}
              displayPercentage
              textStyle={{ fontSize: fontUnits(3), color: '#165D72' }}
            />
          )}
        </SoftShadow>
      </SoftShadow>
    </Touchables>
  );
}

export function CustomerSuccessOrgTab({
  index = 0,
  customNavigation,
}: CustomerSuccessOrgTabProps): ReactElement {
  const dispatch = useDispatch();
  const periods = useCustomerSuccess((s) => s.halvoren);
  const halvorenError = useCustomerSuccess((s) => s.halvorenError);
  const trend = useCustomerSuccess((s) => s.trend);
  const trendPending = useCustomerSuccess((s) => s.trendPending ?? false);
  const trendError = useCustomerSuccess((s) => s.trendError);

  // Lets mountSteps see the latest periods without depending on them. As a dependency, their
  // arrival would make a new callback, run the mount effect again and request the trend a second
  // time.
  const held = useRef(periods);
  // Has no dependency list, so it runs after each render; it stands ahead of the mount effect
  // because effects run in the order they are declared.
  useEffect(() => {
    held.current = periods;
  });
  const mountSteps = useCallback(() => {
    if (!Array.isArray(held.current)) dispatch(fetchHalvorenPending());
    dispatch(fetchCSTrendPending());
  }, [dispatch]);
  // Asks for the trend alone, leaving the held periods as they are.
  const retryTrend = useCallback(() => dispatch(fetchCSTrendPending()), [dispatch]);

  useEffect(() => {
    mountSteps();
  }, [mountSteps]);

  // With the periods held only the trend can fail here; without them, the periods.
  const periodsHeld = Array.isArray(periods);
  // Both choices switch together, so the alert's retry belongs to the error it reports.
  useFailureAlertInView(periodsHeld ? trendError : halvorenError, periodsHeld ? retryTrend : mountSteps);

  // Without a navigator the optional calls make a press do nothing.
  const navigateToAccount = useCallback(() => customNavigation?.navigate?.('ACCOUNT'), [customNavigation]);

  let body: ReactElement;
  if (Array.isArray(periods)) {
    // An index beyond the list gives undefined, which isRow turns down, so the empty half-year is
    // drawn instead of the donut.
    const period: unknown = periods[index];
    // While the trend loads, the spinner takes the place of the donut as well; a failed trend
    // replaces only the chart.
    if (trendPending) body = <LoadingSpinner />;
    else
      body = (
        <View style={styles.block} testID="cs-org-body">
          {isHeld(trendError) ? (
            <FailureRetry
              failure={trendError}
              retry={retryTrend}
              style={styles.trendFailure}
              testID="cs-trend-failure"
            />
          ) : trend !== undefined ? (
            <SuccessTrendChart trendData={trendListOf(trend)} />
          ) : null}
          {isRow(period) ? <DonutGroup period={period} onPress={navigateToAccount} /> : <EmptyHalf />}
        </View>
      );
  } else if (isHeld(halvorenError))
    body = <FailureRetry failure={halvorenError} retry={mountSteps} testID="cs-org-failure" />;
  else body = <LoadingSpinner />;

  // The screen's own retry repeats the mount steps, so it asks for the periods only if they are
  // still missing.
  return (
    <Screen
      name="customerSuccess-HalvorenTAB"
      style={{ backgroundColor: palette.primary }}
      retry={mountSteps}
    >
      {body}
    </Screen>
  );
}

/**
 * Each ring's radius is half its side, which makes it a circle: 30 and 15, 28.5 and 14.25, 20 and
 * 10. Change them in pairs.
 */
const styles = StyleSheet.create({
  block: { height: hp(65), backgroundColor: palette.primary, alignItems: 'center' },
  donutGroup: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  outerRing: {
    width: hp(30),
    height: hp(30),
    borderRadius: hp(15),
    justifyContent: 'center',
    alignItems: 'center',
  },
  innerRing: {
    width: hp(28.5),
    height: hp(28.5),
    borderRadius: hp(14.25),
    justifyContent: 'center',
    alignItems: 'center',
  },
  core: { position: 'absolute', width: hp(20), height: hp(20), borderRadius: hp(10) },
  noFigure: { fontSize: fontUnits(4), fontWeight: 'bold', color: '#165D72' },
  trendFailure: { height: hp(30) },
});

export default CustomerSuccessOrgTab;
