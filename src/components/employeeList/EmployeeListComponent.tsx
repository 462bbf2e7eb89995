import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { listStyles } from '../listStyles';
import { palette } from '../palette';
import { Text } from '../Text';
import { EmployeeCard } from './EmployeeCard';
import { employeeKeys, employeeRecords, searchEmployees, type EmployeeDetail } from './employees';
import { SearchBar } from './SearchBar';

/** The route parameters of the employee list. */
export interface EmployeeListParams {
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
  const keys = useMemo(() => employeeKeys(all), [all]);
  const [text, setText] = useState('');
  const shown = useMemo(() => searchEmployees(all, text), [all, text]);

  const keyOf = useCallback((item: EmployeeDetail, index: number) => keys.get(item) ?? `#${index}`, [keys]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EmployeeDetail>) => <EmployeeCard item={item} index={index + 1} />,
    [],
  );

  return (
    <View style={styles.fill} testID="employee-list">
      <View style={styles.searchRow}>
        <SearchBar value={text} onChangeText={setText} testID="employee-search" />
      </View>
      <Text persets={['large']} style={listStyles.totalResults} testID="employee-list-count">
        {`Total Employees : ${shown.length}`}
      </Text>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="employee-cards"
      />
    </View>
  );
}

export default EmployeeListComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  searchRow: { flexDirection: 'row', backgroundColor: '#ffffff' },
});
