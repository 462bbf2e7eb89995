/*
 * Mounts the pyramid tabs, answers or fails their requests through the shared test kit, and reads
 * what is drawn. The tests follow the order of legend and strip, the open card across presses and
 * refreshes, the scroll to a pressed card, and the way into a level's bands and back. Empty and
 * failed replies are checked for what stands in place of the cards. A request can be answered only
 * after mounting, since mounting is what sends it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import {
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { svgTexts } from '../../../components/charts/svgTexts';
import { NO_DATA_TEXT, PyramidBUTab, PyramidOrgTab, shownEntities } from './PyramidEntityList';

const world = setUpTabWorld();
const texts = () => svgTexts(screen.toJSON()).map((t) => t.text);
const BU = '/api/band/bu';

/**
 * The single band holds the level's whole count and is named after the level, so Lead gives Lead1
 * with the same count.
 */
const level = (levelName: string, totalCount: number, colorcode = '#165D72') => ({
  levelName,
  colorcode,
  totalCount,
  totalPercentage: 12.5,
  band: [{ bandName: `${levelName}1`, bandColorcode: '#222222', count: totalCount, percentage: 100 }],
});
/**
 * Both levels carry the same 12.5 %, so only the counts 10 and 70 tell them apart in the strip.
 */
const entity = (entityName: string) => ({
  entityName,
  entityTotalCount: 80,
  level: [level('Lead', 10), level('Senior', 70)],
});
/**
 * The middle entry has an unusable colour, and its label must still appear in its place.
 */
const legend = [
  { classification: 'Principal', colorcode: '#111111' },
  { classification: 'Lead', colorcode: 'not a colour' },
  { classification: 'Senior', colorcode: '#333333' },
];

/**
 * The pattern ends at the index, so the header and total inside a card, whose ids go on after it,
 * are not counted.
 */
const cards = () => screen.queryAllByTestId(/^PSBU-Tab-card-\d+$/);

describe('pyramid entity list', () => {
  test('legend reversed, one card per named entity, the strip read Total then the levels reversed', async () => {
    await mountIn(world, <PyramidBUTab overView={legend} />);
    expect(pathsOf(world, BU)).toEqual([BU]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, BU, { entities: [entity('Retail + CPG'), entity('N/A'), entity('Insurance')] });
    expect(screen.getAllByText(/^(PRINCIPAL|LEAD|SENIOR)$/).map((n) => n.props.children)).toEqual([
      'SENIOR',
      'LEAD',
      'PRINCIPAL',
    ]);
    // The entity named 'N/A' gets no card, and the card indexes count only the entities shown.
    expect(cards()).toHaveLength(2);
    const strip = screen.getAllByText(/^(Total|\(12\.5%\)|80|10|70)$/).map((n) => n.props.children);
    // The first six texts belong to the first card: its total, the word Total, then Senior before
    // Lead.
    expect(strip.slice(0, 6)).toEqual(['80', 'Total', '70', '(12.5%)', '10', '(12.5%)']);
  });

  test('one card open at a time, by name; a refresh with fewer entities opens no other card', async () => {
    await mountIn(world, <PyramidBUTab overView={legend} />);
    await answer(world, BU, { entities: [entity('Alpha'), entity('Beta')] });
    await fireEvent.press(screen.getByTestId('PSBU-Tab-card-1-header'));
    expect(screen.getAllByTestId('pyramid-chart')).toHaveLength(1);
    // Beta is open at this point; pressing Alpha replaces the held name, so Beta closes without a
    // press of its own.
    await fireEvent.press(screen.getByTestId('PSBU-Tab-card-0-header'));
    expect(screen.getByTestId('PSBU-Tab-card-0-header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    await fireEvent.press(screen.getByTestId('PSBU-Tab-card-0-header'));
    // No chart is left at all, which also shows that Beta had closed when Alpha opened.
    expect(screen.queryByTestId('pyramid-chart')).toBeNull();
    await fireEvent.press(screen.getByTestId('PSBU-Tab-card-1-header'));
    await pullToRefresh('PSBU-Tab-list');
    await answer(world, BU, { entities: [entity('Beta')] });
    // Beta has moved from index 1 to index 0 and is still open.
    expect(screen.getByTestId('PSBU-Tab-card-0-header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    await pullToRefresh('PSBU-Tab-list');
    await answer(world, BU, { entities: [entity('Gamma'), entity('Delta')] });
    // Neither new name is Beta, so both cards stay closed although they stand at indexes Beta has
    // held.
    expect(screen.queryByTestId('pyramid-chart')).toBeNull();
  });

  test('tapping a card scrolls it to the top of the list, when it closes too', async () => {
    // The scroll is replaced by an empty function, and the test reads the arguments it was called
    // with.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await mountIn(world, <PyramidBUTab />);
    await answer(world, BU, { entities: Array.from({ length: 30 }, (_, i) => entity(`E${i}`)) });
    // The list's cells stand 100 high under jest; the scroll comes in steps, the last on the card.
    for (const expanded of [true, false]) {
      // Cleared before each press, so the last call seen belongs to this press and not to the one
      // before.
      scroll.mockClear();
      await fireEvent.press(screen.getByTestId('PSBU-Tab-card-5-header'));
      // Card 5 has five cells of 100 above it, which puts its top at 500.
      expect(scroll).toHaveBeenLastCalledWith({ x: 0, y: 500, animated: true });
      expect(screen.getByTestId('PSBU-Tab-card-5-header').props.accessibilityState).toEqual({ expanded });
    }
  });

  test('a tapped level slice opens its band chart, with a way back', async () => {
    await mountIn(world, <PyramidBUTab />);
    await answer(world, BU, { entities: [entity('Alpha')] });
    await fireEvent.press(screen.getByTestId('PSBU-Tab-card-0-header'));
    const chart = screen.getByTestId('pyramid-chart');
    // Layout events do not come by themselves under jest, so the test gives the chart its size.
    await fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 300, height: 280 } } });
    expect(texts()).toEqual(['12.5%', '12.5%']);
    await fireEvent.press(screen.getByTestId('pyramid-chart-s-0'));
    // The caption of the band chart comes first, then the label of its one band, which leaves out
    // the count on iOS.
    expect(texts()).toEqual(['Lead', Platform.OS === 'ios' ? 'Lead1' : 'Lead1, 10']);
    await fireEvent.press(screen.getByTestId('pyramid-chart-back'));
    expect(screen.queryByTestId('pyramid-chart-back')).toBeNull();
  });

  test.each([
    ['no named entities', { entities: [entity(''), entity('x N/A')] }],
    ['an empty list', { entities: [] }],
  ])('%s: an explicit no-data text, no endless spinner', async (_, body) => {
    await mountIn(world, <PyramidBUTab />);
    // Both bodies hold a list, which is what ends the spinner, yet leave nothing to show: one name
    // is empty and the other contains 'N/A'.
    await answer(world, BU, body);
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The second reply arrives but has no list, so the reducer throws; both rows must end in the
  // same alert.
  test.each([
    ['a failed request', () => failLast(world, '/api/band/org')],
    ['a reply without entities', () => answer(world, '/api/band/org', { statusCode: 200 })],
  ])('%s: the alert and its words; Retry asks again, a spinner until the reply shows', async (_, fail) => {
    await mountIn(world, <PyramidOrgTab overView={legend} />);
    await fail();
    expect(world.alerts).toHaveBeenCalledTimes(1);
    // The alert stands in place of the whole screen, so the legend is gone too.
    expect(screen.queryByTestId('PSHalvoren-Tab-legend')).toBeNull();
    await pressRetry(world);
    // One request was sent at mounting and one by Retry.
    expect(pathsOf(world, '/api/band/org')).toHaveLength(2);
    // Until the reply, the spinner: the list the failure emptied is not "no data".
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    await answer(world, '/api/band/org', { entities: [entity('Halvoren')] });
    expect(screen.getByText('Halvoren')).toBeTruthy();
  });
});

// Only the upper-case 'N/A' is matched, so 'n/a corp' stays. The entry with a number for a name
// and the null are dropped, and data that is not a list gives an empty one.
test.each([
  [
    [{ entityName: 'N/A Corp' }, { entityName: 'n/a corp' }, { entityName: 'Fine' }, { entityName: 3 }, null],
    ['n/a corp', 'Fine'],
  ],
  [undefined, []],
])('shown entities of %j', (data, names) => {
  expect(shownEntities(data).map((e) => e.entityName)).toEqual(names);
});
