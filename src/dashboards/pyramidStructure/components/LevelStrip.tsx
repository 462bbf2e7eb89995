import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface LevelStripProps {
  /** Where the strip opens: 0, its start, or where this card's row was last left. */
  offset: number;
  onOffset: (x: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A card's sideways strip of figures. The scroll view keeps its place itself, so the card mounts a new
 * one per row (keyed by the row) and hands it the row's own remembered place.
 */
export function LevelStrip({
  offset,
  onOffset,
  contentContainerStyle,
  children,
}: LevelStripProps): ReactElement {
  const view = useRef<ScrollView>(null);
  // The place it opens at; later scrolls are the view's own.
  const [opening] = useState(() => ({ x: offset, y: 0 }));
  const restored = useRef(offset === 0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => onOffset(e.nativeEvent.contentOffset.x);
  return (
    <ScrollView
      ref={view}
      focusable
      horizontal
      contentOffset={opening}
      // The browser's scroll view takes no opening place: it is scrolled there once its content is laid out.
      onContentSizeChange={() => {
        if (restored.current) return;
        restored.current = true;
        view.current?.scrollTo({ x: opening.x, animated: false });
      }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
