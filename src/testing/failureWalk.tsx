// A walk of a dashboard's tabs through failures: the first request to one address fails in one of the
// ways a phone meets (HTTP 500, a body that is not JSON, a dropped connection, an envelope of an unknown
// status), the alert is closed with "Cancel", and the tab must still say what failed and offer Retry.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { NETWORK_ISSUE_TEXT, OFFLINE_TEXT } from '../services/api';
import { offlineError, settle, TEST_BASE, type FakeReply, type FakeRequest } from './fakeFetch';
import { serveSample } from './sampleService';
import { setUpWorld, type TabWorld } from './tabTestKit';

export interface FailureKind {
  label: string;
  reply: () => FakeReply | Error;
  // The words the failure is shown in.
  text: string;
}

export const ENVELOPE_TEXT = 'The service could not answer this time.';

export const FAILURE_KINDS: readonly FailureKind[] = [
  { label: 'HTTP 500', reply: () => ({ status: 500, body: { message: 'down' } }), text: NETWORK_ISSUE_TEXT },
  { label: 'a body that is not JSON', reply: () => ({ body: 'not json' }), text: NETWORK_ISSUE_TEXT },
  { label: 'a dropped connection', reply: () => offlineError(), text: OFFLINE_TEXT },
  {
    label: 'an envelope of an unknown status',
    reply: () => ({
      body: { statusCode: 777, errorMessages: [{ errorType: 'Server Error', message: ENVELOPE_TEXT }] },
    }),
    text: ENVELOPE_TEXT,
  },
];

// The texts of a thrown value that must never reach the screen.
const RAW_TEXT = /Unexpected token|is not valid JSON|SyntaxError|TypeError|Network request failed|\[object/;

export interface FaultWorld extends TabWorld {
  // Fails the next `times` requests to `path` (no query) as `kind` says; every other request, and
  // those after, are answered as the sample service does.
  failNext(path: string, kind: FailureKind, times?: number): void;
}

export function setUpFaultWorld(): FaultWorld {
  let fault: { path: string; kind: FailureKind; left: number } | undefined;
  const world = setUpWorld((request: FakeRequest) => {
    const path = request.url.slice(TEST_BASE.length).split('?')[0];
    if (fault && fault.left > 0 && path === fault.path) {
      fault.left -= 1;
      return fault.kind.reply();
    }
    return serveSample(request);
  }) as FaultWorld;
  beforeEach(() => {
    fault = undefined;
  });
  world.failNext = (path, kind, times = 1) => {
    fault = { path, kind, left: times };
  };
  return world;
}

// Replies, renders and the idle moment after a screen opens.
export async function flushAll(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise((done) => setTimeout(done, 5)));
    await act(() => settle());
  }
}

const Stack = createStackNavigator();

// A dashboard as the drawer opens it: the first route of a stack, with a route to push beside it.
export async function mountDashboard(
  world: TabWorld,
  Dashboard: ComponentType<object>,
  pushed: Record<string, ComponentType<object>> = {},
): Promise<void> {
  await render(
    <Provider store={world.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Dashboard as never} />
          {Object.entries(pushed).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flushAll();
}

export const alertCount = (world: TabWorld): number => world.alerts.mock.calls.length;

// Closes the last alert with its "Cancel".
export async function pressCancel(world: TabWorld): Promise<void> {
  const buttons = (world.alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const cancel = buttons.find((b) => b.text === 'Cancel');
  if (!cancel) throw new Error('no alert with "Cancel" was raised');
  await act(async () => cancel.onPress?.());
}

// A top tab, by its label, as the user presses it.
export async function openTab(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await flushAll(2);
}

// The failure in place under `testID`: its words, and its Retry, no raw text anywhere.
export function expectFailureInPlace(testID: string, text: string): void {
  expect(screen.getByTestId(`${testID}-text`)).toHaveTextContent(text);
  expect(screen.getByTestId(`${testID}-retry`)).toBeTruthy();
  expect(screen.queryAllByText(RAW_TEXT)).toEqual([]);
}

export async function pressRetryInPlace(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`${testID}-retry`));
  await flushAll();
}

// Pull-to-refresh on the failure view, as the platform fires it.
export async function pullFailure(testID: string): Promise<void> {
  const view = screen.getByTestId(testID);
  await act(async () => view.props.refreshControl.props.onRefresh());
  await flushAll();
}
