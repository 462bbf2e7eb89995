/*
 * Draws one entity as a card: a pressable header with the name and a strip of level boxes, and,
 * when open, a pyramid chart of the same levels below. The card keeps no state of its own: whether
 * it is open comes in as a prop, and a press only calls back to the owner. The strip's place is
 * read from and written to a Map that the owner holds.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { serviceColor, shownText } from '../../../components/serviceValues';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import type { PyramidLevel } from '../types';
import { LevelStrip } from './LevelStrip';
import { PyramidChart } from './PyramidChart';
import { pyramidCardStyles as styles } from './pyramidStyles';

export interface PyramidCardProps {
  entityName: string | undefined;
  entityTotalCount: number | undefined;
  data: readonly PyramidLevel[];
  isExpanded: boolean;
  /**
   * Called on a header press whether the card is open or closed, so the owner has to toggle.
   */
  setExpanded: () => void;
  /** The row's key: the strip's place is kept by it, never by the recycled cell. */
  rowKey: string;
  /**
   * Changed in place as the strip reports its offset, which by itself causes no render; a key
   * without an entry opens at 0.
   */
  stripOffsets: Map<string, number>;
  testID?: string;
}

/**
 * The level that came first in the data stands at the right end of the strip, which is why its box
 * gets the rounded right corners.
 */
function LevelBox({ level, first }: { level: PyramidLevel; first: boolean }) {
  return (
    <View
      style={[
        styles.levelBox,
        { backgroundColor: serviceColor(level.colorcode) },
        first && styles.firstLevel,
      ]}
    >
      <Text persets={['small']} style={styles.levelText}>
        {shownText(level.totalCount)}
      </Text>
      <Text persets={['small']} style={styles.levelText}>
        {`(${shownText(level.totalPercentage)}%)`}
      </Text>
    </View>
  );
}

// One entity: its name and a strip of its levels (the first at the right end) after its total;
// open, its pyramid under it.
export const PyramidCard = memo(function PyramidCard({
  entityName,
  entityTotalCount,
  data,
  isExpanded,
  setExpanded,
  rowKey,
  stripOffsets,
  testID,
}: PyramidCardProps): ReactElement {
  // Entries that are not objects are dropped before their fields are read, and the chart gets the
  // same filtered list. The boxes take their index before the reversal: levels A, B, C are drawn
  // C, B, A, with A still marked as first.
  const levels = data.filter((l) => l !== null && typeof l === 'object');
  const name = shownText(entityName);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.container}>
        <Touchables
          style={styles.header}
          onPress={setExpanded}
          accessibilityRole="button"
          accessibilityLabel={`${isExpanded ? 'Close' : 'Open'} ${name}`}
          accessibilityState={{ expanded: isExpanded }}
          testID={testID && `${testID}-header`}
        >
          <Text persets={['base']} style={styles.name} numberOfLines={3}>
            {name}
          </Text>
          {/* Aligned to the right; a strip too wide for the card opens at its start, the Total in view. */}
          <LevelStrip
            key={rowKey}
            offset={stripOffsets.get(rowKey) ?? 0}
            onOffset={(x) => stripOffsets.set(rowKey, x)}
            contentContainerStyle={styles.strip}
          >
            <View style={[styles.levelBox, styles.totalBox]} testID={testID && `${testID}-total`}>
              <Text persets={['small']} style={[styles.totalText, styles.bold]}>
                {shownText(entityTotalCount)}
              </Text>
              <Text persets={['small']} style={styles.totalText}>
                Total
              </Text>
            </View>
            {levels.map((level, i) => <LevelBox key={i} level={level} first={i === 0} />).reverse()}
          </LevelStrip>
        </Touchables>
      </View>
      {isExpanded ? (
        <View style={styles.detail}>
          <PyramidChart chartData={levels} totalCount={entityTotalCount} />
        </View>
      ) : null}
    </View>
  );
});
