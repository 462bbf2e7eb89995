import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import type { ListCellProps } from './listCell';

type Handler = (event: LayoutChangeEvent) => void;

interface Box {
  offsetWidth: number;
  offsetHeight: number;
  getBoundingClientRect(): { left: number; top: number };
}

/** A cell's place in its parent and its size, as the browser's onLayout reports them. */
export function cellLayout(node: Box, parent: Box): LayoutRectangle & { left: number; top: number } {
  const box = node.getBoundingClientRect();
  const origin = parent.getBoundingClientRect();
  return {
    x: box.left - origin.left,
    y: box.top - origin.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: box.left,
    top: box.top,
  };
}

const handlers = new WeakMap<Element, { current: Handler | undefined }>();
let observer: ResizeObserver | null = null;

// The browser's onLayout measures each view in a timer of its own, each forcing the page's layout
// again while the list goes on adding cells. List cells are measured in the observer's callback
// instead, where the layout is fresh: all of a frame's cells read first, then reported.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const measured = entries.flatMap((entry) => {
      const node = entry.target as HTMLElement;
      const parent = node.parentElement;
      return node.isConnected && parent ? [{ node, layout: cellLayout(node, parent) }] : [];
    });
    for (const { node, layout } of measured) {
      const event = { nativeEvent: { layout, target: node }, timeStamp: Date.now() };
      handlers.get(node)?.current?.(event as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

// The cell box of a list, measured as above. Like the browser's View, it takes no focus-capture
// handler.
export function MeasuredListCell({ style, onLayout, children }: ListCellProps): ReactElement {
  const ref = useRef<View>(null);
  const handler = useRef<Handler | undefined>(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return;
    handlers.set(node, handler);
    const watch = cellObserver();
    watch.observe(node);
    return () => {
      watch.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
