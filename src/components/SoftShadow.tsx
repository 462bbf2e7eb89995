import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';

// Raised boxes catch light on their upper left and cast a shadow down-right;
// sunken ones carry the same two tones inside their rim.
const RAISED = '-3px -3px 6px #F7F7F7, 3px 3px 6px #B8B8B8';
const INSET = 'inset 3px 3px 5px #B8B8B8, inset -3px -3px 5px #F7F7F7';

export interface SoftShadowProps {
  inner?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function SoftShadow({ inner = false, style, children, testID }: SoftShadowProps): ReactElement {
  return (
    <View
      testID={testID}
      style={[inner ? shadows.inset : shadows.raised, style]}
    >
      {children}
    </View>
  );
}

// Compiled once: an inline style object is turned into styles again at every draw on the web.
const shadows = StyleSheet.create({
  raised: { backgroundColor: palette.primary, boxShadow: RAISED },
  inset: { backgroundColor: palette.primary, boxShadow: INSET },
});

export default SoftShadow;
