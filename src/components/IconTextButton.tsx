import type { ComponentType, ReactElement } from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wp } from './sizing';
import { Text } from './Text';
import { Touchables } from './Touchables';

export interface IconTextButtonProps {
  Icon: ComponentType;
  text: string;
  onPress: () => void;
  txtstyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // The kit's touchable and text (base text size), or the toolkit's own (system text size).
  kit?: boolean;
  // The label's top margin, in hundredths of the window width.
  labelTop?: number;
  testID?: string;
}

// An icon with its label to the right, which shows or hides a panel. It keeps no state: its user
// decides which form to draw and what a press does.
export function IconTextButton({
  Icon,
  text,
  onPress,
  txtstyle,
  containerStyle,
  kit = true,
  labelTop = 1.5,
  testID,
}: IconTextButtonProps): ReactElement {
  const labelStyle = [styles.label, { marginTop: wp(labelTop) }, txtstyle];
  const Press = kit ? Touchables : TouchableOpacity;
  const Label = kit ? Text : RNText;
  return (
    <Press style={containerStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <Icon />
        <Label style={labelStyle}>{text}</Label>
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { marginLeft: wp(2) },
});

export default IconTextButton;
