/*
 * Turns the landing reply into the home screen's nine tiles, each with a key, target screen,
 * title, figure, line colour and resets. homeTiles first works out the figures that need a check
 * or a sum, then builds the list in display order; a missing section still yields its tile, with
 * empty or default text. Colours go through lineColorFor, except on the pyramid tile, which is
 * fixed to blue, and the revenue tile, which compares one hex value.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { nFormatter } from '../../components/numberFormat';
import {
  resetSwitch,
  setAccountSwitchFalse,
  setInvoiceSOWSwitchFalse,
  setSkillsSwitchFalse,
} from '../../services/switchResets';
import { getHeadcount, latestSuccessPeriod, roundedPercent } from '../numerical/figures';
import { listOf, type LandingReply } from '../numerical/replyShape';

/**
 * Red doubles as the fallback for names that are missing or not recognised.
 */
export type LineColor = 'line_green' | 'line_blue' | 'line_red';

export type TileIcon =
  | 'dashboard'
  | 'customerSuccess'
  | 'peopleCount'
  | 'billing'
  | 'pyramid'
  | 'invoice'
  | 'arAgeing'
  | 'revenue'
  | 'attrition';

export interface HomeTileModel {
  key: TileIcon;
  screenName: string;
  introText: string;
  // Empty shows nothing.
  value: string;
  /**
   * Always set, so a tile without a state colour still has a line.
   */
  lineColor: LineColor;
  // Dispatched in this order before navigating: the opened dashboard starts unfiltered.
  resets: readonly (() => ActionRecord)[];
}

// The service names a tile's state colour; any case will do.
export function lineColorFor(name: unknown): LineColor {
  // A value that is not a string becomes '' and falls through to red; 'bLuE' becomes 'blue' and
  // matches.
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  if (lower === 'green') return 'line_green';
  if (lower === 'blue') return 'line_blue';
  return 'line_red';
}

// The revenue tile reads the gap colour itself, exactly as written.
export const REVENUE_GREEN = '#27AE60';

/**
 * Only null and undefined turn into an empty string; 0 is kept and reads '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function homeTiles(reply: LandingReply): HomeTileModel[] {
  // Stays undefined when there is no period or percentage; only that hides the figure, so a
  // success of 0 still reads '0%'.
  const success = roundedPercent(latestSuccessPeriod(reply)?.successPercentage);
  // The last entry in the reply's own order is used, without sorting; an empty list gives
  // undefined and the tile shows no value.
  const lastInvoice = listOf(reply.invoiceData?.invoiceCompletionPercentages).at(-1);
  const ar = reply.arAgingData;
  // Both amounts must be numbers before they are added, so a lone figure is never shown as the
  // total. Zero counts as a number and is included.
  const arSum =
    typeof ar?.currentdueNumeric === 'number' && typeof ar.overdueNumeric === 'number'
      ? '$' + nFormatter(ar.currentdueNumeric + ar.overdueNumeric)
      : '';
  // Checked for being a number further down: 13.8 reads '13.8%' and 0 reads '0%', while a missing
  // figure or one sent as text leaves the value empty.
  const attrition = reply.attritionData?.attritionPercentage;
  // Its title falls back to 'Billing Efficiency' only on null or undefined; an empty name from the
  // service stays empty.
  const billing = reply.billingUtilizationData;

  // The order here is the order of the tiles, and the tests address some of them by index.
  return [
    {
      key: 'dashboard',
      screenName: 'NumericalDashboardStack',
      introText: text(reply.displayName),
      value: '',
      lineColor: lineColorFor(reply.homeScreenColor),
      resets: [],
    },
    {
      key: 'customerSuccess',
      screenName: 'CustomerSuccessScreen',
      introText: text(reply.bsmData?.displayName),
      value: success === undefined ? '' : success + '%',
      lineColor: lineColorFor(reply.bsmData?.homeScreenColor),
      resets: [],
    },
    {
      key: 'peopleCount',
      screenName: 'PeopleCountScreen',
      introText: text(reply.headCountData?.displayName),
      value: String(getHeadcount(reply.headCountData?.headCount)),
      lineColor: lineColorFor(reply.headCountData?.homeScreenColor),
      resets: [setAccountSwitchFalse, setSkillsSwitchFalse],
    },
    {
      key: 'billing',
      screenName: 'BillingEfficiencyTabs',
      introText: billing?.displayName ?? 'Billing Efficiency',
      value: '',
      lineColor: lineColorFor(billing?.homeScreenColor),
      resets: [],
    },
    {
      key: 'pyramid',
      screenName: 'PyramidStructureTabs',
      introText: text(reply.bandStructureData?.displayName),
      value: '',
      lineColor: 'line_blue',
      resets: [],
    },
    {
      key: 'invoice',
      screenName: 'InvoiceTabs',
      introText: text(reply.invoiceData?.displayName),
      value: text(lastInvoice?.overallPercentage),
      lineColor: lineColorFor(reply.invoiceData?.homeScreenColor),
      resets: [setInvoiceSOWSwitchFalse],
    },
    {
      key: 'arAgeing',
      screenName: 'ARAgeingTabs',
      introText: text(ar?.displayName),
      value: arSum,
      lineColor: lineColorFor(ar?.homeScreenColor),
      resets: [],
    },
    {
      key: 'revenue',
      screenName: 'RevenueStack',
      introText: text(reply.revenueData?.displayName),
      value: text(reply.revenueData?.grossRevenue),
      lineColor: reply.revenueData?.targetRevenueDiffColor === REVENUE_GREEN ? 'line_green' : 'line_red',
      resets: [resetSwitch],
    },
    {
      key: 'attrition',
      screenName: 'AttritionTabs',
      introText: text(reply.attritionData?.displayName),
      value: typeof attrition === 'number' ? attrition + '%' : '',
      lineColor: lineColorFor(reply.attritionData?.homeScreenColor),
      resets: [],
    },
  ];
}
