import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface FigureStripProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A line of a list row's figures that scrolls sideways when they do not fit. */
export function FigureStrip({ contentContainerStyle, children }: FigureStripProps): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
