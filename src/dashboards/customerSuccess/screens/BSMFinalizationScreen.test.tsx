/*
 * Mounts the finalization screen on a prepared store and checks what it shows through test ids,
 * texts and flattened styles. Most tests open it on a fresh reply, press a sort or arrow control
 * and read the BU names back in drawn order. The later ones cover leaving and returning, a reply
 * without its list, and a failed refresh followed by Retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/fakeFetch';
import {
  EXACT,
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { fetchBSMFaliure, fetchBSMSuccess } from '../actions';
import { BSMFinalizationScreen } from './BSMFinalizationScreen';

const world = setUpTabWorld();
const PATH = '/api/customerSuccess/finalizationStatus';

/**
 * The colour follows the flag, so an account's tint and its wording agree.
 */
const account = (accountId: number, accountName: string, done: boolean) => ({
  accountId,
  accountName,
  accountFinalizationStatus: done,
  accountFinalizationStatusColor: done ? 'GREEN' : 'RED',
});
/**
 * Builds a new object on every call. The screen remembers the open BU by the reply's identity, so
 * tests that shared one object could pass an open BU on to each other. The null entry, the BU
 * without accounts and the unknown PURPLE status are there on purpose.
 */
const reply = () => ({
  buFinalizationMetricList: [
    {
      buId: 1,
      buName: 'retail',
      buFinalizationStatusColor: 'AMBER',
      buFinalizationStatusPercentage: 50,
      msg: 'Half done',
      backgroundColor: '#f8eccb',
      accountFinalizationMetricList: [
        account(11, 'R1', true),
        account(12, 'R2', false),
        account(13, 'R3', true),
        account(14, 'R4', false),
      ],
    },
    {
      buId: 2,
      buName: 'Banking',
      buFinalizationStatusColor: 'GREEN',
      buFinalizationStatusPercentage: 87.125,
      msg: 'On track',
      accountFinalizationMetricList: [account(21, 'B1', true)],
    },
    {
      buId: 3,
      buName: 'Energy',
      buFinalizationStatusColor: 'RED',
      buFinalizationStatusPercentage: 10,
      msg: 'Late',
    },
    null,
    {
      buId: 4,
      buName: 'Media',
      buFinalizationStatusColor: 'PURPLE',
      buFinalizationStatusPercentage: 60,
      accountFinalizationMetricList: [account(41, 'M1', false)],
    },
  ],
});

/**
 * The same object goes into the store and the route params, so both sources the screen reads agree
 * at the start.
 */
async function open(held: unknown = reply()) {
  world.store.dispatch(fetchBSMSuccess(held));
  return mountIn(world, <BSMFinalizationScreen route={{ params: { apiData: held } }} />);
}

/**
 * BU names in drawn order. A card's arrow and close controls share its id prefix and are filtered
 * out; an expanded card's id ends in `-open`, which becomes ' (open)'.
 */
const names = () =>
  screen
    .queryAllByTestId(/^bsm-bu-/)
    .map((el) => String(el.props.testID).slice('bsm-bu-'.length))
    .filter((id) => !/-(arrow|close)$/.test(id))
    .map((id) => id.replace(/-open$/, ' (open)'));
const arrowLabel = () => screen.getByTestId('bsm-sort-arrow').props.accessibilityLabel;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Nested style arrays are flattened and the last colour wins, as React Native resolves them.
 * Undefined means that no style sets one.
 */
const colorOf = (text: string) =>
  ([screen.getByText(text).props.style].flat(Infinity) as ({ color?: string } | undefined)[]).reduce<
    string | undefined
  >((c, s) => s?.color ?? c, undefined);
const frameColor = (i: number) =>
  ([screen.getByTestId(`bsm-row-${i}`).props.style].flat(Infinity) as { backgroundColor?: string }[]).reduce<
    string | undefined
  >((c, s) => s?.backgroundColor ?? c, undefined);

describe('BSM finalization screen', () => {
  test('BUs by character code, figures with two decimals, colours and frames by status', async () => {
    await open();
    // 'retail' comes last because lower case sorts after upper case, though the reply lists it
    // first. The null entry leaves no row.
    expect(names()).toEqual(['Banking', 'Energy', 'Media', 'retail']);
    expect(screen.getByText('87.13% ', EXACT)).toBeTruthy();
    expect(colorOf('retail ')).toBe('#F2B91F');
    expect(colorOf('Banking ')).toBe('green');
    expect(colorOf('Media ')).toBeUndefined();
    // Row numbers follow the drawn order: 0 is Banking, green with a message, and 1 is Energy, red
    // with a message.
    expect(frameColor(0)).toBe('#258468');
    expect(screen.getByText('On track ')).toBeTruthy();
    expect(frameColor(1)).toBe('#DB4949');
    // A message on an amber BU: the plain frame, the row still there.
    expect(frameColor(3)).toBeUndefined();
    expect(screen.queryByText('Half done ')).toBeNull();
  });

  test('sort by BSM %: highest first with the arrow down, then lowest first with it up', async () => {
    await open();
    expect(arrowLabel()).toBe('highest first next');
    await press('bsm-sort');
    // The figures behind this order are 87.125, 60, 50 and 10.
    expect(names()).toEqual(['Banking', 'Media', 'retail', 'Energy']);
    expect(arrowLabel()).toBe('lowest first next');
    await press('bsm-sort');
    expect(names()).toEqual(['Energy', 'retail', 'Media', 'Banking']);
    expect(arrowLabel()).toBe('highest first next');
  });

  test('one BU open at a time, by its arrow; not finalized accounts first; a BU without accounts stays closed', async () => {
    await open();
    await press('bsm-bu-retail-arrow');
    expect(names()).toContain('retail (open)');
    const statuses = screen.queryAllByText(/Finalized/).map((t) => t.props.children);
    // R2 and R4 are the accounts not finalized; within each group the reply's order holds.
    expect(statuses).toEqual(['Not Finalized ', 'Not Finalized ', 'Finalized ', 'Finalized ']);
    expect(screen.queryAllByText(/^R\d$/).map((t) => t.props.children)).toEqual(['R2', 'R4', 'R1', 'R3']);
    await press('bsm-bu-Media-arrow');
    // Opening Media closes retail without a press on retail, since one key holds the open BU.
    expect(names()).toEqual(['Banking', 'Energy', 'Media (open)', 'retail']);
    // A status without band colours of its own still has the arrow that closes it.
    await press('bsm-bu-Media-close');
    expect(names()).toEqual(['Banking', 'Energy', 'Media', 'retail']);
    // Energy has no account list, so the press changes nothing.
    await press('bsm-bu-Energy-arrow');
    expect(names()).toEqual(['Banking', 'Energy', 'Media', 'retail']);
  });

  test('back on the same reply the BU left open shows open, by name; a newer reply starts closed', async () => {
    const held = reply();
    const first = await open(held);
    await press('bsm-sort');
    await press('bsm-bu-Banking-arrow');
    await first.unmount();
    // The second mount gets the very same object, which is what brings Banking back open. The sort
    // order belongs to the mounted screen, so it starts by name again.
    const again = await mountIn(world, <BSMFinalizationScreen route={{ params: { apiData: held } }} />);
    expect(names()).toEqual(['Banking (open)', 'Energy', 'Media', 'retail']);
    await again.unmount();
    // Equal contents in a new object count as a newer reply.
    await open(reply());
    expect(names()).toEqual(['Banking', 'Energy', 'Media', 'retail']);
  });

  // An object without the list still counts as a held reply, so the list is drawn with no rows.
  test('a reply without its list: an empty list', async () => {
    await open({});
    expect(screen.getByTestId('bsm-list')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  test('a finalization failure: the alert, the reply on show stays under it; Retry shows the new reply', async () => {
    await open();
    await act(async () => {
      world.store.dispatch(fetchBSMFaliure('Uh oh'));
      await settle();
    });
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bsm-list')).toBeTruthy();
    expect(names()).toEqual(['Banking', 'Energy', 'Media', 'retail']);
    expect(screen.getByTestId('screen-failure-text')).toHaveTextContent('Uh oh');
    await pressRetry(world);
    // Exactly one request has gone out for this path, so neither mounting nor the failure sent
    // one.
    expect(pathsOf(world, PATH)).toEqual([PATH]);
    await answer(world, PATH, {
      buFinalizationMetricList: [{ buId: 7, buName: 'Fresh', buFinalizationStatusPercentage: 1 }],
    });
    // The route params still carry the first reply, so this also shows that the store's reply is
    // preferred.
    expect(names()).toEqual(['Fresh']);
    await failLast(world, PATH);
  });
});
