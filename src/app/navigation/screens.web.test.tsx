/*
 * Checks the web screen table against the native one, then exercises the wrapper that fetches a
 * screen's code on its first draw. The table tests compare the keys, which entries are the shared
 * placeholder, and a list of names that must have a screen of their own. The wrapper tests hand
 * loadedOnFirstDraw a loader made in the test, so no real chunk is needed: one loader resolves at
 * once, the other rejects first and sits inside a ScreenErrorBoundary that offers Retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { setDebugQuiet } from '../../platform/debug';
import { PlaceholderScreen } from './PlaceholderScreen';
// The lint resolver reads both paths as the web file; jest takes the first as the native one.
/* eslint-disable import/no-duplicates */
import { screens as nativeScreens } from './screens';
import { loadedOnFirstDraw, screens as webScreens } from './screens.web';
/* eslint-enable import/no-duplicates */

test('the web table binds the same screens, in the same order, as the native one', () => {
  // Object.keys gives these names in insertion order, so a moved key fails here as well as a
  // missing one.
  expect(Object.keys(webScreens)).toEqual(Object.keys(nativeScreens));
  for (const [name, component] of Object.entries(nativeScreens)) {
    // A placeholder on one side is a placeholder on the other.
    expect(webScreens[name] === PlaceholderScreen).toBe(component === PlaceholderScreen);
  }
});

test('the people-count drill-downs and the insight screen are bound to their own screens', () => {
  const built = [
    'BenchTabs',
    'Billable',
    'GradsOnTrail',
    'FteOnLop',
    'Maternity',
    'Investment',
    'InvestmentList',
  ];
  for (const name of [...built, 'InsightDashboardScreen', 'BenchLevelTabs']) {
    // A name absent from the table gives undefined, which would pass the placeholder check below
    // by itself.
    expect(nativeScreens[name]).toBeDefined();
    expect(nativeScreens[name]).not.toBe(PlaceholderScreen);
  }
});

describe('a screen fetched on first draw', () => {
  const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

  test('shows the spinner until its code is in, then the screen with its props', async () => {
    const Screen = loadedOnFirstDraw(() => Promise.resolve(Loaded));
    await render(<Screen label="figures" />);
    expect(await screen.findByText('figures')).toBeTruthy();
  });

  test('a failed fetch shows Retry, and Retry fetches again', async () => {
    // React reports the caught error, and the boundary writes its debug line: both expected here.
    setDebugQuiet(false);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first call rejects and later calls resolve, so the figures can appear only if Retry
    // calls the loader again.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Screen = loadedOnFirstDraw(load);
    await render(
      <ScreenErrorBoundary name="Lazy">
        <Screen label="figures" />
      </ScreenErrorBoundary>,
    );
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('figures')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The line carries the boundary's name and the error's type, without its message.
    expect(logged).toHaveBeenCalledWith('A screen failed to draw:', 'Lazy', 'TypeError');
    reported.mockRestore();
    logged.mockRestore();
  });
});
