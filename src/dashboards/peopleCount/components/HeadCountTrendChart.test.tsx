/*
 * Checks that raw trend rows become chart points, and that the drawn chart reports a pill press
 * with the narrowing it was given. The point tests call headCountPoints directly, so they need no
 * rendering. The last test mounts the component and goes through its testIDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '../../../components/palette';
import { HeadCountTrendChart, headCountPoints } from './HeadCountTrendChart';

describe('head-count trend points', () => {
  test('one point per row in order, the whole-number part of the head count, in the focus colour', () => {
    expect(
      headCountPoints([
        { headCount: 12.7, duration: 'Jan-26' },
        { headCount: '15', duration: 'Feb-26' },
        { headCount: 'n/a', duration: 'Mar-26' },
      ]),
    ).toEqual([
      { value: 12, label: 'Jan-26', color: palette.focusColor },
      { value: 15, label: 'Feb-26', color: palette.focusColor },
      { value: 0, label: 'Mar-26', color: palette.focusColor },
    ]);
  });

  // A record, a list and a boolean are neither text nor number, so the label is empty while the
  // count 3 is still drawn.
  test.each([[{ month: 'Jan' }], [['Jan']], [true]])(
    'a period sent as %p is drawn without a name',
    (duration) => {
      expect(headCountPoints([{ headCount: 3, duration }])).toEqual([
        { value: 3, label: '', color: palette.focusColor },
      ]);
    },
  );

  // Anything that is not an array gives no points, so a trend not yet loaded draws without a
  // throw.
  test.each([[undefined], [null], [{ rows: [] }], ['text']])('%p draws as an empty trend', (data) => {
    expect(headCountPoints(data)).toEqual([]);
  });

  test('pills only with a duration type; a pill calls back with the region and its type', async () => {
    const changeDuration = jest.fn();
    const rows = Array.from({ length: 12 }, (_, i) => ({ headCount: 100 + i, duration: `M${i}` }));
    await render(
      <HeadCountTrendChart
        trendData={rows}
        durationType="Monthly"
        country="IN"
        changeDuration={changeDuration}
        bu=""
        dd=""
        account=""
        testID="t"
      />,
    );
    await fireEvent.press(screen.getByTestId('t-duration-Yearly'));
    expect(changeDuration).toHaveBeenLastCalledWith('IN', '', '', '', 'Yearly');
    // No durationType is passed here, so the Monthly pill must be absent.
    await render(<HeadCountTrendChart trendData={[]} testID="e" />);
    expect(screen.queryByTestId('e-duration-Monthly')).toBeNull();
  });
});
