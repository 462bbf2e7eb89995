/*
 * Drives the pyramid dashboard through a fake service and checks what it asks for and what it
 * draws. The tests mount the real tabs, answer or fail the band list, and then look at the screen,
 * the recorded request paths and the alerts. The legend builder is tested directly with plain
 * values.
 */
import { screen } from '@testing-library/react-native';

import { answer, failLast, mountIn, pathsOf, pressRetry, setUpTabWorld } from '../../../testing/tabTestKit';
import { legendOf, PyramidStructureTabs } from './PyramidStructureTabs';

const world = setUpTabWorld();

describe('pyramid dashboard', () => {
  test('a spinner until the band list, then the four tabs with the first one asking for the firm', async () => {
    await mountIn(world, <PyramidStructureTabs />);
    // '/api/band' is also the start of the tabs' own paths, so finding '/api/bands' alone shows
    // that no tab has asked yet.
    expect(pathsOf(world, '/api/band')).toEqual(['/api/bands']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('pyramid-tabs')).toBeNull();
    await answer(world, '/api/bands', [{ classification: 'Lead', colorcode: '#111111', bands: [] }]);
    for (const label of ['HALVOREN', 'DD', 'BU', 'ACCOUNT'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Three tabs stay silent here: a request from DD, BU or the account tab would lengthen this
    // list.
    expect(pathsOf(world, '/api/band/org')).toEqual(['/api/band/org']);
    expect(screen.getAllByText('LEAD').length).toBeGreaterThan(0);
  });

  test('an empty band list shows the tabs; a failure alerts and Retry asks again', async () => {
    await mountIn(world, <PyramidStructureTabs />);
    await failLast(world, '/api/bands');
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pyramid-tabs')).toBeNull();
    await pressRetry(world);
    expect(pathsOf(world, '/api/bands')).toHaveLength(2);
    await answer(world, '/api/bands', []);
    expect(screen.getByTestId('pyramid-tabs')).toBeTruthy();
  });

  // A null entry is dropped from an array, while a value that is not an array gives an empty
  // legend.
  test.each([
    [[{ classification: 'A', colorcode: '#1', bands: [] }, null], [{ classification: 'A', colorcode: '#1' }]],
    [undefined, []],
    [{ x: 1 }, []],
  ])('legend of %j', (data, legend) => {
    expect(legendOf(data)).toEqual(legend);
  });
});
