/*
 * Makes the app's icons as SVG components through two factories. drawing wraps a function that
 * returns shapes for two colours, and keeps that function on the component as parts; tile calls
 * parts again to set the same shapes, smaller, on a disc. A group round the shapes supplies the
 * outline colour, line width and empty fill by inheritance, so a shape states just what differs.
 * Two tables key the components for the drawer and the home tiles, while the summary and logout
 * drawings stand outside both.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The app's line drawings: the drawer entries, the home tiles and the summary
// toggle. Each is drawn on a 48 by 48 grid in the firm's colours.
export interface DrawingProps {
  /**
   * Left out, it is 24 for a drawing and 40 for a tile.
   */
  width?: number;
  /**
   * In a drawing this sets the height alone; in a tile it replaces the width as well.
   */
  height?: number;
  color?: string;
  accent?: string;
  testID?: string;
}

const INK = '#165D72';
const TEAL = '#0fcad4';

/**
 * Called as a plain function with the defaults already filled in, so both colours are always
 * strings unless a caller passes something else past the types.
 */
type Parts = (ink: string, accent: string) => ReactElement;

function drawing(name: string, parts: Parts) {
  // Without a height the icon is square: width 30 gives 30 by 30, and the 48-unit grid shrinks by
  // 0.625. With unequal sides SVG's default is to fit the grid inside and centre it, not to
  // stretch it.
  function Drawing({ width = 24, height, color = INK, accent = TEAL, testID }: DrawingProps): ReactElement {
    return (
      <Svg viewBox="0 0 48 48" width={width} height={height ?? width} testID={testID}>
        <G fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
          {parts(color, accent)}
        </G>
      </Svg>
    );
  }
  // The inner function has the same name for every icon, so this is what tells them apart in
  // React's tools and warnings.
  Drawing.displayName = name;
  // Gives tile the bare shapes, so it can place them in its own Svg without nesting a second one.
  Drawing.parts = parts;
  return Drawing;
}

/**
 * Later shapes paint over earlier ones, so the filled door comes last. It is 13 high from y = 28
 * and ends at 41, on the line where the walls stop.
 */
export const HomeDrawing = drawing('HomeDrawing', (ink, accent) => (
  <>
    <Path d="M6 22 L24 7 L42 22" />
    <Path d="M11 19 V41 H37 V19" />
    <Rect x={20} y={28} width={8} height={13} fill={accent} stroke={ink} />
  </>
));

/**
 * Squares of 15 at 6 and 27 leave a gap of 6 between them (27 - 21) and the same margin at the
 * edges (48 - 42).
 */
export const DashboardDrawing = drawing('DashboardDrawing', (ink, accent) => (
  <>
    <Rect x={6} y={6} width={15} height={15} rx={3} />
    <Rect x={27} y={6} width={15} height={15} rx={3} fill={accent} />
    <Rect x={6} y={27} width={15} height={15} rx={3} fill={accent} />
    <Rect x={27} y={27} width={15} height={15} rx={3} />
  </>
));

/**
 * The outline colour comes from the group, so the first argument goes unused, but it must be named
 * to reach the accent in second place.
 */
export const CustomerSuccessDrawing = drawing('CustomerSuccessDrawing', (_ink, accent) => (
  <>
    <Circle cx={24} cy={24} r={17} />
    <Path d="M16 25 L22 31 L33 18" stroke={accent} strokeWidth={4} />
  </>
));

export const PeopleCountDrawing = drawing('PeopleCountDrawing', (_ink, accent) => (
  <>
    <Circle cx={18} cy={16} r={6} />
    <Path d="M6 40 C6 30 11 26 18 26 C25 26 30 30 30 40" />
    <Circle cx={33} cy={14} r={5} stroke={accent} />
    <Path d="M31 23 C38 23 42 27 42 36" stroke={accent} />
  </>
));

export const BenchDrawing = drawing('BenchDrawing', (_ink, accent) => (
  <>
    <Path d="M6 20 H42" stroke={accent} strokeWidth={4} />
    <Path d="M6 28 H42" />
    <Path d="M10 28 V40 M38 28 V40 M10 20 V14 M38 20 V14" />
  </>
));

/**
 * The arc's ends are 34 apart, twice its radius of 17, so it is an exact half circle. Its centre,
 * (24, 34), is where the needle starts and the hub sits.
 */
export const BillingEfficiencyDrawing = drawing('BillingEfficiencyDrawing', (_ink, accent) => (
  <>
    <Path d="M7 34 A17 17 0 0 1 41 34" />
    <Path d="M24 34 L33 22" stroke={accent} strokeWidth={4} />
    <Circle cx={24} cy={34} r={3} />
    <Path d="M10 40 H38" />
  </>
));

/**
 * The filled cap is drawn after the outline and must lie on it: at y = 15 the sides are about 4.9
 * from the middle (19 × 9 / 35), which the cap's corners at 19 and 29 follow.
 */
export const PyramidDrawing = drawing('PyramidDrawing', (ink, accent) => (
  <>
    <Path d="M24 6 L43 41 H5 Z" />
    <Path d="M14 24 H34" />
    <Path d="M19 15 H29 L24 6 Z" fill={accent} stroke={ink} />
    <Path d="M9 33 H39" />
  </>
));

export const InvoiceDrawing = drawing('InvoiceDrawing', (_ink, accent) => (
  <>
    <Path d="M11 5 H31 L38 12 V43 H11 Z" />
    <Path d="M31 5 V12 H38" />
    <Path d="M17 20 H32 M17 27 H32" />
    <Path d="M17 35 H26" stroke={accent} strokeWidth={4} />
  </>
));

/**
 * The hands meet at (24, 25), the centre of the circle; moving one means moving the other.
 */
export const ARAgingDrawing = drawing('ARAgingDrawing', (_ink, accent) => (
  <>
    <Circle cx={24} cy={25} r={17} />
    <Path d="M24 14 V25 L32 30" stroke={accent} strokeWidth={4} />
    <Path d="M18 4 H30" />
  </>
));

/**
 * The arrowhead is a separate path whose corner, (40, 14), has to match the end of the trend line.
 */
export const RevenueDrawing = drawing('RevenueDrawing', (_ink, accent) => (
  <>
    <Path d="M6 42 H42" />
    <Path d="M8 34 L18 24 L26 30 L40 14" stroke={accent} strokeWidth={4} />
    <Path d="M32 14 H40 V22" stroke={accent} strokeWidth={4} />
  </>
));

export const AttritionDrawing = drawing('AttritionDrawing', (_ink, accent) => (
  <>
    <Circle cx={18} cy={14} r={6} />
    <Path d="M6 40 C6 30 11 25 18 25 C22 25 25 26 27 29" />
    <Path d="M30 34 H43 M37 28 L43 34 L37 40" stroke={accent} strokeWidth={4} />
  </>
));

/**
 * The lock's bow is a half circle of radius 4 from x = 20 to 28, and its legs end at y = 22, the
 * top of the body.
 */
export const PrivacyDrawing = drawing('PrivacyDrawing', (ink, accent) => (
  <>
    <Path d="M24 5 L40 11 V23 C40 33 33 40 24 43 C15 40 8 33 8 23 V11 Z" />
    <Rect x={17} y={22} width={14} height={11} rx={2} fill={accent} stroke={ink} />
    <Path d="M20 22 V18 A4 4 0 0 1 28 18 V22" />
  </>
));

// The twelve drawer entries, in menu order.
export const drawerDrawings = {
  Home: HomeDrawing,
  Dashboard: DashboardDrawing,
  CustomerSuccess: CustomerSuccessDrawing,
  PeopleCount: PeopleCountDrawing,
  Bench: BenchDrawing,
  BillingEfficiency: BillingEfficiencyDrawing,
  PyramidStructure: PyramidDrawing,
  Invoice: InvoiceDrawing,
  ARAging: ARAgingDrawing,
  Revenue: RevenueDrawing,
  Attrition: AttritionDrawing,
  PrivacyPolicy: PrivacyDrawing,
} as const;

// Home tiles: the same subjects set on a soft teal disc, so they read as badges.
function tile(name: string, Inner: { parts: Parts }) {
  function Tile({ width = 40, height, color = INK, accent = TEAL, testID }: DrawingProps): ReactElement {
    // A tile stays square because its disc is round: width 40 with height 30 gives 30 by 30.
    const size = height ?? width;
    // The shapes shrink to 48 × 0.625 = 30 units, and moving them by 9 leaves 9 on the far side
    // too, so they sit in the middle of the disc. The line width shrinks with them, from 3 to
    // 1.875.
    return (
      <Svg viewBox="0 0 48 48" width={size} height={size} testID={testID}>
        <Circle cx={24} cy={24} r={23} fill="#E3F8FA" />
        <G
          transform="translate(9 9) scale(0.625)"
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {Inner.parts(color, accent)}
        </G>
      </Svg>
    );
  }
  Tile.displayName = name;
  return Tile;
}

/**
 * The keys are not quite the drawer's: the Dashboard drawing goes under NumericalDashboard here,
 * and Home, Bench and PrivacyPolicy have no tile.
 */
export const tileDrawings = {
  NumericalDashboard: tile('NumericalDashboardTile', DashboardDrawing),
  CustomerSuccess: tile('CustomerSuccessTile', CustomerSuccessDrawing),
  PeopleCount: tile('PeopleCountTile', PeopleCountDrawing),
  BillingEfficiency: tile('BillingEfficiencyTile', BillingEfficiencyDrawing),
  PyramidStructure: tile('PyramidStructureTile', PyramidDrawing),
  Invoice: tile('InvoiceTile', InvoiceDrawing),
  ARAging: tile('ARAgingTile', ARAgingDrawing),
  Revenue: tile('RevenueTile', RevenueDrawing),
  Attrition: tile('AttritionTile', AttritionDrawing),
} as const;

// The summary strip's toggle: a chevron pointing the way the strip will move.
export const ShowSummaryDrawing = drawing('ShowSummaryDrawing', (_ink, accent) => (
  <>
    <Circle cx={24} cy={24} r={18} />
    <Path d="M16 21 L24 29 L32 21" stroke={accent} strokeWidth={4} />
  </>
));

/**
 * SVG's y grows downwards, so a middle point at 19 above ends at 27 points up; the drawing before
 * it has 29 below 21 and points down.
 */
export const HideSummaryDrawing = drawing('HideSummaryDrawing', (_ink, accent) => (
  <>
    <Circle cx={24} cy={24} r={18} />
    <Path d="M16 27 L24 19 L32 27" stroke={accent} strokeWidth={4} />
  </>
));

/**
 * The door frame is left open on the right, where the arrow passes through.
 */
export const LogoutDrawing = drawing('LogoutDrawing', (_ink, accent) => (
  <>
    <Path d="M28 8 H10 V40 H28" />
    <Path d="M20 24 H42 M35 17 L42 24 L35 31" stroke={accent} strokeWidth={4} />
  </>
));
