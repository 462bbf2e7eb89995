import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';

export interface SvgStarIconProps {
  name?: string;
  size?: number;
  color?: string;
  // Accepted and not used: the icon keeps its own look.
  style?: unknown;
}

// The insight cards' star: the kit's star at a default size, in a holder that never collapses.
export function SvgStarIcon({ name = 'star', size = 18, color = '#494b4c' }: SvgStarIconProps): ReactElement {
  return (
    <View style={styles.holder}>
      <SvgIcon name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { minWidth: 1, minHeight: 1 } });

export default SvgStarIcon;
