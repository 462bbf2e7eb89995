/*
 * Turns the records handed over in the route into a searchable list of cards. The list is cleaned
 * once and held in state; each change of the search text filters it again, and both the count and
 * the cards follow the filtered result.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { listStyles } from '../listStyles';
import { palette } from '../palette';
import { Text } from '../Text';
import { EmployeeCards, EmployeeSearchRow } from './EmployeeCards';
import { employeeKeys, employeeRecords, searchEmployees } from './employees';

/** The route parameters of the employee list. */
export interface EmployeeListParams {
  /**
   * Typed loosely because the entries are checked at run time: `employeeRecords` drops whatever is
   * not a record.
   */
  empDetails?: unknown[];
  title?: string;
}
export type EmployeeListRouteParams = EmployeeListParams;

export interface EmployeeListComponentProps {
  route?: { params?: EmployeeListParams };
}

/** The people behind one list row: a search over them and their cards. It fetches nothing. */
export function EmployeeListComponent({ route }: EmployeeListComponentProps): ReactElement {
  // Taken once, when the screen mounts.
  const [all] = useState(() => employeeRecords(route?.params?.empDetails));
  // Keyed over the full list, not the filtered one, so a card keeps its key while the user types:
  // a second `E1` stays `E1~1` even when the first is filtered out.
  const keys = useMemo(() => employeeKeys(all), [all]);
  const [text, setText] = useState('');
  const shown = useMemo(() => searchEmployees(all, text), [all, text]);

  return (
    <View style={styles.fill} testID="employee-list">
      <EmployeeSearchRow value={text} onChangeText={setText} testID="employee-search" />
      <Text persets={['large']} style={listStyles.totalResults} testID="employee-list-count">
        {`Total Employees : ${shown.length}`}
      </Text>
      <EmployeeCards employees={shown} keys={keys} testID="employee-cards" />
    </View>
  );
}

export default EmployeeListComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});
