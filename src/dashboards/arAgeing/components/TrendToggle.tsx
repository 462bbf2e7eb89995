/*
 * Draws a button that offers to open or close the trend panel; it keeps no state, so the owner
 * must change `open` in answer to `onPress` for the icon, colour and text to switch.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../components/icons';
import { wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';

// The trend panel's show and hide control: an icon with its label to its right.
export function TrendToggle({ open, onPress }: { open: boolean; onPress: () => void }): ReactElement {
  const color = open ? '#6C6C6C' : '#45A2D3';
  // Serves both as the visible text and in the spoken label, so a closed panel shows "Show" and is
  // read as "Show trend".
  const label = open ? 'Hide' : 'Show';
  return (
    <Touchables
      onPress={onPress}
      style={{ marginHorizontal: wp(5) }}
      accessibilityRole="button"
      accessibilityLabel={`${label} trend`}
      testID="trend-toggle"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon name={open ? 'eye-off-outline' : 'bar-chart-outline'} size={18} color={color} />
        <Text persets={['small']} style={{ color, marginLeft: 4 }}>
          {label}
        </Text>
      </View>
    </Touchables>
  );
}
