/*
 * Renders the row and the header on their own, without a store, and checks what each draws and
 * which callbacks it fires. The cases feed in missing, false and malformed values as well as good
 * ones, because both components receive loosely typed props. Callbacks are mocks, so a press is
 * judged by its call count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderCommon } from './HeaderCommon';
import { ListItems } from './ListItems';

describe('ListItems', () => {
  // Undefined and false must behave alike: the arrow goes only for true.
  test.each([
    [undefined, ['row-employees', 'row-forward']],
    [false, ['row-employees', 'row-forward']],
    [true, ['row-employees']],
  ])('noIcon %p: the glyphs %j, each calling its own action', async (noIcon, glyphs) => {
    const onEmployeePress = jest.fn();
    const onIconPress = jest.fn();
    await render(
      <ListItems
        title="Retail + CPG"
        totalCount={12}
        noIcon={noIcon}
        {...{ onEmployeePress, onIconPress }}
      />,
    );
    // The pattern matches both glyphs, so an unwanted arrow fails the comparison just as a missing
    // one does, and the order is checked too.
    expect(screen.queryAllByTestId(/^row-(employees|forward)$/).map((n) => n.props.testID)).toEqual(glyphs);
    for (const id of glyphs) await fireEvent.press(screen.getByTestId(id));
    // Each drawn glyph was pressed once, so a callback fired by the wrong glyph would show here as
    // a 2 or a stray 1.
    expect([onEmployeePress.mock.calls.length, onIconPress.mock.calls.length]).toEqual([1, noIcon ? 0 : 1]);
  });

  // Zero is the case to guard: a plain truthiness test would blank it like undefined.
  test.each([
    [undefined, ''],
    [{ n: 1 }, ''],
    [0, '0'],
  ])('a total of %p draws as %j; the title is never shortened', async (totalCount, shown) => {
    const long = 'Banking & Capital Markets, Insurance and Everything Else Besides';
    await render(<ListItems title={long} totalCount={totalCount} />);
    expect(screen.getByTestId('row-total').props.children).toBe(shown);
    expect(screen.getByTestId('row-title').props.children).toBe(long);
    expect(screen.getByTestId('row-title').props.numberOfLines).toBeUndefined();
  });
});

describe('HeaderCommon', () => {
  // An empty text counts as no switch, just like false or undefined.
  test.each([[false], [''], [undefined]])('showSwitch %p: no switch', async (showSwitch) => {
    await render(<HeaderCommon showSwitch={showSwitch} switchTitle="Retail + CPG" />);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
  });

  test('the title as it comes; a held switch calls nothing; Total reports the press', async () => {
    const onSwitchToggle = jest.fn();
    const sortByTotal = jest.fn();
    await render(
      <HeaderCommon
        showSwitch="Retail + CPG"
        switchTitle="Retail + CPG"
        switchToggle
        isSwitchDisabled
        onSwitchToggle={onSwitchToggle}
        sortByTotal={sortByTotal}
      />,
    );
    expect(screen.getByTestId('filter-switch-title').props.children).toBe('Retail + CPG');
    // The switch is on and disabled, and the event asks to turn it off; the header must not pass
    // that on.
    await fireEvent(screen.getByTestId('filter-switch-toggle'), 'valueChange', false);
    expect(onSwitchToggle).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(sortByTotal).toHaveBeenCalledTimes(1);
  });

  // The prop gives the direction the next press will sort in: true means lowest first, while false
  // or undefined means highest first.
  test.each([
    [undefined, 'descending next', 'highest'],
    [false, 'descending next', 'highest'],
    [true, 'ascending next', 'lowest'],
  ])(
    'totalAscending %p: the %s glyph, the head named by its next sort',
    async (totalAscending, label, way) => {
      await render(<HeaderCommon totalAscending={totalAscending} />);
      expect(screen.getByTestId('arrow-total').props.accessibilityLabel).toBe(label);
      expect(screen.getByRole('button', { name: `Sort by Total, ${way} first` })).toBeTruthy();
    },
  );
});
