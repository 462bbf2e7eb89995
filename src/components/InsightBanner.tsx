import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './icons';
import { hp, wp } from './sizing';
import { SvgIcon } from './SvgIcon';
import { Text } from './Text';

/** A card's own look for the banner's parts, used in place of the standard one. */
export interface InsightBannerLook {
  banner: StyleProp<ViewStyle>;
  star: StyleProp<ViewStyle>;
  msg: StyleProp<TextStyle>;
  close?: StyleProp<TextStyle>;
}

export interface InsightBannerProps {
  // Drawn as given.
  message: string;
  testID?: string;
  starSize?: number;
  // Where a card has little room, the message is cut after this many lines.
  numberOfLines?: number;
  look?: InsightBannerLook;
}

// The banner across the top of an insight card: a white star, the insight's text and a close
// mark, on the card's own colour (which its owner paints behind it). The close mark only marks
// the banner; it has no action.
export function InsightBanner({
  message,
  testID = 'insight-banner',
  starSize = 22,
  numberOfLines,
  look = styles,
}: InsightBannerProps): ReactElement {
  return (
    <View style={look.banner} testID={testID}>
      <View style={look.star}>
        <SvgIcon name="star" size={starSize} color="#FFFFFF" />
      </View>
      <Text style={look.msg} {...(numberOfLines !== undefined ? { numberOfLines } : {})}>
        {message}
      </Text>
      <Icon name="close" family="AntDesign" size={16} color="#FFFFFF" style={look.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingTop: hp(0.5) },
  msg: { color: '#FFFFFF', fontWeight: 'bold', flex: 1 },
  star: { marginHorizontal: wp(2), marginVertical: hp(0.5) },
  close: { color: '#FFFFFF', fontWeight: 'bold', marginLeft: 'auto', marginRight: wp(2) },
});

export default InsightBanner;
