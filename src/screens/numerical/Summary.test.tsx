/*
 * Renders the strip with made-up tiles and checks what a user sees and presses: rows, title
 * clipping, the toggle and the tile button. The open flag belongs to the caller, so a test passes
 * `expanded` in and watches `setExpanded`; a press alone never changes what is shown here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Summary, type SummaryTileData } from './Summary';

/**
 * Value and duration texts are built from the title, so a test can find a figure by its tile's
 * title.
 */
const tile = (title: string, width = 1): SummaryTileData => ({
  title,
  width,
  value: <Text>{title} value</Text>,
  duration: <Text>{title} duration</Text>,
});

describe('Summary', () => {
  test('an empty list gives an open strip with no tiles and the Hide toggle', async () => {
    await render(<Summary expanded setExpanded={() => {}} data={[]} />);
    // `queryAllBy` returns an empty array on no match, where `getAllBy` would throw.
    expect(screen.queryAllByTestId('summary-row')).toHaveLength(0);
    expect(screen.getByText('Hide Summary')).toBeTruthy();
  });

  test('four tiles to a row: a fifth starts a new row whatever the widths', async () => {
    // Five tiles of 0.5 add up to 2.5, less than four tiles of width 1, so a split by width would
    // fail here.
    await render(
      <Summary expanded setExpanded={() => {}} data={['a', 'b', 'c', 'd', 'e'].map((t) => tile(t, 0.5))} />,
    );
    const rows = screen.getAllByTestId('summary-row');
    expect(rows).toHaveLength(2);
    // The anchor proves that the fifth tile opens the second row.
    expect(rows[1]).toHaveTextContent(/^e/);
  });

  test('a title is cut to one line without an ellipsis', async () => {
    await render(<Summary expanded setExpanded={() => {}} data={[tile('A very long summary title')]} />);
    expect(screen.getByText('A very long summary title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
  });

  test.each([
    [true, 'Hide Summary', false],
    [false, 'Show Summary', true],
  ])('open %p: one press of "%s" calls setExpanded once with %p', async (expanded, label, next) => {
    const setExpanded = jest.fn();
    await render(<Summary expanded={expanded} setExpanded={setExpanded} data={[tile('a')]} />);
    await fireEvent.press(screen.getByText(label));
    // Comparing the whole call list checks the count and the argument together.
    expect(setExpanded.mock.calls).toEqual([[next]]);
  });

  test('a tile is named by its title and its figure, so a reader hears the figure too', async () => {
    await render(<Summary expanded setExpanded={() => {}} data={[tile('Revenue')]} />);
    // One button holds both texts, so a reader hears them as one.
    expect(within(screen.getByRole('button', { name: /Revenue/ })).getByText('Revenue value')).toBeTruthy();
  });

  test('a tile press calls its onPress', async () => {
    const onPress = jest.fn();
    await render(<Summary expanded setExpanded={() => {}} data={[{ ...tile('Revenue'), onPress }]} />);
    await fireEvent.press(screen.getByTestId('summary-tile-Revenue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
