/*
 * Checks the two dashboard cards as rendered trees: which texts, colours and widths appear, and
 * which slices reach the SVG. The coloured card is driven through its legend, conclusion and data
 * props, and the revenue card is rendered in its empty state. Sizes are compared through the same
 * wp helper the card uses, so they hold for the window size jest reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { wp } from '../../components/sizing';
import { NDCardAvgRevenue, NumricalColoredCard } from './NumericalCards';

/**
 * The first entry has a colour and the second has none, so one render covers both branches of the
 * legend item.
 */
const legend = [
  { title: 'current', value: '$6.41M', color: '#27AE60' },
  { title: 'T&M', value: '84.3%' },
];

describe('NumricalColoredCard', () => {
  test('legend titles in capitals; an entry without colour has no bar and the default text colour', async () => {
    await render(<NumricalColoredCard title="Card" data={[]} bodyData={legend} conclusion="$8.5M" />);
    expect(screen.getByText('CURRENT')).toBeTruthy();
    expect(screen.getByText('$6.41M')).toHaveStyle({ color: '#27AE60' });
    // Undefined after flattening means the card set no colour of its own on this value.
    expect(StyleSheet.flatten(screen.getByText('84.3%').props.style).color).toBeUndefined();
    const [withColour, without] = screen.getAllByTestId('nd-legend-item');
    // The colour bar is the entry's first child.
    const bar = (item: typeof withColour): { backgroundColor?: string } =>
      StyleSheet.flatten((item?.children[0] as unknown as { props: { style: object } }).props.style);
    expect(bar(withColour)).toMatchObject({ backgroundColor: '#27AE60' });
    expect(bar(without)?.backgroundColor).toBeUndefined();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with the conclusion %s the legend fills the row and its entries are 45%% wide',
    async (_, conclusion) => {
      // Both an absent and an empty conclusion must take the wide layout, where an entry without
      // its own containerStyle falls back to 45%.
      await render(<NumricalColoredCard title="Card" data={[]} bodyData={legend} conclusion={conclusion} />);
      for (const item of screen.getAllByTestId('nd-legend-item')) expect(item).toHaveStyle({ width: '45%' });
    },
  );

  test('the conclusion is black without a colour; the press reaches onPress', async () => {
    const onPress = jest.fn();
    await render(
      <NumricalColoredCard
        title="Card"
        data={[]}
        bodyData={[]}
        conclusion="1510"
        onPress={onPress}
        testID="c"
      />,
    );
    // No conclusionColor is passed, so this is the card's fallback colour.
    expect(screen.getByTestId('c-conclusion')).toHaveStyle({ color: '#000' });
    await fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('only drawable slices are drawn', async () => {
    await render(
      <NumricalColoredCard
        title="Card"
        testID="c"
        data={[
          { value: 'N/A', color: '#f00' },
          { value: -2, color: '#0f0' },
          { value: '40', color: '#00f' },
          { value: 60, color: '#ff0' },
        ]}
        bodyData={[]}
      />,
    );
    // Of the four values, 'N/A' and -2 are dropped, while the numeric string '40' counts as a
    // number beside 60.
    expect(screen.getAllByTestId('c-donut-slice')).toHaveLength(2);
    // The pie is 27 % of the window wide; its hole is 9 % of the pie's own radius.
    const radii = screen
      .getAllByTestId('c-donut-slice')
      .flatMap((slice) => [...String(slice.props.d).matchAll(/A([\d.]+),/g)].map((m) => Number(m[1])));
    // The box is wp(27) by wp(30), and the shorter side sets the radius. The arc commands in the
    // path hold both radii, so the largest one found is the rim and the smallest the hole.
    const outer = wp(27) / 2;
    expect(Math.max(...radii)).toBeCloseTo(outer, 2);
    expect(Math.min(...radii)).toBeCloseTo(outer * 0.09, 2);
  });
});

describe('NDCardAvgRevenue', () => {
  test('with no rate pairs: title, header row and the two unit labels, no chart', async () => {
    await render(
      <NDCardAvgRevenue title="Average Revenue/FTE" listData={[]} averageRevenueTrendData={[]}>
        <RNText>US</RNText>
      </NDCardAvgRevenue>,
    );
    expect(screen.getByText('Average Revenue/FTE')).toBeTruthy();
    expect(screen.getByText('US')).toBeTruthy();
    expect(screen.getByText('USD/HR')).toBeTruthy();
    expect(screen.getByText('USD/YR')).toBeTruthy();
    // The empty listData keeps the chart away; the trend data is not what decides it.
    expect(screen.queryByTestId('avg-billing-rate-chart')).toBeNull();
  });
});
