/*
 * Checks the filter pill through its props alone: when it appears, how its title is written, what
 * a screen reader is told and what a move of the switch reports. The component keeps no position,
 * so each test sets `switchToggle` itself and watches the `onSwitchToggle` mock. `switchState`
 * hides the different prop names of the two platforms' host switches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterSwitch } from './FilterSwitch';

// The host switch carries value/disabled on iOS and on/enabled on Android.
const switchState = () => {
  // With `??`, a `false` in the iOS prop counts as an answer; `||` would pass over it to the
  // Android prop.
  const p = screen.getByTestId('filter-switch-toggle').props;
  return { value: p.value ?? p.on, disabled: p.disabled ?? !p.enabled };
};

describe('FilterSwitch', () => {
  // "All" gets no special treatment: it is upper-cased like a name. A missing title gives an empty
  // string, so the text node is still there.
  test.each([
    ['a BU name', 'Digital Engineering', 'DIGITAL ENGINEERING'],
    ['"All"', 'All', 'ALL'],
    ['no title', undefined, ''],
  ])('shows %s in capitals, at most two lines ending in an ellipsis', async (_name, title, shown) => {
    await render(<FilterSwitch showSwitch switchTitle={title} switchToggle onSwitchToggle={jest.fn()} />);
    const node = screen.getByTestId('filter-switch-title');
    expect(node.props.children).toBe(shown);
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.ellipsizeMode).toBe('tail');
  });

  test.each([
    ['a non-empty name', 'Cloud', true],
    ['true', true, true],
    ['an empty name', '', false],
    ['false', false, false],
    ['absent', undefined, false],
  ])('showSwitch given as %s shows the pill: %p', async (_name, showSwitch, shown) => {
    await render(<FilterSwitch showSwitch={showSwitch} switchTitle="X" />);
    // A string id is matched whole, so `filter-switch` does not also find `filter-switch-empty`;
    // exactly one of the two must be present in each case.
    expect(screen.queryByTestId('filter-switch') !== null).toBe(shown);
    expect(screen.queryByTestId('filter-switch-empty') !== null).toBe(!shown);
  });

  test.each([
    [true, false],
    [false, false],
    [true, true],
  ])(
    'the switch is named by its title and tells a screen reader it is checked %p, disabled %p',
    async (on, disabled) => {
      await render(
        <FilterSwitch showSwitch switchTitle="Cloud" switchToggle={on} isSwitchDisabled={disabled} />,
      );
      // The label is built from the title as shown, so "Cloud" is found as "CLOUD".
      const toggle = screen.getByLabelText('Filter by CLOUD');
      expect(toggle.props.accessibilityState).toEqual({ checked: on, disabled });
    },
  );

  test('moving the switch reports the new position; the switch shows the given one', async () => {
    const onToggle = jest.fn();
    await render(<FilterSwitch showSwitch switchTitle="X" switchToggle onSwitchToggle={onToggle} />);
    expect(switchState().value).toBe(true);
    // Fires the change with the new position, false, while the prop still says true; the component
    // only passes the value on.
    await fireEvent(screen.getByTestId('filter-switch-toggle'), 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  test('while disabled the switch does not move and reports nothing', async () => {
    const onToggle = jest.fn();
    await render(
      <FilterSwitch showSwitch switchTitle="X" switchToggle isSwitchDisabled onSwitchToggle={onToggle} />,
    );
    const toggle = screen.getByTestId('filter-switch-toggle');
    expect(switchState().disabled).toBe(true);
    // The event is fired although the switch is disabled, and the component's own handler also
    // checks `isSwitchDisabled` before it reports.
    await fireEvent(toggle, 'valueChange', false);
    expect(onToggle).not.toHaveBeenCalled();
  });
});
