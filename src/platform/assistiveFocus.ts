import { AccessibilityInfo, type ViewProps } from 'react-native';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// While `hidden`, the view and everything in it are left out for screen readers (iOS reads the
// first prop, Android the second), as the screen behind an open drawer is.
export function inertProps(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

// Moves the screen reader's focus to a mounted element; false when there is none.
export function moveFocus(node: unknown): boolean {
  if (node === null || typeof node !== 'object') return false;
  AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
  return true;
}
