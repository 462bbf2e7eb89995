/*
 * Draws a strip of summary tiles that opens and closes. When open, the tile list is cut into rows,
 * each tile is a button around ready-made nodes, and a toggle bar closes the strip; when closed,
 * only the toggle bar is left. A press on the bar sets up a layout animation and hands the wanted
 * flag to the owner, whose next render shows the change.
 */
import type { ReactElement, ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../components/palette';
import { fu, hp, wp } from '../../components/sizing';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import { SoftShadow } from '../../components/SoftShadow';

/**
 * The chevron is 1.6 times as wide as this, which matches its 16 by 10 view box, so the drawing
 * fills it without empty margins.
 */
export const ICON_HEIGHT = wp(3);

export interface SummaryTileData {
  title: string;
  /**
   * Placed straight inside a View, so text must come wrapped in a Text element; React Native
   * rejects bare strings there.
   */
  value: ReactNode;
  duration: ReactNode;
  /**
   * A factor, not a length: 2.2 gives a tile 2.2 times `wp(20)` wide.
   */
  width: number;
  onPress?: () => void;
}

export interface SummaryProps {
  expanded: boolean;
  /**
   * Receives the state wanted next, not a request to flip the current one.
   */
  setExpanded: (expanded: boolean) => void;
  data: readonly SummaryTileData[];
}

const TILES_PER_ROW = 4;

/**
 * Cuts by count alone. Five items give slices 0 to 4 and 4 to 8, so rows of four and one; an empty
 * list gives no rows. `slice` copies, so the caller's list stays as it was.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += TILES_PER_ROW) rows.push(items.slice(i, i + TILES_PER_ROW));
  return rows;
}

/**
 * SVG y grows downwards, so the path from 8 up to 2 and back points up.
 */
function Chevron({ up }: { up: boolean }): ReactElement {
  return (
    <Svg width={ICON_HEIGHT * 1.6} height={ICON_HEIGHT} viewBox="0 0 16 10">
      <Path
        d={up ? 'M2 8 L8 2 L14 8' : 'M2 2 L8 8 L14 2'}
        stroke="#4a6374"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SummaryTile({ title, value, duration, width, onPress }: SummaryTileData): ReactElement {
  // Both shadow layers get the same size, so the bordered inner box covers the outer one exactly.
  const size = { width: wp(20) * width, height: hp(12) };
  return (
    <Touchables
      onPress={onPress}
      style={styles.tileTouch}
      accessibilityRole="button"
      testID={`summary-tile-${title}`}
    >
      <SoftShadow style={[styles.tileOuter, size]}>
        <SoftShadow style={[styles.tileInner, size]}>
          <Text style={styles.tileTitle} numberOfLines={1} ellipsizeMode="clip">
            {title}
          </Text>
          <View style={styles.tileBody}>
            {value}
            {duration}
          </View>
        </SoftShadow>
      </SoftShadow>
    </Touchables>
  );
}

export interface SummaryToggleProps {
  label: string;
  up: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The two dividers share the free width equally, which keeps the label and chevron in the middle.
 * Label and direction are separate props, so the caller must keep them in step.
 */
export function SummaryToggle({ label, up, onPress, containerStyle }: SummaryToggleProps): ReactElement {
  return (
    <Touchables
      onPress={onPress}
      style={[styles.toggle, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.divider} />
      <View style={styles.toggleLabel}>
        <Text style={styles.toggleText}>{label}</Text>
        <Chevron up={up} />
      </View>
      <View style={styles.divider} />
    </Touchables>
  );
}

// The strip keeps no state: its owner holds the open flag.
export function Summary({ expanded, setExpanded, data }: SummaryProps): ReactElement {
  const toggle = (next: boolean) => {
    // Must come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setExpanded(next);
  };
  // Closing unmounts the tiles, so any state inside a value or duration node is lost.
  if (!expanded) {
    return (
      <View style={styles.strip}>
        <SummaryToggle label="Show Summary" up={false} onPress={() => toggle(true)} />
      </View>
    );
  }
  // Rows and tiles are keyed by position, so a reordered list reuses the mounted tile at each
  // place with new props.
  return (
    <View style={styles.strip}>
      {rowsOf(data).map((row, r) => (
        <View key={r} style={styles.row} testID="summary-row">
          {row.map((tile, i) => (
            <SummaryTile key={i} {...tile} />
          ))}
        </View>
      ))}
      <SummaryToggle label="Hide Summary" up onPress={() => toggle(false)} />
    </View>
  );
}

export default Summary;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: palette.primary, paddingTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  tileTouch: { marginHorizontal: wp(1) },
  tileOuter: { borderRadius: 10 },
  tileInner: { borderRadius: 10, borderWidth: 1, borderColor: '#ffffff', padding: 5, overflow: 'hidden' },
  tileTitle: { color: 'grey', fontSize: fu(1.2) },
  tileBody: { flex: 1, justifyContent: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  divider: { flex: 1, height: 2, backgroundColor: palette.dark },
  toggleLabel: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  toggleText: { fontWeight: '900', marginRight: 6 },
});
