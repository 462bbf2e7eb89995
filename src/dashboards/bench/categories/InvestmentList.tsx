/*
 * Draws a search box over employee cards fed from the people-count slice. Mounting dispatches a
 * fetch for one category, and typing dispatches a filter with the text and that category. Both act
 * on the slice's display data, which the selector reads back and the cards are built from. The
 * typed text itself stays in component state.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmployeeCards, EmployeeSearchRow } from '../../../components/employeeList/EmployeeCards';
import { employeeRecords } from '../../../components/employeeList/employees';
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
  // Rebuilt only when the slice holds another value, so the render caused by a keystroke alone
  // reuses the records.
  const shown = useMemo(() => employeeRecords(held), [held]);

  useEffect(() => {
    dispatch(fetchHalvorenComponentData(INVESTMENT));
  }, [dispatch]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      // The payload is ordered: typed text first, category second.
      dispatch(filterHalvorenComponentData([typed, INVESTMENT]));
    },
    [dispatch],
  );

  return (
    <View style={styles.fill} testID="investment-list">
      <EmployeeSearchRow value={text} onChangeText={onChangeText} testID="investment-search" />
      <EmployeeCards employees={shown} testID="investment-cards" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});

export default InvestmentList;
