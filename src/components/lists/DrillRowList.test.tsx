/*
 * Checks which rows the list draws again, which rows stand open, and whether open rows keep their
 * state while cells are recycled. `listOf` builds the list's props and logs each row draw in an
 * array the test owns; `shown` reads the mounted rows back from the screen. A test renders,
 * presses a row's text or scrolls, then compares the log or the snapshot. The snapshot tells open
 * rows from rows with drills, because a row that is sliding shut still has its drills mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scrollListTo, topDown } from '../../testing/listOrder';
import { DrillRowList } from './DrillRowList';

interface Row {
  name: string;
  count: number;
}

const keyOf = (row: Row) => row.name;
const none = () => undefined;

/**
 * Props for one render. `renderRow` adds the row's name to `drawn` each time it runs, so the
 * caller's array is the record of draws; pressing the row's text stands for its icon.
 */
function listOf(rows: Row[], sortVersion: number, drawn: string[]) {
  const renderRow = (row: Row, _index: number, toggle: () => void) => {
    drawn.push(row.name);
    return (
      <Text testID={`row-${row.name}`} onPress={toggle}>
        {`${row.name} ${row.count}`}
      </Text>
    );
  };
  return { rows, sortVersion, renderRow };
}

/**
 * The count equals the index, so `BU 55` is the record at index 55 and its text reads "BU 55 55".
 */
const rowsNamed = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `BU ${i}`, count: i }));

// The rows drawn, top to bottom, and which of them stand open with their drills uncovered.
function shown() {
  const rows = topDown(screen.getAllByTestId(/^drill-row/));
  // Strips only the last number, the count: "BU 55 55" gives "BU 55", so the number inside the
  // name survives.
  const nameOf = (row: (typeof rows)[number]) =>
    String(within(row).getByTestId(/^row-/).props.children).replace(/ \d+$/, '');
  return {
    names: rows.map(nameOf),
    open: rows.filter((row) => row.props.testID === 'drill-row-open').map(nameOf),
    withDrills: rows.filter((row) => within(row).queryByText('Account')).map(nameOf),
  };
}

const pressIcon = (name: string) => fireEvent.press(screen.getByTestId(`row-${name}`));

const scrollTo = (y: number) => scrollListTo('list', y);

describe('the BU list kit', () => {
  const props = { keyOf, onAccount: none, onSkills: none, onRefresh: none, testID: 'list' };

  // The list redraws the cells it holds whenever it draws more rows: only rows whose record
  // changed may be drawn again, yet a changed record and a sort always are.
  test('a new record redraws its row alone; a sort redraws every row', async () => {
    const drawn: string[] = [];
    const rows = [
      { name: 'Cloud', count: 1 },
      { name: 'Data', count: 2 },
      { name: 'Retail', count: 3 },
    ];
    // Kept for the rerenders below: `renderRow` must stay the same function, since a new one gives
    // the list a new `renderItem` and every row would draw again.
    const first = listOf(rows, 0, drawn);
    const { rerender } = await render(<DrillRowList {...props} {...first} />);
    // Compared sorted, because the order in which the rows are drawn does not matter here.
    expect([...drawn].sort()).toEqual(['Cloud', 'Data', 'Retail']);

    // Emptied in place, because `renderRow` holds this very array; a new one would never be
    // filled.
    drawn.length = 0;
    // The first and last records keep their identity; only the middle one is a new object.
    const changed = [rows[0]!, { name: 'Data', count: 20 }, rows[2]!];
    await rerender(<DrillRowList {...props} {...first} rows={changed} />);
    expect(drawn).toEqual(['Data']);
    expect(screen.getByTestId('row-Data')).toHaveTextContent('Data 20');

    drawn.length = 0;
    // The rows are reversed on a copy, and the version going from 0 to 1 reaches the list as
    // `extraData`, which redraws rows whose records are unchanged.
    await rerender(<DrillRowList {...props} {...first} rows={[...changed].reverse()} sortVersion={1} />);
    expect([...drawn].sort()).toEqual(['Cloud', 'Data', 'Retail']);
    expect(shown().names).toEqual(['Retail', 'Data', 'Cloud']);
  });

  test.each([
    ['rows stay open until their own icon shuts them', false, ['BU 0', 'BU 1'], ['BU 0']],
    ['opening a row shuts the one that stood open', true, ['BU 1'], []],
  ])('%s', async (_, oneOpen, afterSecond, afterShut) => {
    await render(<DrillRowList {...props} {...listOf(rowsNamed(5), 0, [])} oneOpen={oneOpen} />);
    expect(shown().withDrills).toEqual([]);
    await pressIcon('BU 0');
    expect(shown()).toMatchObject({ open: ['BU 0'], withDrills: ['BU 0'] });
    await pressIcon('BU 1');
    // Only `open` is compared here: with `oneOpen`, BU 0 is already shut by key but may still be
    // sliding, with its drills mounted.
    expect(shown()).toMatchObject({ open: afterSecond });
    // The icon of the row last opened shuts it.
    await pressIcon('BU 1');
    expect(shown().open).toEqual(afterShut);
    // Waits 400 ms, longer than the 200 ms slide, so the end of the slide has removed the drills;
    // `act` applies that state change before the check.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(shown().withDrills).toEqual(afterShut);
  });

  test('an open row stays with its row as the list scrolls and recycles its cell', async () => {
    const onAccount = jest.fn();
    await render(<DrillRowList {...props} {...listOf(rowsNamed(10_000), 0, [])} onAccount={onAccount} />);
    await pressIcon('BU 0');
    await scrollTo(5_000);
    const far = shown();
    expect(far.names).not.toContain('BU 0');
    expect(far.names).toContain('BU 55');
    expect(far.open).toEqual([]);
    expect(far.withDrills).toEqual([]);

    // Opened while BU 0 is off screen. `oneOpen` is false by default, so both keys stay in the
    // open set.
    await pressIcon('BU 55');
    await scrollTo(0);
    expect(shown()).toMatchObject({ open: ['BU 0'], withDrills: ['BU 0'] });
    // `getByText` throws on more than one match, so this also shows that a single row has its
    // drills uncovered.
    await fireEvent.press(screen.getByText('Account'));
    // The handler gets BU 0's own record, whichever row its cell showed in between.
    expect(onAccount).toHaveBeenLastCalledWith({ name: 'BU 0', count: 0 });

    await scrollTo(5_000);
    expect(shown().open).toEqual(['BU 55']);
  });
});
