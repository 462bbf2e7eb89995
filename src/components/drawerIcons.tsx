/*
 * Draws the drawer menu's icons as vector shapes, looked up by name. Every drawing uses the same
 * 32 by 32 grid and returns only its shapes; the shared component picks one and wraps it in the
 * svg element that scales it to the requested size. Shapes paint in the order written, so details
 * such as a door or a tick must come after the area they sit on.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The menu's own icon drawings, one per entry, in the firm's teal and navy.
const TEAL = '#0fcad4';
const NAVY = '#165D72';

type Drawing = () => ReactElement;

const home: Drawing = () => (
  <>
    <Path d="M4 15 L16 5 L28 15" stroke={NAVY} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
    <Rect x={8} y={14} width={16} height={13} fill={TEAL} />
    <Rect x={14} y={19} width={4} height={8} fill="#fff" />
  </>
);
/**
 * Both columns run from 4 to 28 with a gap of 2: 11 + 2 + 11 on the left, 7 + 2 + 15 on the right.
 */
const dashboard: Drawing = () => (
  <>
    <Rect x={4} y={4} width={11} height={11} rx={2} fill={TEAL} />
    <Rect x={17} y={4} width={11} height={7} rx={2} fill={NAVY} />
    <Rect x={4} y={17} width={11} height={11} rx={2} fill={NAVY} />
    <Rect x={17} y={13} width={11} height={15} rx={2} fill={TEAL} />
  </>
);
const customerSuccess: Drawing = () => (
  <>
    <Circle cx={16} cy={16} r={12} fill={TEAL} />
    <Path d="M10 16 L14.5 20.5 L22.5 11.5" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
  </>
);
/**
 * The teal figure is painted last, so its body covers the navy one where they overlap, between x
 * 14 and 19.
 */
const peopleCount: Drawing = () => (
  <>
    <Circle cx={11} cy={10} r={4.5} fill={NAVY} />
    <Circle cx={22} cy={10} r={4.5} fill={TEAL} />
    <Path d="M3 27 C3 19 19 19 19 27 Z" fill={NAVY} />
    <Path d="M14 27 C14 19 30 19 30 27 Z" fill={TEAL} />
  </>
);
const bench: Drawing = () => (
  <>
    <Rect x={4} y={12} width={24} height={4} rx={1} fill={TEAL} />
    <Rect x={4} y={18} width={24} height={3} rx={1} fill={NAVY} />
    <Rect x={6} y={21} width={3} height={7} fill={NAVY} />
    <Rect x={23} y={21} width={3} height={7} fill={NAVY} />
  </>
);
const billing: Drawing = () => (
  <>
    <Circle cx={16} cy={16} r={12} fill="none" stroke={TEAL} strokeWidth={3} />
    <Path d="M16 9 L16 16 L21 19" stroke={NAVY} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </>
);
/**
 * Three bands with gaps of 2 between them; their slanted sides follow nearly one slope, so they
 * read as a single triangle.
 */
const pyramid: Drawing = () => (
  <>
    <Path d="M16 4 L20 11 L12 11 Z" fill={NAVY} />
    <Path d="M11 13 L21 13 L24.5 19 L7.5 19 Z" fill={TEAL} />
    <Path d="M6.5 21 L25.5 21 L29 27 L3 27 Z" fill={NAVY} />
  </>
);
const invoice: Drawing = () => (
  <>
    <Path d="M7 3 L21 3 L26 8 L26 29 L7 29 Z" fill={TEAL} />
    <Rect x={11} y={12} width={11} height={2} fill="#fff" />
    <Rect x={11} y={17} width={11} height={2} fill="#fff" />
    <Rect x={11} y={22} width={7} height={2} fill="#fff" />
  </>
);
/**
 * The teal stripe comes after the circle and covers its top edge.
 */
const arAgeing: Drawing = () => (
  <>
    <Rect x={3} y={8} width={26} height={17} rx={3} fill={NAVY} />
    <Circle cx={16} cy={16.5} r={5} fill={TEAL} />
    <Rect x={3} y={11} width={26} height={2} fill={TEAL} />
  </>
);
/**
 * Each bar's y and height add up to 28, which keeps the three on one baseline.
 */
const revenue: Drawing = () => (
  <>
    <Rect x={5} y={18} width={5} height={10} fill={TEAL} />
    <Rect x={13.5} y={12} width={5} height={16} fill={NAVY} />
    <Rect x={22} y={6} width={5} height={22} fill={TEAL} />
  </>
);
/**
 * The arrowhead's corner lies at 28,24, exactly where the falling line ends; move both together.
 */
const attrition: Drawing = () => (
  <>
    <Path d="M4 8 L12 16 L17 12 L28 24" stroke={NAVY} strokeWidth={3} fill="none" strokeLinejoin="round" />
    <Path d="M20 24 L28 24 L28 16" stroke={TEAL} strokeWidth={3} fill="none" strokeLinejoin="round" />
  </>
);
const privacy: Drawing = () => (
  <>
    <Path d="M16 3 L27 7 L27 15 C27 22 22 27 16 29 C10 27 5 22 5 15 L5 7 Z" fill={TEAL} />
    <Rect x={12} y={14} width={8} height={7} rx={1} fill="#fff" />
    <Path d="M13.5 14 L13.5 12 C13.5 9 18.5 9 18.5 12 L18.5 14" stroke="#fff" strokeWidth={1.8} fill="none" />
  </>
);

/**
 * The keys are the names callers may use: adding a drawing here also adds its name to the type
 * below.
 */
export const drawerIcons = {
  home,
  dashboard,
  customerSuccess,
  peopleCount,
  bench,
  billing,
  pyramid,
  invoice,
  arAgeing,
  revenue,
  attrition,
  privacy,
} as const;

export type DrawerIconName = keyof typeof drawerIcons;

export function DrawerIcon({
  name,
  width,
  height,
}: {
  name: DrawerIconName;
  width: number;
  height: number;
}): ReactElement {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for this
  // variable.
  const Drawing = drawerIcons[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Drawing />
    </Svg>
  );
}
