/*
 * Opens each attrition tab while its figures request is made to fail, cancels the alert, and
 * checks that the failure text and Retry stand where the figures would be. One variable names the
 * failing path, and the fake service reads it on every request, so a test can turn the failure off
 * before Retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { NETWORK_ISSUE_TEXT } from '../../../services/api';
import { settle, TEST_BASE, type FakeRequest } from '../../../testing/fakeFetch';
import { serveSample } from '../../../testing/sampleService';
import { mountIn, setUpWorld } from '../../../testing/tabTestKit';
import { AttritionTabs } from './AttritionTabs';

jest.mock('../../../components/charts', () => ({ Chart: () => null }));

const API = '/api/attrition/v2/';
let failing: string | undefined;
/**
 * The base address and the query are cut off before comparing, so one path fails whatever its
 * parameters; with the variable undefined, requests get the sample replies.
 */
const world = setUpWorld((request: FakeRequest) =>
  request.url.slice(TEST_BASE.length).split('?')[0] === failing
    ? { status: 500, body: '' }
    : serveSample(request),
);

const flush = async () => {
  // Several rounds, because work finished in one can start more that has to settle in the next.
  for (let i = 0; i < 3; i++) await act(() => settle());
};
const pressCancel = async () => {
  // Takes the buttons from the latest alert, its third argument. Without an alert the list is
  // empty and nothing is pressed.
  const buttons = (world.alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Cancel')?.onPress?.());
};

// Where the tables drew a spinner that waited for nothing after a failure.
describe.each([
  ['HALVOREN', 'org', 'attrition-org-failure', 'attrition-tile-value-0'],
  ['BU', 'bu', 'attrition-bu-failure', 'attrition-row-0'],
  ['DD', 'dd', 'attrition-dd-failure', 'attrition-row-0'],
  ['ACCOUNT', 'account', 'attrition-account-failure', 'attrition-row-0'],
])('attrition %s after its figures failed and Cancel', (tab, path, failure, drawn) => {
  test('the words and Retry in place of the figures, no spinner; a case pressed changes neither', async () => {
    failing = API + path;
    await mountIn(world, <AttritionTabs navigation={{ navigate: jest.fn() }} />);
    // The firm's tab is the one open at the start, so it needs no press.
    if (tab !== 'HALVOREN') await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    expect(world.alerts).toHaveBeenCalledTimes(1);
    await pressCancel();
    const inPlace = () => {
      expect(screen.getByTestId(`${failure}-text`)).toHaveTextContent(NETWORK_ISSUE_TEXT);
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    };
    inPlace();
    // Takes the last match, as more than one tab may have drawn this label by now.
    await fireEvent.press(screen.getAllByText('Desirable').at(-1)!);
    await flush();
    inPlace();
    // Still one: choosing a case must not raise the same failure again.
    expect(world.alerts).toHaveBeenCalledTimes(1);
    failing = undefined;
    await fireEvent.press(screen.getByTestId(`${failure}-retry`));
    await flush();
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });
});
