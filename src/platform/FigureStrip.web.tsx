import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FigureStripProps } from './FigureStrip';

// The browser's scroll view is several components and a layer of its own per view, two per list row;
// a box that overflows sideways scrolls the same way, as the scroll view lays it out.
export function FigureStrip({ contentContainerStyle, children }: FigureStripProps): ReactElement {
  return (
    <View style={styles.strip}>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  } as ViewStyle,
  content: { flexDirection: 'row' },
});
