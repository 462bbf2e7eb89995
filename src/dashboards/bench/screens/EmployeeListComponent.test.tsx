/*
 * Checks that the title and the employee count follow the route parameters, including the fall
 * back to an empty title and zero when there are none.
 */
import { render, screen } from '@testing-library/react-native';

import { EmployeeListComponent } from './EmployeeListComponent';

describe('EmployeeListComponent stand-in', () => {
  test.each([
    ['two employees', { title: 'Cloud', empDetails: [{ empCode: 'E1' }, { empCode: 'E2' }] }, 'Cloud', 2],
    ['none', { title: 'Java', empDetails: [] }, 'Java', 0],
    ['no parameters', undefined, '', 0],
  ])('%s: shows the title and the number of employees', async (_name, params, title, count) => {
    await render(<EmployeeListComponent route={{ params }} />);
    expect(screen.getByTestId('employee-list-title').props.children).toBe(title);
    expect(screen.getByTestId('employee-list-count').props.children).toBe(`Total Employees : ${count}`);
    // Guards the rule that employee records passed in are counted but not listed.
    expect(screen.queryByText('E1')).toBeNull();
  });
});
