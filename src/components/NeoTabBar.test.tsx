/*
 * Draws the tab bar from hand-built navigator input and checks its labels, its selected state and
 * what a press sends back. A shared helper builds the state, the descriptors and two mocks; the
 * cases draw the bar, fire events where needed and read the tree or those mocks. What the emit
 * mock returns decides whether navigate may follow, so one flag plays a listener that prevents the
 * default. No navigator takes part, so the focused tab stays where the index put it even after
 * navigate is called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NeoTabBar, type NeoTabBarProps } from './NeoTabBar';

/**
 * Keys differ from names so that a mix-up shows: events carry the key, navigate takes the name.
 * Two names have outer blanks, which must survive in the label and in the name given to navigate.
 */
const routes = [
  { key: 'org-1', name: 'Halvoren ' },
  { key: 'bu-2', name: 'BU' },
  // Reached before by a jump that gave it parameters.
  { key: 'acc-3', name: ' Account ', params: { buName: 'Cloud' } },
];

/**
 * Options are given by route key, and a route without an entry gets an empty object, so its label
 * falls back to its name.
 */
function setup(index = 0, options: Record<string, object> = {}, prevent = false) {
  const emit = jest.fn((_event: { type: string; target?: string }) => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  const props: NeoTabBarProps = {
    state: { index, routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: options[r.key] ?? {} }])),
    navigation: { emit, navigate },
  };
  return { props, emit, navigate };
}

describe('NeoTabBar', () => {
  test('labels are the route names upper-cased with their blanks kept; the focused tab is selected', async () => {
    const { props } = setup(1);
    await render(<NeoTabBar {...props} />);
    const bar = screen.getByTestId('top-tabs');
    expect(bar.props.accessibilityRole).toBe('tablist');
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // The default normalizer trims the text before comparing, so without this one a label that had
    // lost its blanks would still match.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('HALVOREN ', exact)).toBeTruthy();
    expect(screen.getByText(' ACCOUNT ', exact)).toBeTruthy();
    expect(tabs.map((t) => Boolean(t.props.accessibilityState?.selected))).toEqual([false, true, false]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('BU');
  });

  test('tabBarLabel wins over title, title over the route name; test id and accessibility label pass through', async () => {
    const { props } = setup(0, {
      'org-1': { tabBarLabel: 'Org', title: 'ignored' },
      'bu-2': { title: 'Units', tabBarTestID: 'bu-tab', tabBarAccessibilityLabel: 'Business units' },
    });
    await render(<NeoTabBar {...props} />);
    expect(screen.getByText('ORG')).toBeTruthy();
    expect(screen.getByTestId('bu-tab')).toHaveTextContent('UNITS');
    expect(screen.getByLabelText('Business units')).toBeTruthy();
  });

  test('pressing another tab emits tabPress and then navigates to it, keeping its parameters', async () => {
    const { props, emit, navigate } = setup(0);
    await render(<NeoTabBar {...props} />);
    await fireEvent.press(screen.getByText(' ACCOUNT '));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'acc-3', canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith(' Account ', { buName: 'Cloud' });
    // Call order numbers start at 1 and run across all mocks. If navigate was never called the
    // fallback 0 makes the comparison fail.
    expect(emit.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0] ?? 0);
  });

  test('pressing the focused tab emits but does not navigate', async () => {
    const { props, emit, navigate } = setup(1);
    await render(<NeoTabBar {...props} />);
    await fireEvent.press(screen.getByText('BU'));
    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'bu-2' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a listener that prevents the default keeps the bar on its tab', async () => {
    const { props, navigate } = setup(0, {}, true);
    await render(<NeoTabBar {...props} />);
    await fireEvent.press(screen.getByText('BU'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('long press emits tabLongPress only', async () => {
    const { props, emit, navigate } = setup(0);
    await render(<NeoTabBar {...props} />);
    await fireEvent(screen.getByText('BU'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'bu-2' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('tabBarVisible false hides the bar only when set on the focused route', async () => {
    const hidden = setup(2, { 'acc-3': { tabBarVisible: false } });
    await render(<NeoTabBar {...hidden.props} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    // The same option on a route that is not focused: index 0 is drawn, so all three tabs stay,
    // including the one that carries the flag.
    const shown = setup(0, { 'acc-3': { tabBarVisible: false } });
    await render(<NeoTabBar {...shown.props} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
