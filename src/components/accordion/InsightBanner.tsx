import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons';
import { SvgIcon } from '../SvgIcon';
import { Text } from '../Text';
import { accordionStyles as styles } from './accordionStyles';

// A white star, the message and a close mark, on the coloured frame of the row below it.
// The close mark only marks the banner; it has no action.
export function InsightBanner({ text, testID }: { text: string; testID?: string }): ReactElement {
  return (
    <View style={styles.banner} testID={testID}>
      <View style={styles.star}>
        <SvgIcon name="star" size={22} color="#FFFFFF" />
      </View>
      <Text style={styles.msg}>{`${text} `}</Text>
      <Icon name="close" family="AntDesign" size={16} color="#FFFFFF" style={styles.close} />
    </View>
  );
}

export type FrameKind = 'plain' | 'green' | 'red';

// A row whose message is set stands in a green or red frame, under its banner when there is
// a banner text; any other status keeps the plain frame, so no row goes missing.
export function frameOf(message: unknown, status: unknown): FrameKind {
  if (typeof message !== 'string' || message === '') return 'plain';
  if (status === 'GREEN') return 'green';
  if (status === 'RED') return 'red';
  return 'plain';
}

export interface BannerFrameProps {
  frame: FrameKind;
  banner?: unknown;
  children: ReactElement;
  testID?: string;
}

export function BannerFrame({ frame, banner, children, testID }: BannerFrameProps): ReactElement {
  if (frame === 'plain')
    return (
      <View style={styles.item} testID={testID}>
        {children}
      </View>
    );
  const text = typeof banner === 'string' && banner !== '' ? banner : undefined;
  return (
    <View style={frame === 'green' ? styles.itemGreen : styles.itemRed} testID={testID}>
      {text !== undefined ? <InsightBanner text={text} testID={testID && `${testID}-banner`} /> : null}
      <View style={styles.itemInner}>{children}</View>
    </View>
  );
}
