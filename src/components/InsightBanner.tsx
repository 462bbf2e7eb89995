import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontUnits } from './sizing';
import { SvgIcon } from './SvgIcon';
import { Text } from './Text';

// The banner across the top of an insight card: a white star, the insight's text and a close
// mark, on the card's own colour (which its owner paints behind it).
export function InsightBanner({ message, testID }: { message: string; testID?: string }): ReactElement {
  return (
    <View style={styles.banner} testID={testID ?? 'insight-banner'}>
      <SvgIcon name="star" size={fontUnits(2.2)} color="#ffffff" />
      <Text style={styles.msg}>
        {message}
      </Text>
      <Text
        persets={['large']}
        style={styles.close}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        ×
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  msg: { color: '#ffffff', flex: 1, marginLeft: 8 },
  close: { color: '#ffffff', fontWeight: 'bold', marginLeft: 8 },
});

export default InsightBanner;
