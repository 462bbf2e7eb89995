import { StyleSheet } from 'react-native';

import { accordionStyleDefs } from '../../../components/accordion/accordionStyles';
import { palette } from '../../../components/palette';
import { hp, SCREEN_HEIGHT, wp } from '../../../components/sizing';

export interface StatusColor {
  textColor: string;
  backgroundColor: string;
}

// Row colours by the status name the service sends, exactly as spelt; other names keep the text colour.
export const successStatusColors: Readonly<Record<string, StatusColor>> = {
  GREEN: { textColor: '#34A885', backgroundColor: '#258468' },
  RED: { textColor: '#E55C5C', backgroundColor: '#DB4949' },
  GREY: { textColor: 'grey', backgroundColor: '#666666' },
};

export function successTextColor(name: unknown): string | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(successStatusColors, name)
    ? successStatusColors[name]!.textColor
    : undefined;
}

// The cards, banners and bands come from the shared accordion kit.
export const customerSuccessListStyles = StyleSheet.create({
  ...accordionStyleDefs,
  container: {
    height: SCREEN_HEIGHT,
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: palette.primary,
    alignItems: 'center',
  },
  sortingArrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingRight: wp(5),
    paddingLeft: wp(2),
    paddingVertical: hp(2),
  },
});

export default customerSuccessListStyles;
