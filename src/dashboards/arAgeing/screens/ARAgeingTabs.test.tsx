import { fireEvent, screen } from '@testing-library/react-native';

import { mountIn, pathsOf, setUpTabWorld } from '../../../testing/tabTestKit';
import { ARAgeingTabs } from './ARAgeingTabs';

const world = setUpTabWorld();

// Without a measured layout the pager drops the tabs out of view, so keeping built tabs is seen in
// the browser test.
test('opens on the organisation tab; each list is asked for when its tab is shown', async () => {
  await mountIn(world, <ARAgeingTabs />);
  expect(pathsOf(world, '/api/araging/org')).toEqual(['/api/araging/org']);
  expect(pathsOf(world, '/api/araging/trend/')).toEqual(['/api/araging/trend/?durationType=Monthly']);
  expect(pathsOf(world, '/api/araging/account')).toEqual([]);
  await fireEvent.press(screen.getByText(' BU '));
  expect(pathsOf(world, '/api/araging/bu')).toEqual(['/api/araging/bu?']);
  await fireEvent.press(screen.getByText(' ACCOUNT '));
  expect(pathsOf(world, '/api/araging/account')).toEqual(['/api/araging/account?']);
  expect(pathsOf(world, '/api/araging/org')).toHaveLength(1);
});
