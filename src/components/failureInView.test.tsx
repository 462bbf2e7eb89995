/*
 * Checks when a failure alert is raised for a view: in or out of sight, and held or new when the
 * view opens. A small component runs the hook, a spy stands in for the platform's alert, and the
 * tests re-render with other failures and count the calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { useFailureAlertInView } from './failureInView';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Failing({ failure, asksAgain }: { failure: unknown; asksAgain?: boolean }) {
  useFailureAlertInView(failure, () => {}, asksAgain);
  return <Text>{failure === undefined ? 'figures' : 'failed'}</Text>;
}

describe('useFailureAlertInView', () => {
  test('a failure on a screen out of sight is raised when the screen comes into sight, once', async () => {
    // Keeps one listener per event name, so the test can fire focus and blur by hand. `isFocused`
    // stays false throughout; only these listeners bring the screen into sight.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, run: () => void) => {
        listeners.set(event, run);
        return () => listeners.delete(event);
      },
    };
    const inNavigator = (failure: unknown) => (
      <NavigationContext.Provider value={navigation as never}>
        <Failing failure={failure} asksAgain={false} />
      </NavigationContext.Provider>
    );
    const view = await render(inNavigator(undefined));
    const failure = new Error('down');
    await act(async () => view.rerender(inNavigator(failure)));
    expect(alertSpy).not.toHaveBeenCalled();
    await act(async () => listeners.get('focus')?.());
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Leaving and returning with the same failure must not raise it a second time.
    await act(async () => listeners.get('blur')?.());
    await act(async () => listeners.get('focus')?.());
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('a failure held when the view opens and asks again is not raised; the new outcome is', async () => {
    const text = 'Uh oh';
    const view = await render(<Failing failure={text} />);
    expect(alertSpy).not.toHaveBeenCalled();
    // The text that returns equals the held one, so only this render without a failure lets the
    // hook tell the new outcome from the old.
    await act(async () => view.rerender(<Failing failure={undefined} />));
    await act(async () => view.rerender(<Failing failure={text} />));
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('a view that does not ask again as it opens raises the failure it finds', async () => {
    await render(<Failing failure="Uh oh" asksAgain={false} />);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
