import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrillRowList } from './DrillRowList';

interface Row {
  name: string;
  count: number;
}

const keyOf = (row: Row) => row.name;
const none = () => undefined;

function listOf(rows: Row[], sortVersion: number, drawn: string[]) {
  const renderRow = (row: Row) => {
    drawn.push(row.name);
    return <Text testID={`row-${row.name}`}>{`${row.name} ${row.count}`}</Text>;
  };
  return { rows, sortVersion, renderRow };
}

describe('the BU list kit', () => {
  // The list redraws every cell it holds whenever it draws more rows: only rows whose record
  // changed may be drawn again, yet a changed record and a sort always are.
  test('a new record redraws its row alone; a sort redraws every row', async () => {
    const drawn: string[] = [];
    const rows = [
      { name: 'Cloud', count: 1 },
      { name: 'Data', count: 2 },
      { name: 'Retail', count: 3 },
    ];
    const first = listOf(rows, 0, drawn);
    const props = { keyOf, onAccount: none, onSkills: none, onRefresh: none, testID: 'list' };
    const { rerender } = await render(<DrillRowList {...props} {...first} />);
    expect(drawn).toEqual(['Cloud', 'Data', 'Retail']);

    drawn.length = 0;
    const changed = [rows[0]!, { name: 'Data', count: 20 }, rows[2]!];
    await rerender(<DrillRowList {...props} {...first} rows={changed} />);
    expect(drawn).toEqual(['Data']);
    expect(screen.getByTestId('row-Data')).toHaveTextContent('Data 20');

    drawn.length = 0;
    await rerender(<DrillRowList {...props} {...first} rows={[...changed].reverse()} sortVersion={1} />);
    expect(drawn).toEqual(['Retail', 'Data', 'Cloud']);
  });
});
