/*
 * Checks how the landing reply becomes the home tiles and how a colour name becomes a line style.
 * The tile tests share one fixture reply, and the narrower ones pass a reply holding a single
 * section, which leaves the other tiles on their defaults. Tiles are picked by position: index 3
 * is billing, 4 pyramid and 7 revenue, so a change of tile order has to be carried into these
 * indexes as well as into the expected tables.
 */
import { landingReply } from '../numerical/landingReply.fixture';
import type { LandingReply } from '../numerical/replyShape';
import { homeTiles, lineColorFor } from './tiles';

describe('line colour by colour name', () => {
  test.each([
    ['green', 'line_green'],
    ['GREEN', 'line_green'],
    ['Green', 'line_green'],
    ['blue', 'line_blue'],
    ['bLuE', 'line_blue'],
    ['red', 'line_red'],
    ['yellow', 'line_red'],
    ['Amber', 'line_red'],
    ['', 'line_red'],
    [undefined, 'line_red'],
    [' green', 'line_red'],
  ])('%p gives %s', (name, line) => {
    // Case is ignored but spaces are not trimmed, so ' green' ends on the red line like an unknown
    // or missing name.
    expect(lineColorFor(name)).toBe(line);
  });
});

describe('home tiles from the landing reply', () => {
  const reply = landingReply();

  test('nine tiles in order, with title, value, line and target', () => {
    expect(homeTiles(reply).map((t) => [t.introText, t.value, t.lineColor, t.screenName])).toEqual([
      ['Dashboard', '', 'line_blue', 'NumericalDashboardStack'],
      ['Customer Success', '87.46%', 'line_green', 'CustomerSuccessScreen'],
      ['People Count', '1510', 'line_blue', 'PeopleCountScreen'],
      ['Billing Efficiency', '', 'line_red', 'BillingEfficiencyTabs'],
      ['Pyramid Structure', '', 'line_blue', 'PyramidStructureTabs'],
      ['Invoice', '64%', 'line_red', 'InvoiceTabs'],
      ['AR Aging', '$8.5M', 'line_red', 'ARAgeingTabs'],
      ['Revenue', '$42.6M', 'line_red', 'RevenueStack'],
      ['Attrition', '13.8%', 'line_green', 'AttritionTabs'],
    ]);
  });

  test('the resets dispatched before navigating', () => {
    // Each entry in resets is an action creator, so it is called here to read the type and its
    // position in the dispatch order.
    expect(homeTiles(reply).map((t) => t.resets.map((make) => make().type))).toEqual([
      [],
      [],
      ['SET_ACCOUNT_SWITCH_FALSE', 'SET_SKILLS_SWITCH_FALSE'],
      [],
      [],
      ['SET_INVOICE_SOW_SWITCH_FALSE'],
      [],
      ['RESET_SWITCH'],
      [],
    ]);
  });

  // The spread keeps the fixture's other revenue fields, so only the gap colour differs between
  // rows.
  const revenueLine = (color: string | undefined) =>
    homeTiles({ revenueData: { ...reply.revenueData, targetRevenueDiffColor: color } })[7]?.lineColor;

  test.each([
    ['#27AE60', 'line_green'],
    ['#27ae60', 'line_red'],
    ['green', 'line_red'],
    [undefined, 'line_red'],
  ])('revenue gap colour %p gives %s', (color, line) => {
    expect(revenueLine(color)).toBe(line);
  });

  test.each(['green', 'RED', undefined])(
    'the pyramid tile is blue whatever the section says (%p)',
    (name) => {
      const tiles = homeTiles({ bandStructureData: { displayName: 'Pyramid', homeScreenColor: name } });
      expect(tiles[4]).toMatchObject({ lineColor: 'line_blue', value: '' });
    },
  );

  test('a billing section without name or colour: "Billing Efficiency" and the red line', () => {
    expect(homeTiles({ billingUtilizationData: {} })[3]).toMatchObject({
      introText: 'Billing Efficiency',
      lineColor: 'line_red',
    });
  });

  test('no reply held: every tile draws, nothing reads NaN or undefined', () => {
    // The second reply has an invoice section with an empty list, whose last element is undefined
    // and must give an empty value.
    for (const held of [{}, { invoiceData: { invoiceCompletionPercentages: [] } }] as LandingReply[]) {
      const tiles = homeTiles(held);
      expect(tiles).toHaveLength(9);
      // Only the people count shows a figure without data, because a missing headcount is drawn as
      // 0.
      expect(tiles.map((t) => t.value)).toEqual(['', '', '0', '', '', '', '', '', '']);
    }
  });
});
