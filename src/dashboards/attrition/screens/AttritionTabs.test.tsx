/*
 * Checks through the request paths that mounting the tabs loads the firm alone, and that pressing
 * a level's tab loads that level.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountIn, pathsOf, setUpTabWorld } from '../../../testing/tabTestKit';
import { AttritionTabs } from './AttritionTabs';

const world = setUpTabWorld();
const API = '/api/attrition/v2/';

test('opens on the firm with its trend; a level is asked for when its tab is first shown', async () => {
  await mountIn(world, <AttritionTabs navigation={{ navigate: jest.fn() }} />);
  expect(pathsOf(world, API)).toEqual([`${API}org`, `${API}trend/`]);
  // The names are looked up in capitals and with their trailing space, as the tab bar draws them.
  await fireEvent.press(screen.getByText('BU '));
  await fireEvent.press(screen.getByText('ACCOUNT '));
  expect(pathsOf(world, API)).toEqual([`${API}org`, `${API}trend/`, `${API}bu`, `${API}account`]);
  expect(screen.getByText('HALVOREN ')).toBeTruthy();
  expect(screen.getByText('DD ')).toBeTruthy();
});
