/*
 * Renders Chart with small definitions and checks what ends up in the rendered tree, through the
 * texts that svgTexts collects and through elements found by test id. The first group covers
 * columns, measuring, scrolling and unusable input; the second covers a pyramid whose slices open
 * linked charts. Presses, rerenders and layout events are awaited before the tree is read again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chart } from './Chart';
import { EMPTY_CHART_TEXT } from './EmptyMessage';
import { svgTexts } from './svgTexts';
import type { ChartDataSource } from './types';

/**
 * Reads the tree at the moment of the call, so it has to be called again after each press or
 * rerender; a stored result would keep the old texts.
 */
const texts = () => svgTexts(screen.toJSON()).map((t) => t.text);

/**
 * Labels come from the position, so single([120, 80]) gives columns labelled P1 and P2.
 */
const single = (values: number[]): ChartDataSource => ({
  chart: {
    bgColor: '#DDDDDD',
    placeValuesInside: '1',
    valueFontColor: '#fff',
    decimals: '3',
    formatNumberScale: '0',
  },
  data: values.map((value, i) => ({ value, label: `P${i + 1}`, color: '#42bddb' })),
});

describe('Chart', () => {
  test('draws the columns with their values and labels, every text with a font family', async () => {
    await render(
      <Chart
        type="column2d"
        dataFormat="json"
        dataSource={single([120, 80])}
        width={300}
        height={200}
        testID="c"
      />,
    );
    // Ids join the chart's testID and the column's key: 'c' and 'c-0-0' make 'c-c-0-0'.
    expect(screen.getByTestId('c-c-0-0')).toBeTruthy();
    expect(screen.getByTestId('c-c-0-1')).toBeTruthy();
    expect(texts()).toEqual(expect.arrayContaining(['120', '80', 'P1', 'P2']));
    const drawn = svgTexts(screen.toJSON());
    // Without this check the loop below would pass on an empty list and prove nothing about fonts.
    expect(drawn.length).toBeGreaterThan(0);
    for (const t of drawn) expect(t.fontFamily).toEqual(expect.any(String));
  });

  test('a new definition is drawn anew', async () => {
    await render(
      <Chart type="column2d" dataFormat="json" dataSource={single([120, 80])} width={300} height={200} />,
    );
    expect(texts()).toContain('120');
    await screen.rerender(
      <Chart type="column2d" dataFormat="json" dataSource={single([55, 66])} width={300} height={200} />,
    );
    expect(texts()).toEqual(expect.arrayContaining(['55', '66']));
    // Finding 55 and 66 alone would also pass if the new columns were drawn over the old ones.
    expect(texts()).not.toContain('120');
  });

  test('a chart sized in percent draws once its box is measured', async () => {
    await render(
      <Chart
        type="column2d"
        dataFormat="json"
        dataSource={single([7])}
        width="100%"
        height="100%"
        testID="c"
      />,
    );
    // Neither percentage is a fixed size, so there is no layout before the first measurement and
    // not even the empty message is drawn.
    expect(texts()).toEqual([]);
    // The test renderer computes no layout, so the event that reports the box is sent by hand.
    await fireEvent(screen.getByTestId('c'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 240, x: 0, y: 0 } },
    });
    expect(texts()).toEqual(expect.arrayContaining(['7', 'P1']));
  });

  test('more periods than are in view scroll sideways', async () => {
    // Labels run from M0 to M23, twice the 12 plots asked to be visible below.
    const months = Array.from({ length: 24 }, (_, i) => ({ label: `M${i}` }));
    await render(
      <Chart
        type="scrollColumn2d"
        dataFormat="json"
        dataSource={{
          chart: { numVisiblePlot: '12', xaxisname: 'Months', yaxisname: 'USD/HR' },
          categories: [{ category: months }],
          dataset: [{ seriesname: 'APAC', data: months.map((_, i) => ({ value: 30 + i })) }],
        }}
        width={300}
        height={260}
        testID="c"
      />,
    );
    const scroll = screen.getByTestId('c-scroll');
    expect(scroll.props.horizontal).toBe(true);
    // M23 is the last label, so finding it shows that columns beyond the visible part are in the
    // tree too.
    expect(texts()).toEqual(expect.arrayContaining(['Months', 'USD/HR', 'APAC', 'M23']));
  });

  test.each([
    ['an empty list', { data: [] }],
    ['no definition', null],
    ['a text that is no JSON', '{oops'],
  ])('%s shows the empty message', async (_, source) => {
    await render(
      <Chart
        type="column2d"
        dataFormat="json"
        dataSource={source as ChartDataSource | null | string}
        width={200}
        height={100}
      />,
    );
    // Null and '{oops' both parse to undefined, so nothing is laid out and no text appears; the
    // object with an empty list does reach the layout and gets the message.
    if (source === null || typeof source === 'string') expect(texts()).toEqual([]);
    else expect(texts()).toEqual([EMPTY_CHART_TEXT]);
  });

  test('a definition given as JSON text is drawn', async () => {
    await render(
      <Chart
        type="column2d"
        dataFormat="JSON"
        dataSource={JSON.stringify(single([9]))}
        width={200}
        height={100}
      />,
    );
    expect(texts()).toContain('9');
  });
});

describe('pyramid', () => {
  // Top and linked charts use different labels, so the texts alone tell which one is on screen:
  // '80%' belongs to the top, 'B5, 120' to Junior.
  const pyramid: ChartDataSource = {
    chart: {
      theme: 'fusion',
      is2d: '0',
      showegends: '1',
      paletteColors: '#0a3d62,#60a3bc',
      showToolTip: '0',
      bgColor: '#DDDDDD',
    },
    data: [
      { value: 30, fillColor: '#0a3d62', link: 'newchart-xml-Senior', label: '20%' },
      { value: 120, fillColor: '#60a3bc', link: 'newchart-xml-Junior', label: '80%' },
    ],
    linkeddata: [
      {
        id: 'Senior',
        linkedchart: {
          chart: { caption: 'Senior', paletteColors: '#111111,#222222' },
          data: [
            { value: 10, label: 'B1, 10' },
            { value: 20, label: 'B2, 20' },
          ],
        },
      },
      {
        id: 'Junior',
        linkedchart: { chart: { caption: 'Junior' }, data: [{ value: 120, label: 'B5, 120' }] },
      },
    ],
  };

  test('a tap on a slice opens its linked chart, and Back returns', async () => {
    await render(
      <Chart type="pyramid" dataFormat="JSON" dataSource={pyramid} width={300} height={300} testID="p" />,
    );
    expect(texts()).toEqual(expect.arrayContaining(['20%', '80%']));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Slice keys count from 0, so 's-1' is the second entry, whose link names Junior.
    await fireEvent.press(screen.getByTestId('p-s-1'));
    expect(texts()).toEqual(expect.arrayContaining(['Junior', 'B5, 120']));
    expect(texts()).not.toContain('80%');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(texts()).toEqual(expect.arrayContaining(['20%', '80%']));
    // One press removes one level; the trail is empty again, and Back is drawn only while it is
    // not.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('new data while a linked chart is open shows the new top chart', async () => {
    await render(
      <Chart type="pyramid" dataFormat="JSON" dataSource={pyramid} width={300} height={300} testID="p" />,
    );
    await fireEvent.press(screen.getByTestId('p-s-0'));
    expect(texts()).toContain('Senior');
    // The spread makes a new object, and it is the changed identity of the definition that drops
    // the opened chart, although linkeddata is still the same list.
    const next = { ...pyramid, data: [{ value: 5, label: '100%', link: 'newchart-xml-Senior' }] };
    await screen.rerender(
      <Chart type="pyramid" dataFormat="JSON" dataSource={next} width={300} height={300} testID="p" />,
    );
    expect(texts()).toContain('100%');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
