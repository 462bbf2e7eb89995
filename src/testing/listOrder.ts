import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A recycling list places its cells by their offset, in whatever order the cells were made: a row's
// place on screen is the sum of the offsets of the placed boxes around it.
function offsetOf(node: ReactTestInstance): number {
  let offset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute' && typeof style.top === 'number') offset += style.top;
  }
  return offset;
}

/** The nodes in the order they stand on screen, top to bottom. */
export function topDown<T extends ReactTestInstance>(nodes: readonly T[]): T[] {
  return nodes
    .map((node, i) => ({ node, i, at: offsetOf(node) }))
    .sort((a, b) => a.at - b.at || a.i - b.i)
    .map(({ node }) => node);
}

/** Scrolls a recycling list to `y` and lets it draw the rows that come into view. */
export async function scrollListTo(testID: string, y: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 1_000_000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  });
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
}
