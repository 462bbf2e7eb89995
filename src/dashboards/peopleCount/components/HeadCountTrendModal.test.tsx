/*
 * Drives the trend modal against a faked network and the real request flow: opening it sends a
 * request, the test answers, and the screen is read again. Host feeds the store's duration type
 * back into the modal, so a pill is marked selected only after the reply has gone through the
 * store. Replies have to be settled inside act before the screen is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type AlertButton } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../app/store';
import { hp } from '../../../components/sizing';
import { settle } from '../../../testing/fakeFetch';
import { HeadCountTrendModal, type HeadCountTrendModalProps } from './HeadCountTrendModal';
import { BASE, mountIn, setUpWorld } from '../../../testing/tabTestKit';

const world = setUpWorld();

/**
 * Reads the request log afresh on each call and cuts off BASE, so entries stand in sending order:
 * index 0 is the request made on opening.
 */
const trendPaths = () =>
  world.net.requests
    .filter((r) => r.url.includes('/api/peoplecount/trend/'))
    .map((r) => r.url.slice(BASE.length));

// The callers hand the store's duration type to the modal; so does this host.
function Host(props: Partial<HeadCountTrendModalProps>) {
  const durationType = useSelector(
    (s: RootState) => (s.PC_Account as { trendDurationType?: string }).trendDurationType,
  );
  // The spread comes last, so a test's own onPress or durationType replaces the default given
  // here.
  return <HeadCountTrendModal onPress={jest.fn()} durationType={durationType} {...props} />;
}

async function open(props: Partial<HeadCountTrendModalProps>) {
  await mountIn(world, <Host {...props} />);
}

/**
 * Answers the last request still open. With none open nothing is sent, and the expectation that
 * follows is what fails.
 */
async function answerTrend(body: unknown) {
  await act(async () => world.net.open().pop()?.respond({ body }));
  await act(() => settle());
}

// The modal holding an element: the device back key reaches the modal itself, not what it holds.
function modalAround(testID: string) {
  // Climbs from the element's parent until a node of type 'Modal' is met. Running out of parents
  // throws, so a wrong testID cannot pass as a press that did nothing.
  let element = screen.getByTestId(testID).parent;
  while (element && (element.type as unknown) !== 'Modal') element = element.parent;
  if (!element) throw new Error(`${testID} is not inside a modal`);
  return element;
}
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('trend-modal').props.style).height;

describe('HeadCountTrendModal', () => {
  test('a BU row: titled with the BU, asks for its monthly trend, then draws it; pills ask again', async () => {
    await open({ data: { buName: 'Cloud' }, country: 'IN', buName: 'Cloud', ddName: '', accountName: '' });
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Cloud');
    // The empty ddName and accountName leave no parameter in the path.
    expect(trendPaths()).toEqual(['/api/peoplecount/trend/?durationType=Monthly&region=IN&buName=Cloud']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    await answerTrend([{ headCount: 10, duration: 'Jan' }]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('trend-chart-duration-Quarterly'));
    expect(trendPaths()[1]).toBe('/api/peoplecount/trend/?durationType=Quarterly&region=IN&buName=Cloud');
    await answerTrend([{ headCount: 12, duration: 'Q1' }]);
    // The selected state comes from the store's duration type, so it is checked after the
    // Quarterly reply and not straight after the press.
    expect(screen.getByTestId('trend-chart-duration-Quarterly').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('an account row of the whole firm: titled by its BU name when it has one, narrowed by the account', async () => {
    await open({ data: { buName: 'Retail', accountName: 'Acme' }, buName: '', accountName: 'Acme' });
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Retail');
    // Without a country there is no region parameter, and the empty buName prop adds none either,
    // although the row's own buName supplies the title.
    expect(trendPaths()).toEqual(['/api/peoplecount/trend/?durationType=Monthly&accountName=Acme']);
  });

  // Height depends on SKILLS alone: ACCOUNT by itself stays at 45, while SKILLS gives 50 with or
  // without ACCOUNT.
  test.each([
    ['both buttons', { showAccount: true, showSkills: true }, ['ACCOUNT', 'SKILLS'], 50],
    ['SKILLS only', { showAccount: false, showSkills: true }, ['SKILLS'], 50],
    ['ACCOUNT only', { showAccount: true, showSkills: false }, ['ACCOUNT'], 45],
    ['no buttons', {}, [], 45],
  ] as [string, object, string[], number][])(
    '%s: the buttons shown run their actions; panel height follows SKILLS',
    async (_n, flags, shown, height) => {
      const onPressAccount = jest.fn();
      const onPressSkills = jest.fn();
      await open({ data: { buName: 'Cloud' }, buName: 'Cloud', ...flags, onPressAccount, onPressSkills });
      expect(panelHeight()).toBeCloseTo(hp(height));
      expect(screen.queryByText('ACCOUNT') !== null).toBe(shown.includes('ACCOUNT'));
      expect(screen.queryByText('SKILLS') !== null).toBe(shown.includes('SKILLS'));
      for (const label of shown) await fireEvent.press(screen.getByText(label));
      // The zero counts matter as well: a press on one button must not run the other's action.
      expect(onPressAccount).toHaveBeenCalledTimes(shown.includes('ACCOUNT') ? 1 : 0);
      expect(onPressSkills).toHaveBeenCalledTimes(shown.includes('SKILLS') ? 1 : 0);
    },
  );

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('trend-modal-close'))],
    // The modal's request to close: Android's back key.
    ['the device back key', () => fireEvent(modalAround('trend-modal'), 'requestClose')],
  ])('%s closes through onPress', async (_, close) => {
    const onPress = jest.fn();
    await open({ data: { buName: 'Cloud' }, buName: 'Cloud', onPress });
    await close();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a failed trend shows the alert; Retry asks for the monthly trend again', async () => {
    await open({ data: { buName: 'Cloud' }, country: 'US', buName: 'Cloud' });
    await act(async () => world.net.open().pop()?.respond({ status: 500, body: '' }));
    await act(() => settle());
    expect(world.alerts).toHaveBeenCalledTimes(1);
    // The third argument of the alert call is its list of buttons.
    const buttons = world.alerts.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === 'Retry')?.onPress?.());
    await act(() => settle());
    // Retry repeats the opening request with the same region and BU, so the two paths are equal.
    expect(trendPaths()).toEqual([
      '/api/peoplecount/trend/?durationType=Monthly&region=US&buName=Cloud',
      '/api/peoplecount/trend/?durationType=Monthly&region=US&buName=Cloud',
    ]);
  });
});
