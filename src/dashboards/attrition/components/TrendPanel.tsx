import type { ReactElement } from 'react';
import { View } from 'react-native';

import { FailureRetry } from '../../../components/FailureRetry';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { periodsOf, type MeasureEntry } from '../measures';
import type { AttritionDurationType, AttritionTrendPoint, ByDuration } from '../types';
import { attritionStyles as styles } from './attritionStyles';
import { AttritionTrendChart } from './AttritionTrendChart';
import { LegendPills } from './controls';

export interface TrendPanelProps {
  pending: boolean;
  error: unknown;
  retry: () => void;
  data: ByDuration<AttritionTrendPoint>;
  durationType: AttritionDurationType;
  param: string;
  blank: boolean;
  changeDuration: (type: AttritionDurationType) => void;
  chooseLegend: (entry: MeasureEntry) => void;
  // The hide control at the left of the legend.
  hide: ReactElement;
}

const NO_TEXT = '';

/**
 * The open trend panel: a spinner while the trend is asked for, else the chart with its legend; a
 * failed trend stands in the chart's place in plain words with its Retry (its tab raises the alert).
 */
export function TrendPanel(props: TrendPanelProps): ReactElement {
  const { pending, error, retry, data, durationType, param, blank } = props;
  const failed = error !== undefined && error !== null;
  if (pending)
    return (
      <View style={styles.trendPanel} testID="attrition-trend-panel">
        <View style={styles.trendSpinner}>
          <LoadingSpinner />
        </View>
      </View>
    );
  const points = periodsOf(data, durationType);
  return (
    <View style={styles.trendPanel} testID="attrition-trend-panel">
      <View style={styles.trendChartArea}>
        {failed ? (
          <FailureRetry failure={error} retry={retry} testID="attrition-trend-failure" />
        ) : blank || points.length === 0 ? null : (
          <AttritionTrendChart
            trendData={points}
            param={param}
            durationType={durationType}
            changeDuration={(...args) => {
              const type = args[args.length - 1];
              if (typeof type === 'string') props.changeDuration(type as AttritionDurationType);
            }}
            bu={NO_TEXT}
            dd={NO_TEXT}
            account={NO_TEXT}
          />
        )}
      </View>
      <View style={styles.trendBottomView}>
        {props.hide}
        <LegendPills param={param} onChoose={props.chooseLegend} />
      </View>
    </View>
  );
}
