/*
 * Exercises the employee list through its rendered screen: searching, the count line, the resigned
 * cards and how many cards mount. The helpers open the screen with a given list and read back the
 * count and the names shown. The name line and the card keys are also tested directly, because
 * repeated codes and odd field types are easier to pin down there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmployeeListComponent } from './EmployeeListComponent';
import { employeeKeys, nameLine } from './employees';

/**
 * The matches sit in different fields, such as skill, role, director, account and band. E3 carries
 * a dot and parentheses, E4 letters beyond ASCII, and two records mark a resignation in different
 * wording.
 */
const people = [
  { empCode: 'E1', empname: 'Asha Rao', skillSet: 'Testing', location: 'Pune', onCategorySince: 45 },
  { empCode: 'E2', empname: 'Ben Li', role: 'Test Lead', location: 'Dallas', employmentType: 'Resigned' },
  { empCode: 'E3', empname: 'Cy a.b', deliveryDirector: 'Grace Whitfield', bu: 'Retail (x)' },
  { empCode: 'E4', empname: 'Dee', account: 'Łódź Works', employmentType: 'FTE - resigned', band: 'B2' },
];

/**
 * The loose type lets cases pass null or broken lists, as route params might hold.
 */
async function open(empDetails: unknown = people) {
  await render(
    <EmployeeListComponent
      route={{ params: { title: 'Java (BENCH)', empDetails: empDetails as unknown[] } }}
    />,
  );
}
const count = () => screen.getByTestId('employee-list-count').props.children;
const names = () => screen.queryAllByTestId('employee-card-name').map((n) => String(n.props.children));

describe('EmployeeListComponent', () => {
  test.each([
    ['two employees', [{ empCode: 'E1' }, { empCode: 'E2' }], 2],
    ['none', [], 0],
    ['no list at all', null, 0],
    ['a list with null entries', [null, { empCode: 'E9' }, 3], 1],
  ])('%s: the count line follows the cards', async (_name, list, n) => {
    await open(list);
    expect(count()).toBe(`Total Employees : ${n}`);
    // The anchored pattern counts white and grey cards but leaves out the name element, whose id
    // starts the same way.
    expect(screen.queryAllByTestId(/^employee-card(-resigned)?$/)).toHaveLength(n);
  });

  // Case is ignored, also for the accented letters, and an empty search shows everyone. "test"
  // finds E1 by skill and E2 by role.
  test.each([
    ['test', ['Asha Rao (45 days)', 'Ben Li']],
    ['grace', ['Cy a.b']],
    ['a.b', ['Cy a.b']],
    ['(x)', ['Cy a.b']],
    ['łÓDŹ', ['Dee']],
    ['b2', ['Dee']],
    ['nobody', []],
    ['', ['Asha Rao (45 days)', 'Ben Li', 'Cy a.b', 'Dee']],
  ])('searching %j shows %j, in the order given', async (text, expected) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('employee-search'), text);
    expect(names()).toEqual(expected);
    expect(count()).toBe(`Total Employees : ${expected.length}`);
    expect(screen.getByTestId('employee-search').props.value).toBe(text);
  });

  test('resigned employees get the grey card with its marker, the others a white one', async () => {
    await open();
    // Two, because "FTE - resigned" counts as well as "Resigned".
    expect(screen.getAllByTestId('employee-card-resigned')).toHaveLength(2);
    expect(screen.getAllByTestId('employee-card')).toHaveLength(2);
    expect(screen.getAllByText('Resigned')).toHaveLength(2);
  });

  test('two records with one code both show', async () => {
    await open([
      { empCode: 'E1', empname: 'One' },
      { empCode: 'E1', empname: 'Two' },
    ]);
    expect(names()).toEqual(['One', 'Two']);
  });

  test('10,000 employees mount a bounded number of cards', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      empCode: `E${i}`,
      empname: `P${i}`,
      location: 'Pune',
    }));
    await open(many);
    expect(count()).toBe('Total Employees : 10000');
    // Only cards near the visible area should mount, while the count line still gives the full
    // total.
    expect(screen.queryAllByTestId('employee-card').length).toBeLessThan(100);
  });
});

// Zero or missing days add nothing, and a numeric string counts as a number. An object as the name
// reads as blank, which leaves the space before the brackets.
describe('the name line', () => {
  test.each([
    [{ empname: 'A', onCategorySince: 0 }, 'A'],
    [{ empname: 'A' }, 'A'],
    [{ empname: 'A', onCategorySince: 45 }, 'A (45 days)'],
    [{ empname: 'A', onCategorySince: '7' }, 'A (7 days)'],
    [{ empname: 'A', onCategorySince: { n: 1 } }, 'A'],
    [{ empname: { x: 1 }, onCategorySince: 3 }, ' (3 days)'],
  ])('%j reads %j', (employee, line) => {
    expect(nameLine(employee as never)).toBe(line);
  });
});

describe('cards of records handed twice', () => {
  test('one record twice, and a code that looks like a generated key, each get a card', async () => {
    const one = { empCode: 'E1', empname: 'One' };
    // A suffix added to the repeated E1 could clash with the third record's real code, E1~1.
    await open([one, one, { empCode: 'E1~1', empname: 'Three' }]);
    expect(names()).toEqual(['One', 'One', 'Three']);
  });

  test('ten thousand records of one code get a key each, numbered past a code that looks generated', () => {
    const list = Array.from({ length: 10_000 }, () => ({ empCode: 'E1' }));
    // The real code E1~2 sits third, so the E1 record after it must skip that number and take
    // E1~3.
    list.splice(2, 0, { empCode: 'E1~2' });
    const keys = employeeKeys(list);
    const all = list.map((employee) => keys.get(employee));
    expect(new Set(all).size).toBe(list.length);
    expect(all.slice(0, 5)).toEqual(['E1', 'E1~1', 'E1~2', 'E1~3', 'E1~4']);
  });
});
