import type { ReactElement } from 'react';
import { View } from 'react-native';

import { InsightBanner } from '../InsightBanner';
import { accordionStyles as styles } from './accordionStyles';

export { InsightBanner };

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
      {text !== undefined ? (
        <InsightBanner message={`${text} `} testID={testID && `${testID}-banner`} />
      ) : null}
      <View style={styles.itemInner}>{children}</View>
    </View>
  );
}
