/*
 * Checks the drawer menu against a real Redux store and a fake navigation handle. The cases cover
 * the rows as drawn, what a press on each row sets off, the later navigation in the browser, and
 * the privacy entry. The menu is rendered with no drawer around it, so no drawer status reaches it
 * and its rows stay within reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { DrawerMenu, menuEntries } from './DrawerMenu';
import { privacyPolicyUrl } from '../../platform/privacy';

// One log for dispatches and navigation, so their order shows.
function setup() {
  const log: string[] = [];
  // Notes the action's type before passing it on. Redux sends its own init action while the inner
  // store is being built, before the middleware is in place, so that one does not show up in the
  // log.
  const recorder: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };
  // The reducer hands back its state unchanged: these tests look at which actions are sent, not at
  // what they do.
  const store = createStore((state: unknown = {}) => state, applyMiddleware(recorder));
  // The `navigate:` prefix keeps route names apart from action types in the shared log.
  // `addListener` is left out, which the menu's props allow.
  const navigation = { navigate: jest.fn((name: string) => log.push(`navigate:${name}`)) };
  return { log, store, navigation };
}

/**
 * An exact match keeps a short label from matching inside a longer one. The query throws on no
 * match and on several, so finding a row also shows that its label is unique.
 */
const entry = (label: string) => screen.getByLabelText(label, { exact: true, includeHiddenElements: true });

describe('DrawerMenu', () => {
  test('shows the twelve entries in order, labels letter for letter, each with its divider', async () => {
    const { store, navigation } = setup();
    await render(
      <Provider store={store}>
        <DrawerMenu navigation={navigation} />
      </Provider>,
    );
    // Comparing the whole array fixes the order as well as the trailing blanks, as in 'Revenue '.
    expect(menuEntries.map((e) => e.label)).toEqual([
      'Home',
      'Dashboard',
      'Customer Success',
      'People Count',
      'Bench',
      'Billing Efficiency',
      'Pyramid Structure ',
      'Invoice',
      'AR Aging',
      'Revenue ',
      'Attrition ',
      'Privacy Policy',
    ]);
    for (const e of menuEntries) {
      // The default normalizer trims text and would accept 'Revenue' for 'Revenue '; passing the
      // text through untouched makes the blanks count.
      expect(screen.getByText(e.label, { exact: true, normalizer: (t) => t })).toBeTruthy();
    }
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(12);
    expect(screen.queryByText(/Insight/)).toBeNull();
  });

  // The eleven rows that have a route; the privacy row has none and is tested on its own below.
  // These run on the native path, where the navigation happens within the press itself.
  test.each([
    ['Home', ['navigate:Home']],
    ['Dashboard', ['navigate:NumericalDashboardStack']],
    ['Customer Success', ['navigate:CustomerSuccessScreen']],
    ['People Count', ['SET_ACCOUNT_SWITCH_FALSE', 'SET_SKILLS_SWITCH_FALSE', 'navigate:PeopleCountScreen']],
    ['Bench', ['navigate:BenchTabsNav']],
    ['Billing Efficiency', ['navigate:BillingEfficiencyTabs']],
    ['Pyramid Structure ', ['navigate:PyramidStructureTabs']],
    ['Invoice', ['SET_INVOICE_SOW_SWITCH_FALSE', 'navigate:InvoiceTabs']],
    ['AR Aging', ['navigate:ARAgeingTabs']],
    ['Revenue ', ['RESET_SWITCH', 'navigate:Revenue']],
    ['Attrition ', ['navigate:AttritionTabs']],
  ])('%p resets first, then navigates: %p', async (label, expected) => {
    const { log, store, navigation } = setup();
    await render(
      <Provider store={store}>
        <DrawerMenu navigation={navigation} />
      </Provider>,
    );
    // Marks the end of whatever rendering logged, so only the effects of the presses are compared.
    const before = log.length;
    await fireEvent.press(entry(label));
    expect(log.slice(before)).toEqual(expected);
    // Again, also when that screen is already showing.
    await fireEvent.press(entry(label));
    expect(log.slice(before)).toEqual([...expected, ...expected]);
  });

  test('in the browser the resets go at once and the navigation after the next frame', async () => {
    // `choose` reads `Platform.OS` at each press, so changing it here is enough to take the
    // browser path. Styles worked out when the module loaded keep the earlier platform.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    jest.useFakeTimers();
    try {
      const { log, store, navigation } = setup();
      await render(
        <Provider store={store}>
          <DrawerMenu navigation={navigation} />
        </Provider>,
      );
      const before = log.length;
      await fireEvent.press(entry('People Count'));
      expect(log.slice(before)).toEqual(['SET_ACCOUNT_SWITCH_FALSE', 'SET_SKILLS_SWITCH_FALSE']);
      // Also runs timers set by other timers, which is needed here: the frame callback is what
      // sets the timeout that navigates.
      jest.runAllTimers();
      expect(log.slice(before)).toEqual([
        'SET_ACCOUNT_SWITCH_FALSE',
        'SET_SKILLS_SWITCH_FALSE',
        'navigate:PeopleCountScreen',
      ]);
    } finally {
      // Undone in `finally` so that a failed expectation does not leave later tests with fake
      // timers and the browser's platform.
      jest.useRealTimers();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('"Privacy Policy" opens the configured page and dispatches nothing', async () => {
    // The rejection shows that a page that fails to open is swallowed by the menu and does not
    // surface as an unhandled error.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { log, store, navigation } = setup();
    await render(
      <Provider store={store}>
        <DrawerMenu navigation={navigation} />
      </Provider>,
    );
    const before = log.length;
    await fireEvent.press(entry('Privacy Policy'));
    expect(open).toHaveBeenCalledWith(privacyPolicyUrl());
    expect(log.slice(before)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
