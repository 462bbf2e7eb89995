import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

export interface EmployeeListRouteParams {
  empDetails?: unknown[];
  title?: string;
}

export interface EmployeeListComponentProps {
  route?: { params?: EmployeeListRouteParams };
}

// Stands in for the employee list until the bench lists bring it: it names the row it was
// opened for and how many employees came with it, and shows none of their records.
export function EmployeeListComponent({ route }: EmployeeListComponentProps): ReactElement {
  const params = route?.params ?? {};
  const count = Array.isArray(params.empDetails) ? params.empDetails.length : 0;
  return (
    <View style={styles.fill} testID="employee-list">
      <Text persets={['huge']} style={styles.title} testID="employee-list-title">
        {typeof params.title === 'string' ? params.title : ''}
      </Text>
      <Text persets={['large']} style={styles.count} testID="employee-list-count">
        {`Total Employees : ${count}`}
      </Text>
    </View>
  );
}

export default EmployeeListComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  title: { color: palette.text, fontWeight: 'bold', marginBottom: 12 },
  count: { color: '#999999', fontWeight: 'bold' },
});
