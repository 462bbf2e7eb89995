/*
 * Mounts the BU, DD and account tabs, answers or fails their requests by hand, and checks what is
 * drawn and which addresses were asked for. Rows, menus and panels are found by the test IDs that
 * AttritionLevelTable builds from a row's index, so an index in a test is a position in the
 * reply's list. A tab asks for its level as it mounts, and its rows appear once that request is
 * answered. Most menu tests start from buTable, which does both steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  answer,
  failLast,
  mountIn,
  navigations,
  pathsOf,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
  textStyleOf,
} from '../../../testing/tabTestKit';
import { wp } from '../../../components/sizing';
import { scrollListTo, topDown } from '../../../testing/listOrder';
import { AttritionAccountTab, AttritionBUTab, AttritionDDTab } from './AttritionLevelTable';

const world = setUpTabWorld();
const API = '/api/attrition/v2/';
const TREND = `${API}trend/`;

/**
 * The fixed figures are the same in each row, so exits tells rows apart. The extra fields are
 * spread last and can add sub-units or override a default.
 */
const row = (name: string, exits: unknown, extra: object = {}) => ({
  name,
  targetValue: 2,
  attritionPercentage: 1.5,
  exits,
  avgHeadCount: 40,
  desirableExits: 1,
  ...extra,
});
/**
 * April's three rows cover the three cases of a name press: sub-units to open, an empty list of
 * them, and no list. May has a single row, so a change of period shows in the row count.
 */
const buReply = {
  Monthly: [
    {
      duration: 'Apr-FY26',
      list: [
        row('Banking & Capital Markets', 3, { subBuData: [row('Payments Ops', 1), row('Lending', 2)] }),
        row('Retail + CPG', null, { subBuData: [] }),
        row('Insurance', 4),
      ],
    },
    { duration: 'May-FY26', list: [row('Insurance', 9)] },
  ],
};

const press = async (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The first four measure cells, left to right: target, percentage, exits and average head count
 * for the case chosen at the start.
 */
const measures = (id: string) =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`${id}-measure-${i}`).props.children);
const menuShown = () => screen.queryByTestId('attrition-row-menu') !== null;

/**
 * The pattern is anchored at its start, so names of sub-rows, which begin with attrition-sub-row,
 * do not match.
 */
const nameIn = (node: ReactTestInstance) =>
  String(
    within(node)
      .getByTestId(/^attrition-row-\d+-name$/)
      .findByType(Text).props.children,
  );
// The top rows drawn, top to bottom, and for each open menu the row whose cell holds it, and that cell.
const drawnRows = () => topDown(screen.getAllByTestId(/^attrition-row-\d+$/)).map(nameIn);
function menuCells() {
  return screen.queryAllByTestId('attrition-row-menu').map((menu) => {
    // The cell is the first placed box above the menu's own.
    let cell = menu.parent;
    // The menu may be placed absolutely itself, and more than one node can carry its test ID, so
    // those nodes are passed over on the way up.
    const placed = (node: ReactTestInstance) =>
      node.props.testID !== 'attrition-row-menu' &&
      StyleSheet.flatten(node.props.style as ViewStyle)?.position === 'absolute';
    while (cell && !placed(cell)) cell = cell.parent;
    return { row: nameIn(cell!), zIndex: StyleSheet.flatten(cell!.props.style as ViewStyle).zIndex };
  });
}

/**
 * The navigation mocks are returned so that a test can check where a press led.
 */
async function buTable(nav = navigations()) {
  await mountIn(world, <AttritionBUTab {...nav} />);
  await answer(world, `${API}bu`, buReply);
  return nav;
}

describe('attrition level tables', () => {
  test.each([
    ['BU', AttritionBUTab, 'bu'],
    ['DD', AttritionDDTab, 'dd'],
    ['account', AttritionAccountTab, 'account'],
  ] as const)('the %s table asks for its level once and shows the first month', async (_, Tab, level) => {
    await mountIn(world, <Tab {...navigations()} />);
    // Mounting alone sends the request, and sends it once.
    expect(pathsOf(world, API)).toEqual([`${API}${level}`]);
    await answer(world, `${API}${level}`, buReply);
    expect(screen.getAllByTestId(/^attrition-row-\d+$/)).toHaveLength(3);
    // A figure sent as null is "-", not 0; a field missing from the row is an empty cell.
    expect(measures('attrition-row-1')).toEqual(['2', '1.5', '-', '40']);
  });

  test('a BU with sub-BUs opens into them; a sub-BU\'s menu asks for its own trend with the level "bu"', async () => {
    await buTable();
    // Row 0 has two sub-units, so the press unfolds them and no menu opens.
    await press('attrition-row-0-name');
    expect(screen.getAllByTestId(/^attrition-sub-row-\d+$/)).toHaveLength(2);
    expect(menuShown()).toBe(false);
    // Its name again leaves it open.
    await press('attrition-row-0-name');
    expect(screen.getAllByTestId(/^attrition-sub-row-\d+$/)).toHaveLength(2);
    // Payments Ops has no sub-units of its own, so its press opens a menu that belongs to the
    // parent row.
    await press('attrition-sub-row-0-name');
    expect(menuShown()).toBe(true);
    await press('attrition-menu-trend');
    expect(pathsOf(world, TREND)).toEqual([`${TREND}?type=bu&name=Payments%20Ops`]);
    expect(menuShown()).toBe(false);
    expect(screen.getByTestId('attrition-trend-panel')).toBeTruthy();
    // The panel is there as soon as the trend is asked for; the chart inside it needs the reply.
    await answer(world, TREND, { Monthly: [{ duration: 'Apr-FY26', attritionPercentage: 2 }] });
    expect(screen.getByTestId('attrition-trend')).toBeTruthy();
    expect(textStyleOf('Hide')).toMatchObject({ color: '#888888', marginLeft: wp(2), marginTop: wp(1.5) });
    // The measure cells close it.
    await press('attrition-row-2-name');
    await fireEvent.press(screen.getByTestId('attrition-row-0-measure-0'));
    expect(screen.queryAllByTestId(/^attrition-sub-row-\d+$/)).toHaveLength(0);
  });

  test('a BU whose sub-BU list is empty opens its menu; "People" opens its list for the period', async () => {
    const nav = await buTable();
    // Three presses on the same name open the menu, close it and open it again for the choice of
    // "People".
    await press('attrition-row-1-name');
    expect(menuShown()).toBe(true);
    await press('attrition-row-1-name');
    expect(menuShown()).toBe(false);
    await press('attrition-row-1-name');
    await press('attrition-menu-people');
    // The period "Apr-FY26" is split into the duration "Apr" and the year "2026", with the level
    // as the category.
    expect(nav.stackNavigation.navigate).toHaveBeenCalledWith('EmployeeListAttrition', {
      empDetails: {
        duration: 'Apr',
        durationType: 'Monthly',
        fy: '2026',
        category: 'bu',
        name: 'Retail + CPG',
      },
      title: 'Retail + CPG',
    });
  });

  test('an open menu stays with its row as the list scrolls and recycles its cell', async () => {
    // With 2,000 rows the list draws a small part at a time and reuses its cells, which is when a
    // menu tied to a cell would turn up under another row.
    const list = Array.from({ length: 2_000 }, (_, i) => row(`DD ${i}`, i));
    await mountIn(world, <AttritionDDTab {...navigations()} />);
    await answer(world, `${API}dd`, { Monthly: [{ duration: 'Apr-FY26', list }] });
    await press('attrition-row-3-name');
    // The cell that holds the open menu is raised, so that the rows after it do not cover the
    // menu.
    const open = [{ row: 'DD 3', zIndex: 10 }];
    expect(menuCells()).toEqual(open);
    for (const y of [5_000, 20_000, 60_000]) {
      await scrollListTo('attrition-dd-rows', y);
      // Guards the next two checks, which would also pass on a list that drew nothing.
      expect(drawnRows().length).toBeGreaterThan(3);
      expect(drawnRows()).not.toContain('DD 3');
      expect(menuCells()).toEqual([]);
    }
    // The open menu is kept in the table's state, so it is drawn again once its row is back.
    await scrollListTo('attrition-dd-rows', 0);
    expect(menuCells()).toEqual(open);
    // Under its row, by the layout alone.
    expect(StyleSheet.flatten(screen.getByTestId('attrition-row-menu').props.style)).toMatchObject({
      top: '100%',
    });
    // The trend request takes its name from that state too, so it still asks for DD 3.
    await press('attrition-menu-trend');
    expect(pathsOf(world, TREND)).toEqual([`${TREND}?type=dd&name=DD%203`]);
  });

  test('choosing a period closes the menu and shows its rows', async () => {
    await buTable();
    await press('attrition-row-2-name');
    await press('attrition-period-May-FY26');
    expect(menuShown()).toBe(false);
    expect(screen.getAllByTestId(/^attrition-row-\d+$/)).toHaveLength(1);
  });

  test('"People" is disabled while no period is selected', async () => {
    await mountIn(world, <AttritionAccountTab {...navigations()} />);
    // The period is plain "Apr" with no year part. The row has a name, so it is the missing period
    // details that disable the entry.
    await answer(world, `${API}account`, { Monthly: [{ duration: 'Apr', list: [row('Tomas & Hale', 1)] }] });
    await press('attrition-row-0-name');
    expect(screen.getByTestId('attrition-menu-people').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a failure shows the alert over the spinner; Retry and pull-to-refresh ask again', async () => {
    await mountIn(world, <AttritionDDTab {...navigations()} />);
    await failLast(world, `${API}dd`);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('attrition-dd-rows')).toBeNull();
    await pressRetry(world);
    await answer(world, `${API}dd`, buReply);
    await pullToRefresh('attrition-dd-rows');
    // One request each for the mount, Retry and the pull.
    expect(pathsOf(world, API)).toEqual([`${API}dd`, `${API}dd`, `${API}dd`]);
  });

  test('a failed row trend raises its alert; Retry asks for the same row', async () => {
    await buTable();
    await press('attrition-row-2-name');
    await press('attrition-menu-trend');
    await failLast(world, TREND);
    await pressRetry(world);
    // Retry repeats the name kept when the trend was first asked for, though the menu has closed
    // since.
    expect(pathsOf(world, TREND)).toEqual([
      `${TREND}?type=bu&name=Insurance`,
      `${TREND}?type=bu&name=Insurance`,
    ]);
    // Lets work still under way settle inside act before the test ends.
    await act(async () => undefined);
  });
});
