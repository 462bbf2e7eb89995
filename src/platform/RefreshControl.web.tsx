import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The scroll view hands its refresh control its own style and itself as the child.
// The box keeps only the style's place in the layout; padding and colours stay on the scroll view.
const LAYOUT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'height',
  'minHeight',
  'maxHeight',
  'alignSelf',
  'position',
  'top',
  'left',
  'right',
  'bottom',
] as const;

function layoutOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) if (flat[key] !== undefined) kept[key] = flat[key];
  return kept as ViewStyle;
}

// Browsers have no pull gesture on a page's scroller: a slim Refresh bar over the
// scroller does what the pull does on a phone.
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }): ReactElement {
  const offered = onRefresh !== undefined && enabled !== false;
  return (
    <View style={[styles.box, layoutOf(style)]}>
      {offered ? (
        <Pressable
          role="button"
          aria-label="Refresh"
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.bar}
          testID="web-refresh"
        >
          {refreshing ? <ActivityIndicator size={14} color="#1f7a8c" /> : null}
          <Text style={styles.label}>{refreshing ? 'Refreshing' : '↻ Refresh'}</Text>
        </Pressable>
      ) : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', minHeight: 0 },
  fill: { flex: 1, minHeight: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
    backgroundColor: 'rgba(31,122,140,0.08)',
  },
  label: { fontSize: 12, color: '#1f5f6e', fontWeight: '600' },
});
