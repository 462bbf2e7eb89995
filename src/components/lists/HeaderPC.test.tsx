/*
 * Drives the count header as its owner would: flags, labels and search text go in, presses and
 * typed text come back through mocks. `renderHeader` renders it with all four callbacks mocked and
 * returns them, so a test can tell which one fired. The first group covers the sort heads and
 * their names, the second the search box, which replaces the heads while it is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderPC, sortArrowGlyph, type HeaderPCProps } from './HeaderPC';

/**
 * `props` is spread last, so a test can override `showSearch` or a mock; an overridden mock is not
 * the one returned.
 */
async function renderHeader(props: Partial<HeaderPCProps> = {}) {
  const calls = {
    onChangeInput: jest.fn(),
    sortByTotal: jest.fn(),
    sortByAllocated: jest.fn(),
    sortByAvailable: jest.fn(),
  };
  await render(<HeaderPC showSearch {...calls} {...props} />);
  return calls;
}

/**
 * Reads the arrow's spoken label, "ascending next" or "descending next", not the glyph's name.
 */
const glyphOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

describe('HeaderPC sort heads', () => {
  test('each flag picks its own arrow; an absent flag shows the down arrow', async () => {
    expect(sortArrowGlyph(true)).toBe('md-arrow-dropup');
    expect(sortArrowGlyph(undefined)).toBe('md-arrow-dropdown');
    // The billable flag is left out on purpose: its arrow must read as descending, and the total's
    // set flag must not leak into it. The ids `arrow-billable` and `arrow-bench` come from the
    // default labels in lower case.
    await renderHeader({ totalAscending: true, availableAscending: false });
    expect(glyphOf('arrow-total')).toBe('ascending next');
    expect(glyphOf('arrow-billable')).toBe('descending next');
    expect(glyphOf('arrow-bench')).toBe('descending next');
  });

  test.each([
    [{}, ['Sort by Total, highest first', 'Sort by Billable, highest first', 'Sort by Bench, highest first']],
    [
      { totalAscending: true, availableAscending: true },
      ['Sort by Total, lowest first', 'Sort by Billable, highest first', 'Sort by Bench, lowest first'],
    ],
  ])(
    'each head is a button named by its label and the way its next press sorts (%p)',
    async (flags, names) => {
      await renderHeader(flags);
      // The pattern leaves out the search button, whose label is just "Search". The heads come
      // back in the order they are laid out: total, allocated, available.
      expect(
        screen.getAllByRole('button', { name: /^Sort by / }).map((b) => b.props.accessibilityLabel),
      ).toEqual(names);
    },
  );

  test('a press on a head calls its own callback only; the labels "Billable" and "Bench" are not pressable', async () => {
    const calls = await renderHeader();
    await fireEvent.press(screen.getByTestId('head-billable'));
    // This label stands beside its button, not inside it, so the press finds no handler and the
    // count below stays at one.
    await fireEvent.press(screen.getByText('Billable'));
    await fireEvent.press(screen.getByText('Bench'));
    expect(calls.sortByAllocated).toHaveBeenCalledTimes(1);
    expect(calls.sortByAvailable).not.toHaveBeenCalled();
    // The total's label lies inside its button, so pressing the text reaches the head's handler.
    await fireEvent.press(screen.getByText('Total'));
    expect(calls.sortByTotal).toHaveBeenCalledTimes(1);
    expect(calls.onChangeInput).not.toHaveBeenCalled();
  });

  test('given labels name the heads and their sort buttons', async () => {
    const calls = await renderHeader({
      labels: { total: 'All', allocated: 'Allocated', available: 'Available' },
    });
    expect(screen.queryByText('Billable')).toBeNull();
    // The button's name is built from the given label, so the head for `available` is found by its
    // new name and still calls `sortByAvailable`.
    await fireEvent.press(screen.getByRole('button', { name: 'Sort by Available, highest first' }));
    expect(calls.sortByAvailable).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Allocated')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });

  test('without showSearch an empty slot stands where the search icon would', async () => {
    await renderHeader({ showSearch: false });
    expect(screen.queryByTestId('header-search-open')).toBeNull();
    expect(screen.getByTestId('header-search-empty')).toBeTruthy();
  });
});

describe('HeaderPC search box', () => {
  test('opening shows only the input, focused; each change reports the whole text', async () => {
    const calls = await renderHeader();
    await fireEvent.press(screen.getByTestId('header-search-open'));
    // Opening reports nothing; only typing and closing do.
    expect(calls.onChangeInput).not.toHaveBeenCalled();
    expect(screen.queryByTestId('head-total')).toBeNull();
    const input = screen.getByTestId('header-search-input');
    expect(input.props.autoFocus).toBe(true);
    await fireEvent.changeText(input, 'ac');
    await fireEvent.changeText(input, 'acm');
    // Each call carries the full text so far, not the letter added.
    expect(calls.onChangeInput.mock.calls).toEqual([['ac'], ['acm']]);
  });

  test('closing with the back arrow reports the empty text once and shows the heads again', async () => {
    const calls = await renderHeader();
    await fireEvent.press(screen.getByTestId('header-search-open'));
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'x');
    await fireEvent.press(screen.getByTestId('header-search-close'));
    // One call for the typed text and one for closing, whose empty string lets the owner drop its
    // filter.
    expect(calls.onChangeInput.mock.calls).toEqual([['x'], ['']]);
    expect(screen.getByTestId('head-total')).toBeTruthy();
  });

  test("the input shows the owner's text when given", async () => {
    await renderHeader({ searchValue: 'glo' });
    await fireEvent.press(screen.getByTestId('header-search-open'));
    // The text is there as soon as the box opens, without any typing, because it comes from the
    // owner's prop.
    expect(screen.getByTestId('header-search-input').props.value).toBe('glo');
  });
});
