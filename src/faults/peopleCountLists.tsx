// The people-count lists drawn from bad replies: the BU, account and skills tabs and
// the SG&A list, through the real store and watchers with fetch faked. One test file
// per list, so that they run side by side.
import { screen } from '@testing-library/react-native';

import { AllocationScreen } from '../dashboards/peopleCount/screens/AllocationScreen';
import { PeopleCountAccountTab } from '../dashboards/peopleCount/screens/PeopleCountAccountTab';
import { PeopleCountBUTab } from '../dashboards/peopleCount/screens/PeopleCountBUTab';
import { PeopleCountSkillsTab } from '../dashboards/peopleCount/screens/PeopleCountSkillsTab';
import type { ListFaultSpec } from './harness';

export const LISTS_TOKEN = 'tok-people-3b7c9e15';

const tabProps = () => ({
  navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn() },
  stackNavigation: { navigate: jest.fn() },
  parentTab: 'Global',
});

const rowsDrawn = () => screen.queryAllByTestId('row-title').length > 0;

export const peopleCountLists: ListFaultSpec[] = [
  {
    name: 'people count BU tab',
    path: '/api/peoplecount/bu',
    query: {},
    element: () => <PeopleCountBUTab {...tabProps()} />,
    list: 'bu-list',
    drawn: rowsDrawn,
  },
  {
    name: 'people count account tab',
    path: '/api/peoplecount/account',
    query: { accountListType: 'top20' },
    element: () => <PeopleCountAccountTab {...tabProps()} />,
    list: 'account-list',
    drawn: rowsDrawn,
  },
  {
    name: 'people count skills tab',
    path: '/api/peoplecount/skill',
    query: {},
    element: () => <PeopleCountSkillsTab {...tabProps()} />,
    list: 'skills-list',
    drawn: rowsDrawn,
  },
  {
    name: 'SG&A list',
    path: '/api/peoplecount/support',
    query: {},
    element: () => <AllocationScreen route={{ params: { country: 'Global' } }} />,
    list: 'allocation-list',
    drawn: () => screen.queryAllByTestId('allocation-card').length > 0,
  },
];
