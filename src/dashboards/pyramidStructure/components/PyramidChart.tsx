import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Chart } from '../../../components/charts';
import { debugLog } from '../../../platform/debug';
import type { PyramidLevel } from '../types';
import { pyramidDataSource } from './pyramidDataSource';
import { pyramidCardStyles as styles } from './pyramidStyles';

export interface PyramidChartProps {
  chartData: readonly PyramidLevel[];
  totalCount: number | undefined;
}

// The pyramid of one entity; a slice opens the chart of its level's bands. The definition is
// built once, when the chart is made: the next opening of the card builds it anew.
export function PyramidChart({ chartData, totalCount }: PyramidChartProps): ReactElement {
  const [dataSource] = useState(() => {
    debugLog('props.chartData =>>>>>', chartData.length, 'levels');
    return pyramidDataSource(chartData, totalCount);
  });
  return (
    <View>
      <View style={styles.chartBox}>
        <View style={styles.chartArea}>
          <Chart
            type="pyramid"
            width="100%"
            height="100%"
            dataFormat="JSON"
            dataSource={dataSource}
            testID="pyramid-chart"
          />
        </View>
      </View>
      <View style={styles.chartStrip} />
    </View>
  );
}
