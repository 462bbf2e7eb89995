import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

// What a list hands the box of each of its cells.
export interface ListCellProps {
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

// On a phone the list's own cell box measures itself natively.
export const MeasuredListCell: ((props: ListCellProps) => ReactElement) | undefined = undefined;
