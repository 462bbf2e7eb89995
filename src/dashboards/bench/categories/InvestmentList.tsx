import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmployeeCard } from '../../../components/employeeList/EmployeeCard';
import {
  employeeKeys,
  employeeRecords,
  type EmployeeDetail,
} from '../../../components/employeeList/employees';
import { SearchBar } from '../../../components/employeeList/SearchBar';
import { palette } from '../../../components/palette';
import { fetchHalvorenComponentData, filterHalvorenComponentData } from '../../peopleCount/actions';
import { usePeopleCount } from '../../peopleCount/selectors';

const INVESTMENT = 'Investment';

// The people of the organisation category "Investment" that people count last held, with a search
// the people-count slice runs; it asks the service for nothing.
export function InvestmentList(): ReactElement {
  const dispatch = useDispatch();
  const held = usePeopleCount((s) => s.halvorenDisplayData);
  const [text, setText] = useState('');
  const shown = useMemo(() => employeeRecords(held), [held]);
  const keys = useMemo(() => employeeKeys(shown), [shown]);

  useEffect(() => {
    dispatch(fetchHalvorenComponentData(INVESTMENT));
  }, [dispatch]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      dispatch(filterHalvorenComponentData([typed, INVESTMENT]));
    },
    [dispatch],
  );

  const keyOf = useCallback((item: EmployeeDetail, index: number) => keys.get(item) ?? `#${index}`, [keys]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EmployeeDetail>) => <EmployeeCard item={item} index={index + 1} />,
    [],
  );

  return (
    <View style={styles.fill} testID="investment-list">
      <View style={styles.searchRow}>
        <SearchBar value={text} onChangeText={onChangeText} testID="investment-search" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="investment-cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  searchRow: { flexDirection: 'row', backgroundColor: '#ffffff' },
});

export default InvestmentList;
