/*
 * Opens the people list with route parameters, answers its request and reads the card headings
 * from top to bottom. The tests cover the path sent, sorting with its way back to the reply's
 * order, and what stays on screen when a later request fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { topDown } from '../../../testing/listOrder';
import { answer, failLast, mountIn, pathsOf, pressRetry, setUpTabWorld } from '../../../testing/tabTestKit';
import { fetchAttritionPeoplePending } from '../actions';
import { EmployeeListAttrition } from './EmployeeListAttrition';

const world = setUpTabWorld();
const PEOPLE = '/api/attrition/v2/people/';
const person = (empname: string, bu: string, empCode: string) => ({ empname, bu, empCode, skillSet: 'Java' });
/**
 * The reply is in order neither by name nor by unit, so each sort visibly changes it and the
 * return to it can be told apart.
 */
const reply = [
  person('zoë Ray', 'Insurance', 'H2'),
  person('Ama Owusu', 'Retail + CPG', 'H1'),
  person('Björn Ek', 'Banking', 'H3'),
];
/**
 * Called without arguments it describes the whole firm's list, and the request then has no type or
 * name part.
 */
const route = (category?: string, name?: string) => ({
  params: {
    empDetails: { duration: 'Q1', durationType: 'Quarterly' as const, fy: '2026', category, name },
    title: 'x',
  },
});
const names = () =>
  topDown(screen.queryAllByTestId('attrition-person-name')).map((n) => String(n.props.children));

describe('attrition people list', () => {
  test("asks for the row's people; sorts by a field and back to the reply's order", async () => {
    await mountIn(world, <EmployeeListAttrition route={route('bu', 'Retail + CPG')} />);
    expect(pathsOf(world, PEOPLE)).toEqual([
      `${PEOPLE}?duration=Q1&durationType=Quarterly&type=bu&name=Retail%20+%20CPG&fy=2026`,
    ]);
    await answer(world, PEOPLE, reply);
    expect(names()).toEqual(['zoë Ray (H2)', 'Ama Owusu (H1)', 'Björn Ek (H3)']);
    await fireEvent.press(screen.getByTestId('attrition-sort-empname'));
    // By character code: upper-case letters before lower-case ones.
    expect(names()).toEqual(['Ama Owusu (H1)', 'Björn Ek (H3)', 'zoë Ray (H2)']);
    await fireEvent.press(screen.getByTestId('attrition-sort-bu'));
    expect(names()).toEqual(['Björn Ek (H3)', 'zoë Ray (H2)', 'Ama Owusu (H1)']);
    expect(screen.getByTestId('attrition-sort-empname').props.accessibilityState).toEqual({
      selected: false,
    });
    // A second press on the selected field clears the sort rather than reversing it.
    await fireEvent.press(screen.getByTestId('attrition-sort-bu'));
    expect(names()).toEqual(['zoë Ray (H2)', 'Ama Owusu (H1)', 'Björn Ek (H3)']);
  });

  test('a new list asked for shows none of the last; a failure hides the cards and Retry asks again', async () => {
    await mountIn(world, <EmployeeListAttrition route={route()} />);
    await answer(world, PEOPLE, reply);
    // Sent straight to the store, so the list asked for last differs from the one this screen was
    // opened with.
    await act(async () =>
      world.store.dispatch(fetchAttritionPeoplePending('Monthly', 'Apr', '2026', 'dd', 'Grace Whitfield')),
    );
    await failLast(world, PEOPLE);
    expect(names()).toEqual([]);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    await pressRetry(world);
    // Retry goes by the route's details, Q1 of the firm, and not by the row's April list that
    // failed.
    expect(pathsOf(world, PEOPLE).at(-1)).toBe(`${PEOPLE}?duration=Q1&durationType=Quarterly&fy=2026`);
    await answer(world, PEOPLE, reply);
    expect(names()).toHaveLength(3);
  });
});
