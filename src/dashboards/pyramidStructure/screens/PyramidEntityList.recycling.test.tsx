import { fireEvent, screen, within } from '@testing-library/react-native';

import { scrollListTo, topDown } from '../../../testing/listOrder';
import { answer, mountIn, setUpTabWorld } from '../../../testing/tabTestKit';
import { PyramidBUTab } from './PyramidEntityList';

// The strip as a phone's scroll view behaves: it keeps the place it was scrolled to, whichever row its
// cell shows next, and takes its opening place only when it is made.
jest.mock('../components/LevelStrip', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LevelStrip({ offset, onOffset, children }: import('../components/LevelStrip').LevelStripProps) {
      const [x, setX] = useState(offset);
      return createElement(
        ScrollView,
        {
          horizontal: true,
          testID: `strip-at-${x}`,
          onScroll: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
            setX(e.nativeEvent.contentOffset.x);
            onOffset(e.nativeEvent.contentOffset.x);
          },
        },
        children,
      );
    },
  };
});

const world = setUpTabWorld();
const entities = Array.from({ length: 2_000 }, (_, i) => ({
  entityName: `BU ${i}`,
  entityTotalCount: i,
  level: [{ levelName: 'Lead', colorcode: '#165D72', totalCount: i, totalPercentage: 100, band: [] }],
}));

// The cards drawn, top to bottom, by name and where their strip stands.
function shown() {
  return topDown(screen.getAllByTestId(/^PSBU-Tab-card-\d+$/)).map((card) => {
    const strip = within(card).getByTestId(/^strip-at-/);
    return { name: within(card).getByText(/^BU \d+$/).props.children as string, at: strip.props.testID };
  });
}
const scrolled = () => shown().filter((card) => card.at !== 'strip-at-0');

test("a card's strip keeps its own place as the list scrolls and recycles its cell", async () => {
  await mountIn(world, <PyramidBUTab />);
  await answer(world, '/api/band/bu', { entities });
  expect(shown().map((c) => c.name)).toContain('BU 3');
  expect(scrolled()).toEqual([]);

  const card = screen.getByTestId('PSBU-Tab-card-3');
  await fireEvent.scroll(within(card).getByTestId('strip-at-0'), {
    nativeEvent: { contentOffset: { x: 120, y: 0 } },
  });
  expect(scrolled()).toEqual([{ name: 'BU 3', at: 'strip-at-120' }]);

  for (const y of [5_000, 20_000, 60_000]) {
    await scrollListTo('PSBU-Tab-list', y);
    const far = shown();
    expect(far.length).toBeGreaterThan(3);
    expect(far.map((c) => c.name)).not.toContain('BU 3');
    // Every strip opens at its start, the Total in view.
    expect(scrolled()).toEqual([]);
  }

  await scrollListTo('PSBU-Tab-list', 0);
  expect(scrolled()).toEqual([{ name: 'BU 3', at: 'strip-at-120' }]);
});
