import type { ViewProps } from 'react-native';

// While `hidden`, the element is inert: Tab, pointer and screen readers skip it and all inside.
// react-native-web hands `inert` to the element as it is.
export function inertProps(hidden: boolean): ViewProps {
  return (hidden ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
}

// Moves the keyboard focus to an element without scrolling (a drawer still sliding in would be
// scrolled into view); false when it did not take the focus (hidden, inert or gone).
export function moveFocus(node: unknown): boolean {
  const element = node as HTMLElement | null;
  if (element === null || typeof element !== 'object' || typeof element.focus !== 'function') return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}
