/*
 * Drives the account tab through a test world whose network records its requests, and checks what
 * is asked for and what is drawn. Each test mounts first, which sends the request, then answers or
 * fails it, and only then reads the screen. The small helpers below turn the screen and the
 * request log into plain values, so an expectation compares names, labels and counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  EXACT,
  answer,
  failLast,
  mountIn,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { CustomerSuccessAccountTab } from './CustomerSuccessAccountTab';

const world = setUpTabWorld();
const ACCOUNT = '/api/customerSuccess/account';

/**
 * Wraps the rows as the first half-year, the one shown when the tab is mounted without data; ids
 * count from 1 in the order given.
 */
const reply = (...names: [string, unknown, string][]) => ({
  halfAccountDetailList: [
    {
      accountMetricList: names.map(([accountName, share, color], i) => ({
        id: i + 1,
        accountName,
        orgLevelAccountRevenuePercentage: share,
        accountSuccessCallStatusColor: color,
      })),
    },
  ],
});
/**
 * In name order lower case follows upper case, so "bank of lakes" comes after "Oak + Iron". The
 * object given as a share is no figure and is drawn as N/A.
 */
const first = reply(
  ['Northwind Bank', 7.5, 'GREEN'],
  ['bank of lakes', 12.3456, 'RED'],
  ['Crédit Valmont', 12, 'GREY'],
  ['Oak + Iron', { odd: 1 }, 'AMBER'],
);

const mount = () => mountIn(world, <CustomerSuccessAccountTab />);
/**
 * A running total since the test began, so a refresh or Retry raises it from 1 to 2.
 */
const requestsTo = () => world.net.requests.filter((r) => r.url.endsWith(ACCOUNT)).length;
const shownNames = () => screen.queryAllByTestId('cs-account-name').map((t) => String(t.props.children));
const arrowLabel = () => screen.getByTestId('cs-account-sort-arrow').props.accessibilityLabel;

describe('customer-success ACCOUNT tab', () => {
  test('every build asks, shows the spinner, then the accounts by name with their figures as given', async () => {
    await mount();
    expect(requestsTo()).toBe(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, ACCOUNT, first);
    expect(shownNames()).toEqual(['Crédit Valmont ', 'Northwind Bank ', 'Oak + Iron ', 'bank of lakes ']);
    for (const text of ['7.5 % ', '12.3456 % ', '12 % ', 'N/A % '])
      expect(screen.getByText(text, EXACT)).toBeTruthy();
  });

  test('sort by BSM %, and pull-to-refresh asks again and shows the new reply by name, arrow up', async () => {
    await mount();
    await answer(world, ACCOUNT, first);
    await act(() => fireEvent.press(screen.getByTestId('cs-account-sort')));
    expect(shownNames()).toEqual(['bank of lakes ', 'Crédit Valmont ', 'Northwind Bank ', 'Oak + Iron ']);
    expect(arrowLabel()).toBe('lowest first next');
    await act(() => fireEvent.press(screen.getByTestId('cs-account-sort')));
    // The shares now run 7.5, 12, 12.3456, while the row without a figure stays last in both
    // directions.
    expect(shownNames()).toEqual(['Northwind Bank ', 'Crédit Valmont ', 'bank of lakes ', 'Oak + Iron ']);
    await pullToRefresh('cs-account-list');
    expect(requestsTo()).toBe(2);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Were the lowest-first sort still in force, Zed with 1 would lead Abe with 2; name order
    // proves the refresh dropped it.
    await answer(world, ACCOUNT, reply(['Zed', 1, 'GREEN'], ['Abe', 2, 'GREEN']));
    expect(shownNames()).toEqual(['Abe ', 'Zed ']);
    expect(arrowLabel()).toBe('highest first next');
  });

  test('typing bank keeps Bank, BANK and bank', async () => {
    await mount();
    await answer(
      world,
      ACCOUNT,
      reply(['Big BANK', 1, 'GREEN'], ['Riverbank', 2, 'RED'], ['Lakes', 3, 'GREY']),
    );
    await act(() => fireEvent.press(screen.getByTestId('cs-account-header-search-open')));
    await act(() => fireEvent.changeText(screen.getByTestId('cs-account-header-search-input'), 'bank'));
    // The match may sit inside a word, as in Riverbank; only Lakes goes.
    expect(shownNames()).toEqual(['Big BANK ', 'Riverbank ']);
  });

  test('a failed request shows the alert; Retry asks again and shows the spinner', async () => {
    await mount();
    await failLast(world, ACCOUNT);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    await pressRetry(world);
    expect(requestsTo()).toBe(2);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, ACCOUNT, first);
    expect(shownNames()).toHaveLength(4);
  });
});
