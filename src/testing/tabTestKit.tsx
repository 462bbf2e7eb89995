// Shared set-up of the people-count screen tests: a real store with the real reducers and
// watchers, the service faked at fetch, and handles for the tab and stack navigation.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, StyleSheet, type AlertButton, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../app/store';
import {
  installFakeFetch,
  prepareServiceTest,
  settle,
  TEST_BASE,
  type FakeFetch,
  type FakeHandler,
  type FakeRequest,
} from './fakeFetch';
import { topDown } from './listOrder';
import type { CountListRow } from '../dashboards/peopleCount/types';

export const BASE = TEST_BASE;

// The style in force on the text that reads `text`.
export const textStyleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

// A text query that compares the whole text, blanks at its ends included (the library trims by default).
export const EXACT = { normalizer: (text: string) => text };

export interface TabWorld {
  net: FakeFetch;
  store: AppStore;
  alerts: jest.SpyInstance;
}

// A fresh store and fake service before each test; after it, every request still open fails and
// its outcome settles before the mocks go.
export function setUpWorld(handler?: FakeHandler): TabWorld {
  const world = {} as TabWorld;
  beforeEach(() => {
    prepareServiceTest('tok');
    world.net = installFakeFetch(handler);
    world.store = configureStore();
    world.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(async () => {
    for (const r of world.net.open()) r.fail(new Error('test ended'));
    await act(() => settle());
    world.net.restore();
    jest.restoreAllMocks();
  });
  return world;
}

// The tabs' world: the country list answered at once, every other request left to the test.
export function setUpTabWorld(): TabWorld {
  return setUpWorld((r) =>
    r.url.endsWith('/api/getCountries') ? { body: [{ countryName: 'Global' }] } : undefined,
  );
}

export function navigations() {
  return {
    navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn() },
    stackNavigation: { navigate: jest.fn() },
  };
}

export async function mountIn(world: TabWorld, element: ReactElement) {
  const view = await render(<Provider store={world.store}>{element}</Provider>);
  await act(() => settle());
  return view;
}

// Paths of the requests to one service route, the base address cut off.
export const pathsOf = (world: TabWorld, route: string) =>
  world.net.requests.filter((r) => r.url.includes(route)).map((r) => r.url.slice(BASE.length));

const openTo = (world: TabWorld, route: string): FakeRequest[] =>
  world.net.open().filter((r) => r.url.includes(route));

export async function answer(
  world: TabWorld,
  route: string,
  body: unknown,
  which: 'last' | 'first' = 'last',
) {
  const open = openTo(world, route);
  const request = which === 'last' ? open.pop() : open.shift();
  await act(async () => request?.respond({ body }));
  await act(() => settle());
}

export async function failLast(world: TabWorld, route: string, which: 'last' | 'first' = 'last') {
  const open = openTo(world, route);
  const request = which === 'last' ? open.pop() : open.shift();
  await act(async () => request?.respond({ status: 500, body: '' }));
  await act(() => settle());
}

export async function pressRetry(world: TabWorld) {
  const call = world.alerts.mock.calls.at(-1);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Retry')?.onPress?.());
  await act(() => settle());
}

export const slice = (world: TabWorld) => world.store.getState().PC_Account;

// Pull-to-refresh: the list's refresh control, as the platform would fire it.
export async function pullToRefresh(listTestID: string) {
  const list = screen.getByTestId(listTestID);
  const control = list.props.refreshControl as ReactElement<{ onRefresh: () => void }> | undefined;
  if (control) await act(async () => control.props.onRefresh());
  else await fireEvent(list, 'refresh');
  await act(() => settle());
}

export function countRows(
  n: number,
  nameField: 'buName' | 'accountName' | 'skillName',
  prefix = 'Row',
): CountListRow[] {
  return Array.from({ length: n }, (_, i) => ({
    buId: i + 1,
    buName: nameField === 'buName' ? `${prefix} ${i + 1}` : `BU ${i % 7}`,
    ...(nameField === 'buName' ? {} : { [nameField]: `${prefix} ${i + 1}` }),
    totalCount: 100 + ((i * 37) % 101),
    billableCount: 50 + ((i * 13) % 51),
    billablePercentage: 60,
    benchCount: (i * 7) % 41,
    benchPercentage: 40,
  }));
}

// The titles of the rows on screen, top to bottom.
export const rowTitles = () =>
  topDown(screen.queryAllByTestId('row-title')).map((n) => String(n.props.children));

// A row's forward icon, counted top to bottom, pressed as the user presses it.
export const pressForward = (at: number) =>
  fireEvent.press(topDown(screen.getAllByTestId('row-forward'))[at]!);

// The drills uncovered behind the rows that stand open, top to bottom.
export const drills = (label: 'Account' | 'Skills') => topDown(screen.queryAllByText(label));

// The rows that stand open, by title, top to bottom.
export const openRows = () =>
  topDown(screen.queryAllByTestId('drill-row-open')).map((row) =>
    String(within(row).getByTestId('row-title').props.children),
  );

// The jump's filter switch: its title, and a move as the user makes it.
export const switchTitle = () => screen.getByTestId('filter-switch-title').props.children;
export const moveSwitch = (to: boolean) =>
  fireEvent(screen.getByTestId('filter-switch-toggle'), 'valueChange', to);

// Copies of the rows whose name counts its reads, to tell how often a search reads each name.
export function countingNameReads(rows: CountListRow[], field: 'accountName' | 'skillName') {
  const counter = { reads: 0, rows: [] as CountListRow[] };
  counter.rows = rows.map((row) => {
    const name = row[field];
    const counted: CountListRow = { ...row };
    Object.defineProperty(counted, field, {
      enumerable: true,
      get: () => {
        counter.reads += 1;
        return name;
      },
    });
    return counted;
  });
  return counter;
}
