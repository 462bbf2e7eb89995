/*
 * Lays out the card types of the numerical dashboard: a coloured card with donut, conclusion and
 * legend, a plain pressable card, and a revenue card with a rate table and chart. The cards get
 * finished texts and numbers through props and hold no state; presses go straight to the caller's
 * onPress. The coloured card filters its data into drawable slices before handing them to the
 * donut, and the choice between its narrow and wide legend hangs on whether there is a conclusion.
 * All of them share one stylesheet and the same card width.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AvgBillingRateChart } from '../../components/AvgBillingRateChart';
import { palette } from '../../components/palette';
import { fu, wp } from '../../components/sizing';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import { DonutPie } from './DonutPie';
import { drawableSlices, type LegendEntry, type RatePair, type SliceInput } from './figures';
import { ndCardStyles } from './ndCardStyles';
import type { RegionRates } from './replyShape';
import { SoftShadow } from '../../components/SoftShadow';

const CARD_WIDTH = wp(91);
/**
 * Shared by the coloured card's row and its wrapping legend, so a wrapped column breaks exactly
 * where the row ends.
 */
const ROW_HEIGHT = wp(35);

export interface LegendItemProps extends LegendEntry {
  /**
   * Applied after the item's own style, so it can override the row direction or margin as well as
   * add a width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One colour serves both the bar and the value. Without it the bar keeps its width but has no
 * fill, so the texts of coloured and uncoloured entries still line up.
 */
function NDLegendItem({ title, value, color, containerStyle }: LegendItemProps): ReactElement {
  return (
    <View style={[styles.legendItem, containerStyle]} testID="nd-legend-item">
      <View style={[styles.legendBar, color ? { backgroundColor: color } : null]} />
      <View style={styles.legendText}>
        <Text persets={['tiny']} style={styles.legendTitle} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        <Text style={[styles.legendValue, color ? { color } : null]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export interface NumricalColoredCardProps {
  title?: string;
  /**
   * May hold values that cannot be drawn, such as 'N/A' or a negative number; they are filtered
   * out before the donut sees them.
   */
  data: readonly SliceInput[];
  /**
   * An entry's own containerStyle replaces the default entry width instead of adding to it.
   */
  bodyData: readonly (LegendEntry & { containerStyle?: StyleProp<ViewStyle> })[];
  /**
   * An empty string counts as no conclusion.
   */
  conclusion?: string;
  conclusionColor?: string;
  onPress?: () => void;
  /**
   * Lets the legend run on into a further column once its entries fill the row's height.
   */
  wrap?: boolean;
  testID?: string;
}

/**
 * Stacks the title over a row of donut, optional conclusion and legend, all inside one touchable,
 * so a press anywhere on them reaches onPress. The testID is passed on with the suffixes -donut
 * and -conclusion; the donut in turn adds -slice to its paths.
 */
export function NumricalColoredCard({
  title,
  data,
  bodyData,
  conclusion,
  conclusionColor,
  onPress,
  wrap,
  testID,
}: NumricalColoredCardProps): ReactElement {
  const slices = drawableSlices(data);
  // Decides three things together: whether the conclusion is drawn, whether the legend is wp(30)
  // wide or fills the rest of the row, and whether its entries default to 45% width.
  const hasConclusion = typeof conclusion === 'string' && conclusion !== '';
  return (
    <SoftShadow style={styles.coloredCard}>
      <Touchables
        onPress={onPress}
        style={styles.fill}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.coloredRow}>
          <SoftShadow style={styles.base31}>
            <SoftShadow inner style={styles.base28}>
              <DonutPie
                slices={slices}
                width={wp(27)}
                height={wp(30)}
                innerRadiusPercent={9}
                testID={testID && `${testID}-donut`}
              />
              <SoftShadow style={styles.base16} />
            </SoftShadow>
          </SoftShadow>
          {hasConclusion ? (
            <Text
              style={[styles.conclusion, { color: conclusionColor ?? '#000' }]}
              testID={testID && `${testID}-conclusion`}
            >
              {conclusion}
            </Text>
          ) : null}
          <View
            style={[hasConclusion ? styles.legendNarrow : styles.legendWide, wrap ? styles.legendWrap : null]}
          >
            {bodyData.map((entry, i) => (
              <NDLegendItem
                key={i}
                title={entry.title}
                value={entry.value}
                color={entry.color}
                containerStyle={entry.containerStyle ?? (hasConclusion ? null : styles.legendHalf)}
              />
            ))}
          </View>
        </View>
      </Touchables>
    </SoftShadow>
  );
}

export interface NDCardProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The touchable wraps title and children alike, so the card acts as one button whose accessible
 * name is the title. containerStyle goes to that touchable, not to the outer shadow box.
 */
export function NDCard({
  title,
  children,
  onPress,
  containerStyle,
  titleStyle,
  testID,
}: NDCardProps): ReactElement {
  return (
    <SoftShadow style={styles.card}>
      <Touchables
        onPress={onPress}
        style={containerStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <View style={ndCardStyles.cardDetails}>{children}</View>
      </Touchables>
    </SoftShadow>
  );
}

export interface NDCardAvgRevenueProps {
  title?: string;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * One table column per pair. An empty list also hides the chart, even when trend data is given.
   */
  listData?: readonly RatePair[];
  /**
   * Draws the content of one column; the default draws nothing but the column keeps its share of
   * the width.
   */
  renderListItem?: (info: { item: RatePair; index: number }) => ReactNode;
  averageRevenueTrendData?: readonly RegionRates[];
  testID?: string;
}

/**
 * Unlike the other cards it has no touchable, so it takes no onPress. Children form the header
 * row; below it the first column holds the two unit labels and the listData columns follow. For
 * two pairs that makes three columns, so a header row needs an empty leading cell to stay in line
 * with them.
 */
export function NDCardAvgRevenue({
  title,
  children,
  titleStyle,
  listData = [],
  renderListItem = () => null,
  averageRevenueTrendData,
  testID,
}: NDCardAvgRevenueProps): ReactElement {
  return (
    <SoftShadow style={styles.card} testID={testID}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={ndCardStyles.cardDetails}>{children}</View>
      <View style={ndCardStyles.cardDetails2}>
        <View style={ndCardStyles.cardDetails}>
          <NDFieldsContainer size={1}>
            <Text persets={['small']} style={styles.unitHour}>
              {'usd/hr'.toUpperCase()}
            </Text>
            <Text persets={['small']} style={styles.unitYear}>
              {'usd/yr'.toUpperCase()}
            </Text>
          </NDFieldsContainer>
          {listData.map((item, index) => (
            <View key={index} style={styles.fill}>
              {renderListItem({ item, index })}
            </View>
          ))}
        </View>
      </View>
      {listData.length > 0 ? <AvgBillingRateChart chartData={averageRevenueTrendData} /> : <View />}
    </SoftShadow>
  );
}

export interface NDFieldsContainerProps {
  children?: ReactNode;
  size?: number;
}

/**
 * The size is a flex weight: in one row, a container of size 2 gets twice the width of a container
 * of size 1.
 */
export function NDFieldsContainer({ children, size = 1 }: NDFieldsContainerProps): ReactElement {
  return <View style={[styles.field, { flex: size }]}>{children}</View>;
}

/**
 * The three base styles are concentric discs around the pie. base16 is positioned by hand over
 * base28, and its offset is half the difference of the two: (28 - 16) / 2 = 6. Change one of these
 * widths and the offset and the radii, each half its width, must follow. legendWrap needs its
 * fixed height, since a column only wraps when its height is bounded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 15,
    padding: 12,
    marginVertical: 10,
  },
  coloredCard: {
    width: CARD_WIDTH,
    height: wp(48),
    borderRadius: 15,
    padding: 12,
    marginVertical: 10,
  },
  title: { color: 'rgba(0,0,0,0.6)', fontWeight: '700', fontSize: fu(2.2), marginBottom: 6 },
  coloredRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  base31: {
    width: wp(31),
    height: wp(31),
    borderRadius: wp(15.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  base28: {
    width: wp(28),
    height: wp(28),
    borderRadius: wp(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  base16: {
    position: 'absolute',
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    top: wp(6),
    left: wp(6),
  },
  conclusion: {
    fontWeight: 'bold',
    fontSize: fu(2.2),
    textAlign: 'center',
    flexShrink: 1,
    marginHorizontal: 4,
  },
  legendNarrow: { width: wp(30), justifyContent: 'center' },
  legendWide: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  legendWrap: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    height: ROW_HEIGHT,
    justifyContent: 'flex-start',
    alignContent: 'flex-start',
  },
  legendHalf: { width: '45%' },
  legendItem: { flexDirection: 'row', marginVertical: 3 },
  legendBar: { width: wp(1.2) },
  legendText: { flex: 1, backgroundColor: palette.light, paddingHorizontal: 6, paddingVertical: 3 },
  legendTitle: { color: 'grey', fontSize: fu(1.2) },
  legendValue: { fontWeight: 'bold', fontSize: fu(2) },
  unitHour: { color: '#010101', fontWeight: '500', bottom: 20 },
  unitYear: { bottom: 4 },
  field: { alignItems: 'center', alignSelf: 'flex-end' },
});
