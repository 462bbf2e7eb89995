/*
 * Covers the progress row at two levels: first the functions that work out its figures, toggle and
 * icon, with tables of cases, then the mounted component, found by test ids. Both levels start
 * from one people-count fixture and override the fields a case is about. Rendering returns mock
 * handlers, so a test can press a part of the row and count the calls. The helpers that read text
 * and bar width look at the current screen, so they work only after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ListItemsWithProgressBar, type ProgressRowProps } from './ListItemsWithProgressBar';
import { forwardIcon, rowFigures, takesListToggle, totalText } from './rowFigures';

/**
 * Billable and bench values differ from the allocated and available ones (1 to 4), so a row that
 * reads the wrong set of fields fails instead of passing by chance.
 */
const pcRow = {
  isComingFromPC: true,
  totalCount: 50,
  billableCount: 30,
  billablePercentage: 60,
  benchCount: 20,
  benchPercentage: 40,
  allocatedCount: 1,
  allocatedCountPercentage: 2,
  availableCount: 3,
  availableCountPercentage: 4,
};

describe('row figures', () => {
  test.each([
    ['people count', { ...pcRow }, ['30', '20', '60%', '40%', 0.6]],
    // A bench row carries no billable share: its bar stays empty rather than showing another figure.
    ['bench', { ...pcRow, isComingFromPC: false, billablePercentage: undefined }, ['1', '3', '2%', '4%', 0]],
    ['bench, with a billable share', { ...pcRow, isComingFromPC: false }, ['1', '3', '2%', '4%', 0.6]],
    [
      'people count without percentages',
      { title: 'x', isComingFromPC: true, billableCount: 3 },
      ['3', '0', '0%', '0%', 0],
    ],
    [
      'a share above 100 fills the bar and no more',
      { ...pcRow, billablePercentage: 130 },
      ['30', '20', '130%', '40%', 1],
    ],
  ])('%s', (_name, row, [first, second, firstPct, secondPct, progress]) => {
    // The default title comes before the spread, so a case with its own title keeps it. With a
    // share of 130 the text stays "130%" while the bar value is cut from 1.3 to 1.
    expect(rowFigures({ title: 'Row', ...row })).toEqual({
      first,
      second,
      firstPercentage: firstPct,
      secondPercentage: secondPct,
      progress,
    });
  });

  // The type decides, not what the value would look like as text: `[3]` would turn into "3"
  // through `String`, yet it draws as "0" because a list is neither a number nor a text.
  test.each([
    [50, '50'],
    ['12', '12'],
    [undefined, '0'],
    [null, '0'],
    [{ a: 1 }, '0'],
    [[3], '0'],
    [Number.NaN, '0'],
  ])('a total sent as %p draws as %p', (value, drawn) => {
    expect(totalText(value)).toBe(drawn);
  });

  // The toggle compares the title exactly, the icon ignores case, so "others" and "OTHERS" get the
  // blank slot without the toggle. `noIcon` is checked before the title and changes the icon
  // alone: "Others" with it still toggles.
  test.each([
    ['Others', undefined, true, 'blank'],
    ['others', undefined, false, 'blank'],
    ['OTHERS', undefined, false, 'blank'],
    ['Other accounts', undefined, false, 'forward'],
    ['Acme', true, false, 'none'],
    ['Others', true, true, 'none'],
  ])('title %p with noIcon %p: list toggle %p, forward icon %p', (title, noIcon, toggles, icon) => {
    expect(takesListToggle(title)).toBe(toggles);
    expect(forwardIcon(title, noIcon)).toBe(icon);
  });
});

/**
 * `props` is spread last, so a case can replace a fixture field or a handler. The returned mocks
 * are new for each render, which keeps call counts from leaking between tests.
 */
async function renderRow(props: Partial<ProgressRowProps> = {}) {
  const handlers = { listTypeToggle: jest.fn(), onEmployeePress: jest.fn(), onIconPress: jest.fn() };
  await render(<ListItemsWithProgressBar title="Acme" {...pcRow} {...handlers} {...props} />);
  return handlers;
}

/**
 * Reads the `children` prop as it was passed. A figure must therefore be one string: several JSX
 * parts would arrive as an array, and `String` would join them with commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * The fill is the first child of the bar, so an element put before it would break this lookup. Its
 * style is an array, and flattening merges that into one object from which the width can be read.
 */
const fillWidth = () => {
  const bar = screen.getByTestId('row-progress');
  const fill = bar.children[0] as unknown as { props: { style: unknown } };
  return (StyleSheet.flatten(fill.props.style as StyleProp<ViewStyle>) as ViewStyle).width;
};

describe('ListItemsWithProgressBar', () => {
  test('shows the title, total, counts, percentages and a bar filled to the billable share', async () => {
    await renderRow({ accountListType: 'top20' });
    expect(text('row-title')).toBe('Acme');
    expect(text('row-total')).toBe('50');
    expect(text('row-first')).toBe('30');
    // The trailing space belongs to the string the component builds for the second count.
    expect(text('row-second')).toBe('20 ');
    expect(text('row-first-percentage')).toBe('60%');
    expect(text('row-second-percentage')).toBe('40%');
    expect(fillWidth()).toBe('60%');
    expect(screen.getByTestId('row-progress').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 60,
    });
  });

  test.each([
    [{}, '0'],
    [[12], '0'],
    [null, '0'],
    ['12', '12'],
    [12, '12'],
  ])('a total sent as %j reads %s', async (totalCount, text) => {
    // The cast lets through values that the prop type forbids but a reply may still hold.
    await renderRow({ totalCount: totalCount as never });
    // The table's `text` parameter hides the helper of the same name here, so the prop is read
    // directly.
    expect(screen.getByTestId('row-total').props.children).toBe(text);
  });

  test('a bench row shows allocated and available figures in the same places, over an empty bar', async () => {
    // The share has to be cleared: the bar follows `billablePercentage` for both kinds of row, so
    // the fixture's 60 would otherwise fill it to 60%.
    await renderRow({ isComingFromPC: false, billablePercentage: undefined });
    expect([text('row-first'), text('row-second'), text('row-first-percentage')]).toEqual(['1', '3 ', '2%']);
    expect(fillWidth()).toBe('0%');
  });

  test('icons run their own actions; the figures of an ordinary row take no press', async () => {
    const h = await renderRow();
    await fireEvent.press(screen.getByTestId('row-employees'));
    await fireEvent.press(screen.getByTestId('row-forward'));
    // "Acme" leaves the touchable disabled. The press handler does not look at the title itself,
    // so `disabled` is what keeps the toggle from running.
    await fireEvent.press(screen.getByTestId('row-figures'));
    expect(h.onEmployeePress).toHaveBeenCalledTimes(1);
    expect(h.onIconPress).toHaveBeenCalledTimes(1);
    expect(h.listTypeToggle).not.toHaveBeenCalled();
  });

  test('"Others" toggles the list type and has an empty slot in place of the forward icon', async () => {
    const h = await renderRow({ title: 'Others' });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('row-forward')).toBeNull();
    expect(screen.getByTestId('row-forward-blank')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row-figures'));
    expect(h.listTypeToggle).toHaveBeenCalledTimes(1);
  });

  test('"others" in small letters loses its forward icon but does not toggle', async () => {
    const h = await renderRow({ title: 'others' });
    expect(screen.queryByTestId('row-forward')).toBeNull();
    await fireEvent.press(screen.getByTestId('row-figures'));
    expect(h.listTypeToggle).not.toHaveBeenCalled();
  });

  test('with noIcon only the people icon shows', async () => {
    await renderRow({ noIcon: true });
    expect(screen.getByTestId('row-employees')).toBeTruthy();
    expect(screen.queryByTestId('row-forward')).toBeNull();
    expect(screen.queryByTestId('row-forward-blank')).toBeNull();
  });
});
