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
  testID,
}: {
  shown: boolean;
  on: boolean;
  buName: unknown;
  disabled: boolean;
  onChange: () => void;
  // Names this tab's switch apart from the other tab's: both may stay mounted.
  testID: string;
}): ReactElement {
  if (!shown) return <View testID={`${testID}-empty`} />;
  return (
    <View style={styles.switchArea} testID={testID}>
      <Text style={styles.buSelected} testID={`${testID}-label`}>
        {on ? shownText(buName) : 'All'}
      </Text>
      <Switch
        value={on}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel="Only this BU"
        testID={`${testID}-control`}
      />
    </View>
  );
}
