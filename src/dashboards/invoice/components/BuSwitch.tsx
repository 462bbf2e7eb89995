import type { ReactElement } from 'react';
import { Switch, View } from 'react-native';

import { Text } from '../../../components/Text';
import { shownText } from '../figures';
import { invoiceListStyles as styles } from './invoiceListStyles';

// Narrows a list to the BU it was opened for (on) or widens it to every BU (off).
export function BuSwitch({
  shown,
  on,
  buName,
  disabled,
  onChange,
}: {
  shown: boolean;
  on: boolean;
  buName: unknown;
  disabled: boolean;
  onChange: () => void;
}): ReactElement {
  if (!shown) return <View testID="bu-switch-empty" />;
  return (
    <View style={styles.switchArea} testID="bu-switch">
      <Text style={styles.buSelected} testID="bu-switch-label">
        {on ? shownText(buName) : 'All'}
      </Text>
      <Switch
        value={on}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel="Only this BU"
        testID="bu-switch-control"
      />
    </View>
  );
}
