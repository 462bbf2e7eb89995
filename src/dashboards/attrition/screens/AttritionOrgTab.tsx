/*
 * Asks for the firm's figures and its trend when mounted, reads both from the store and draws them
 * for one shared choice of case, duration type, period and measure. The trend panel and the tiles
 * below it take that choice from the same hook, so a press in either part moves both. Each request
 * has its own pending and error state: the panel is handed the trend's, while the lower area turns
 * from spinner to figures, or to a Retry, on the figures' own. The same function serves the first
 * request and every Retry.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { chartStyles } from '../../../components/chartStyles';
import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { Icon } from '../../../components/icons';
import { IconTextButton } from '../../../components/IconTextButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import type { StackNavigationLike } from '../../../components/lists';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { fu, hp, wp } from '../../../components/sizing';
import { fetchAttritionPending, fetchAttritionTrendPending } from '../actions';
import { attritionStyles as styles } from '../components/attritionStyles';
import { CaseSelector, DurationPills, PeriodStrip } from '../components/controls';
import { HalvorenData } from '../components/HalvorenData';
import { TrendPanel } from '../components/TrendPanel';
import { useAttritionChoice } from '../components/useAttritionChoice';
import { checkSwitch, empDetailsFor } from '../measures';
import { useAttrition } from '../selectors';

export const FIRM_TITLE = 'Halvoren';

/**
 * Has to run before the state change it is to animate, since it configures the next layout only.
 */
const linear = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
const buttonContainer = { marginHorizontal: wp(5) };
const buttonText = { fontSize: fu(1.3) };
const ShowTrendIcon = () => <Icon name="bar-chart-outline" size={fu(2.2)} color={palette.text} />;
const HideTrendIcon = () => <Icon name="eye-off-outline" size={fu(2.2)} color={palette.text} />;

/**
 * Without a stack navigation the tab still draws, and a press on the list button leads nowhere.
 */
export interface AttritionTabProps {
  navigation?: unknown;
  stackNavigation?: StackNavigationLike;
}

// The whole firm's attrition for one case and period, with the trend of one measure.
export function AttritionOrgTab({ stackNavigation }: AttritionTabProps): ReactElement {
  const dispatch = useDispatch();
  // Each field is selected by itself, so a store change that leaves these values as they were does
  // not render the tab again.
  const data = useAttrition((s) => s.attritionData);
  const pending = useAttrition((s) => s.attritionPending);
  const error = useAttrition((s) => s.attritionError);
  // The firm's own trend: a row trend asked for on another tab does not take its place.
  const trendData = useAttrition((s) => s.firmTrendData);
  const trendPending = useAttrition((s) => s.firmTrendPending);
  const trendError = useAttrition((s) => s.firmTrendError);

  // True for the first render, which comes before the effect has sent the requests. Without it
  // that render could draw empty tiles, as nothing is pending yet.
  const [refreshing, setRefreshing] = useState(true);
  const [showTrend, setShowTrend] = useState(false);
  const choice = useAttritionChoice(data);

  // Also the Retry of both failures, so a Retry opens the trend again if it had been hidden. It
  // depends on dispatch alone, which keeps its identity stable and the effect below to one run per
  // mount.
  const mount = useCallback(() => {
    dispatch(fetchAttritionPending());
    dispatch(fetchAttritionTrendPending());
    setShowTrend(true);
    setRefreshing(false);
  }, [dispatch]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    mount();
  }, [mount]);

  // Undefined when the label cannot be read as a period of its type: "May-FY26" as Monthly gives
  // May of 2026, a bare "Apr" gives nothing.
  const details = empDetailsFor(choice.duration, choice.durationType);
  const showPeopleList = () => {
    // Both are needed: the details come from the label alone, while the period shows that the
    // reply has an entry for it. The list button is disabled on the same two conditions.
    if (details && choice.period)
      stackNavigation?.navigate('EmployeeListAttrition', { empDetails: details, title: FIRM_TITLE });
  };

  // Compared with undefined and null rather than tested for truth, so an error value such as 0 or
  // false would still count as a failure. It is looked at before the spinner, so a failure does
  // not leave the tab waiting.
  const failed = error !== undefined && error !== null;
  // Gives the field names for the chosen case, so the tiles can read one period's data without
  // knowing the cases.
  const keys = () => checkSwitch(choice.chosenCase);
  // One alert for the tab: its figures' failure, else its trend's; Retry asks for both again.
  useFailureAlertInView(failed ? error : showTrend ? trendError : undefined, mount);

  return (
    <Screen name="Attrition-HalvorenTAB" style={{ backgroundColor: palette.primary }}>
      <View style={styles.fill} testID="attrition-org-tab">
        <CaseSelector chosen={choice.chosenCase} onChoose={choice.chooseCase} />
        {showTrend ? (
          <TrendPanel
            pending={trendPending}
            error={trendError}
            retry={mount}
            data={trendData}
            durationType={choice.durationType}
            param={choice.param}
            blank={choice.blank}
            changeDuration={choice.chooseType}
            chooseLegend={choice.chooseLegend}
            hide={
              <IconTextButton
                Icon={HideTrendIcon}
                text="Hide Trend"
                kit={false}
                txtstyle={buttonText}
                containerStyle={buttonContainer}
                onPress={() => {
                  // Hiding the panel leaves its data in the store, so showing it again sends no
                  // request.
                  linear();
                  setShowTrend(false);
                }}
                testID="attrition-hide-trend"
              />
            }
          />
        ) : (
          <View style={[chartStyles.durationContainer, styles.durationBar]}>
            {choice.blank ? null : (
              <>
                <IconTextButton
                  Icon={ShowTrendIcon}
                  text="Show Trend"
                  kit={false}
                  txtstyle={buttonText}
                  containerStyle={buttonContainer}
                  onPress={() => {
                    linear();
                    setShowTrend(true);
                  }}
                  testID="attrition-show-trend"
                />
                <DurationPills durationType={choice.durationType} onChoose={choice.chooseType} />
              </>
            )}
          </View>
        )}
        {failed ? (
          <FailureRetry failure={error} retry={mount} testID="attrition-org-failure" />
        ) : refreshing || pending ? (
          <View style={{ marginTop: 20 }}>
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.fill}>
            <View style={{ minHeight: hp(30) }}>
              <HalvorenData
                data={choice.period?.data}
                checkSwitch={keys}
                onPress={showPeopleList}
                listDisabled={details === undefined || choice.period === undefined}
              />
            </View>
            <PeriodStrip periods={choice.periods} selected={choice.duration} onChoose={choice.choosePeriod} />
          </View>
        )}
      </View>
    </Screen>
  );
}

export default AttritionOrgTab;
