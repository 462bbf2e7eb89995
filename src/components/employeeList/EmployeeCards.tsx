import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmployeeCard } from './EmployeeCard';
import { employeeKeys, type EmployeeDetail } from './employees';
import { SearchBar } from './SearchBar';

// What the employee lists share: the white row with the search box, and the cards.

export function EmployeeSearchRow(props: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.searchRow}>
      <SearchBar {...props} />
    </View>
  );
}

/** One card per employee, known by employee code (`keys`, else worked out from these employees). */
export function EmployeeCards({
  employees,
  keys,
  testID,
}: {
  employees: readonly EmployeeDetail[];
  keys?: WeakMap<EmployeeDetail, string>;
  testID: string;
}): ReactElement {
  const known = useMemo(() => keys ?? employeeKeys(employees), [keys, employees]);
  const keyOf = useCallback((item: EmployeeDetail, index: number) => known.get(item) ?? `#${index}`, [known]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EmployeeDetail>) => <EmployeeCard item={item} index={index + 1} />,
    [],
  );
  return (
    <FlashList
      data={employees}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', backgroundColor: '#ffffff' },
});
