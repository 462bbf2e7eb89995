// One test for each fault that the generated replies found, each with the smallest reply that shows it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { fetchBUPending } from '../dashboards/peopleCount/actions';
import { HeadCountTrendModal } from '../dashboards/peopleCount/components/HeadCountTrendModal';
import { AllocationScreen } from '../dashboards/peopleCount/screens/AllocationScreen';
import {
  LOCATIONS_FAILED_TEXT,
  PeopleCountFilterModal,
} from '../dashboards/peopleCount/screens/PeopleCountFilterModal';
import { PeopleCountOrgTab } from '../dashboards/peopleCount/screens/PeopleCountOrgTab';
import { MAX_CHART_POINTS, MAX_CHART_SERIES } from '../components/charts/attributes';
import { Chart } from '../components/charts/Chart';
import { SOMETHING_WENT_WRONG } from '../components/ScreenErrorBoundary';
import { layoutColumns } from '../components/charts/columnLayout';
import { normaliseColumnChart } from '../components/charts/columnModel';
import { installMemoryStorage } from '../platform/storage';
import { MAX_CARD_ENTRIES } from '../screens/numerical/figures';
import { NumericalDashboardScreen } from '../screens/numerical/NumericalDashboardScreen';
import { COUNTRIES_ERROR_TEXT, fetchCountriesPending } from '../services/dashboard/actions';
import { installFakeFetch, settle, type FakeReply } from '../testing/fakeFetch';
import numerical from '../../tools/sample-service/fixtures/numerical.json';
import { expectNoUncaught, setUpFaultRun } from './harness';

// The organisation pie, made to fail to draw where a test asks for it.
let mockPieFails = false;
// Only OrgPie is replaced; the module's other exports stay real. Jest hoists this call above the
// imports and lets its factory refer to an outer variable only when the name starts with "mock",
// so the flag must keep that prefix.
jest.mock('../dashboards/peopleCount/screens/OrgPie', () => {
  const actual = jest.requireActual('../dashboards/peopleCount/screens/OrgPie');
  return {
    ...actual,
    OrgPie: (props: object) => {
      // The flag is read at each draw, not when the module loads, so a test can make the pie fail
      // and then let the same mounted tab draw it.
      if (mockPieFails) throw new Error('cannot draw');
      return actual.OrgPie(props);
    },
  };
});

/**
 * Shared by the tests below: those that fake the network put it in run.net, and the checks read
 * what was recorded in run.captured.
 */
const run = setUpFaultRun();

const SIZE = { width: 360, height: 300 };
/**
 * Labels and values count from zero: months(2) gives M0 and M1, values(2) gives 0 and 1. Equal
 * lengths keep one value for each month.
 */
const months = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `M${i}` }));
const values = (n: number) => Array.from({ length: n }, (_, i) => ({ value: i }));

/**
 * Opens the landing dashboard on the sample figures after one alteration. The change must alter
 * the body in place, because its return value is ignored; that lets the table of cases below pass
 * plain assignments.
 */
async function landingWith(change: (body: typeof numerical) => void) {
  installMemoryStorage({ sessionToken: 'tok-found' });
  // The imported fixture is one object for the whole file, so it is copied deeply before being
  // changed; otherwise one test's 10,000 rows would still be there in the next.
  const body = structuredClone(numerical);
  change(body);
  run.net = installFakeFetch((r) => ({ body: r.url.endsWith('/api/dashboard/numerical') ? body : [] }));
  await render(
    <Provider store={configureStore()}>
      <NumericalDashboardScreen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  // Lets the faked reply land and the screen redraw inside act before the caller looks for its
  // cards.
  await act(() => settle());
}

describe('charts', () => {
  test('a series named by a number (a region code sent as a number) is drawn with that name', () => {
    // The cast gets a number past the declared type, as parsed JSON can. The check is made on the
    // laid-out legend, so the name has to survive both normalising and layout.
    const layout = layoutColumns(
      normaliseColumnChart('scrollColumn2d', {
        categories: [{ category: months(2) }],
        dataset: [{ seriesname: 7 as unknown as string, data: values(2) }],
      }),
      SIZE,
    );
    expect(layout.legend.map((item) => item.text.text)).toEqual(['7']);
  });

  test('a series named by a record, and months labelled by a record or null, are drawn without a name', () => {
    const model = normaliseColumnChart('scrollColumn2d', {
      categories: [
        { category: [{ label: { m: 1 } as unknown as string }, { label: null as unknown as string }] },
      ],
      dataset: [{ seriesname: { region: 'IN' } as unknown as string, data: values(2) }],
    });
    // Both labels become empty texts rather than being dropped, so the two categories still line
    // up with the two values.
    expect(model.categories).toEqual(['', '']);
    expect(model.series[0]?.name).toBeUndefined();
    // Searches the whole layout for the marks of a careless text conversion. The quotes around
    // null matter: a plain JSON null is allowed, the text "null" is not.
    expect(JSON.stringify(layoutColumns(model, SIZE))).not.toMatch(/\[object Object\]|"null"/);
  });

  test('a colour that is not a text is left out instead of failing the chart', () => {
    // The colour 1e12 is a valid JSON number but no text, so code that calls string methods on it
    // would throw.
    const model = normaliseColumnChart('column2d', {
      data: [{ label: 'a', value: 1, color: 1e12 as unknown as string }],
    });
    // The palette's first colour stands in.
    expect(model.series[0]?.colors).toEqual(['#5d62b5']);
  });

  // The two limits are tried apart: one series of 10,000 months for the points, then 10,000 series
  // of three months for the regions. A single input with both would hold 100 million values.
  test(`a trend of 10,000 months or 10,000 regions draws only its first ${MAX_CHART_POINTS} months and ${MAX_CHART_SERIES} regions`, () => {
    const long = normaliseColumnChart('scrollColumn2d', {
      categories: [{ category: months(10_000) }],
      dataset: [{ seriesname: 'India', data: values(10_000) }],
    });
    const wide = normaliseColumnChart('scrollColumn2d', {
      categories: [{ category: months(3) }],
      dataset: Array.from({ length: 10_000 }, (_, i) => ({ seriesname: `R${i}`, data: values(3) })),
    });
    expect(long.categories).toHaveLength(MAX_CHART_POINTS);
    expect(wide.series).toHaveLength(MAX_CHART_SERIES);
    // These two calls have no expectation of their own; the test fails if laying out either capped
    // model throws.
    layoutColumns(long, SIZE);
    layoutColumns(wide, SIZE);
  });

  // Passes the long data through the component itself, where the test above calls the model and
  // layout functions directly.
  test('a chart drawn from such a trend mounts', async () => {
    await render(
      <Chart
        type="scrollColumn2d"
        width={360}
        height={300}
        dataSource={{
          categories: [{ category: months(10_000) }],
          dataset: [{ seriesname: 'A', data: values(10_000) }],
        }}
        testID="long-chart"
      />,
    );
    expect(screen.getByTestId('long-chart')).toBeTruthy();
  });
});

describe('landing dashboard', () => {
  test(`10,000 head-count rows: the card lists the first ${MAX_CARD_ENTRIES}, the total counts them all`, async () => {
    // Each row counts one employee, so the right total is 10,000. A total taken from the listed
    // rows alone would come to the card's limit instead.
    await landingWith((b) => {
      const row = b.headCountData.headCount[0]!;
      b.headCountData.headCount = Array.from({ length: 10_000 }, (_, i) => ({
        ...row,
        country: `C${i}`,
        employeeCount: 1,
      }));
    });
    expect(screen.getByText('C0')).toBeTruthy();
    // Names start at C0, so the last listed row is the limit minus one, and the name that carries
    // the limit itself is the first that must be missing.
    expect(screen.queryByText(`C${MAX_CARD_ENTRIES}`)).toBeNull();
    expect(screen.getByTestId('nd-card-people-conclusion')).toHaveTextContent('10000');
  });

  // Each case fills one list with 10,000 references to a single entry. All copies therefore show
  // the same label, which lets the test count drawn entries by their text.
  test.each([
    [
      'customer-success periods',
      (b: typeof numerical) => (b.bsmData.customerSuccess = Array(10_000).fill(b.bsmData.customerSuccess[0])),
    ],
    [
      'invoice periods',
      (b: typeof numerical) =>
        (b.invoiceData.invoiceCompletionPercentages = Array(10_000).fill({
          duration: 'Q',
          overallPercentage: '1%',
        })),
    ],
    [
      'regions',
      (b: typeof numerical) => (b.averageRevenueTrendData = Array(10_000).fill(b.averageRevenueTrendData[0])),
    ],
  ])(`10,000 %s: the card draws the first ${MAX_CARD_ENTRIES}`, async (_, change) => {
    await landingWith(change);
    expect(screen.getByTestId('nd-card-revenue')).toBeTruthy();
    // One pattern serves the three cases: a half-year for customer success, Q for invoices and US
    // for regions.
    const cells = [...screen.getAllByText(/^(H2 FY25-26|Q|US)$/)];
    // One more where the summary strip shows the same period or region.
    expect(cells.length).toBeGreaterThanOrEqual(MAX_CARD_ENTRIES);
    // The lower bound shows that entries up to the limit are drawn, the upper one that the list
    // was cut. The upper bound leaves room for a label to appear twice per entry, and once more.
    expect(cells.length).toBeLessThanOrEqual(2 * MAX_CARD_ENTRIES + 1);
  });

  test('a head-count colour that is not a colour draws the slice grey, without an svg error', async () => {
    // Two kinds of bad colour are tried, a number and a text that names no colour, so a check of
    // the type alone would let the second through.
    await landingWith((b) => {
      (b.headCountData.headCount[0] as { color: unknown }).color = 1e12;
      (b.headCountData.headCount[1] as { color: unknown }).color = 'x';
    });
    const fills = screen.getAllByTestId('nd-card-people-donut-slice').map((s) => s.props.fill);
    // The svg layer holds colours as numbers: '#aaaaaa' is -5592406.
    const grey = processColor('#aaaaaa');
    // The fill is an object whose payload holds the number. Opaque #aaaaaa is 0xffaaaaaa, or
    // 4289374890 unsigned; less 2^32 it is -5592406. Comparing with processColor's own result
    // avoids depending on the sign. Exactly two slices match, one for each bad colour.
    expect(fills.filter((f: { payload?: unknown }) => f?.payload === grey)).toHaveLength(2);
    expectNoUncaught(run.captured);
  });
});

describe('country list', () => {
  test.each([
    ['a number', 0],
    ['a record', { statusCode: 200 }],
    ['a text', 'Global'],
  ])(
    'a reply that is %s, not a list, ends in the failure (an empty list), so the next screen asks again',
    async (_, body) => {
      installMemoryStorage({ sessionToken: 'tok-found' });
      // JSON.stringify keeps the quotes round the text case, so that body is valid JSON of the
      // wrong shape; the bare word would not parse at all.
      run.net = installFakeFetch(() => ({ body: JSON.stringify(body) }));
      const store = configureStore();
      // No screen is mounted: the action alone starts the request through the store, so settle
      // needs no act around it.
      store.dispatch(fetchCountriesPending());
      await settle();
      // An empty array in toMatchObject matches only an empty array, so nothing of the bad body
      // may be held; the slice's other fields are not compared.
      expect(store.getState().dashboardReducer).toMatchObject({
        countriesData: [],
        error: COUNTRIES_ERROR_TEXT,
      });
    },
  );
});

describe('landing head-count shares', () => {
  test('a share sent as a bare number is drawn as that number; one sent as a record is left out', async () => {
    await landingWith((b) => {
      (b.headCountPercentages as { billable: unknown }).billable = 7;
      (b.headCountPercentages as { bench: unknown }).bench = { value: 9 };
    });
    expect(screen.getByTestId('nd-card-headcount')).toBeTruthy();
    // The single slice is the bare 7. Had the record been opened for its value, 9, there would be
    // a second one.
    expect(screen.getAllByTestId('nd-card-headcount-donut-slice')).toHaveLength(1);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expectNoUncaught(run.captured);
  });
});

describe('people count', () => {
  // Runs a BU request against one fixed body, without a screen, and returns the people-count slice
  // as it stands after the reply.
  async function buReply(body: unknown) {
    installMemoryStorage({ sessionToken: 'tok-found' });
    run.net = installFakeFetch(() => ({ body }));
    const store = configureStore();
    store.dispatch(fetchBUPending());
    await settle();
    return store.getState().PC_Account;
  }

  test.each([
    ['no list', { details: {} }],
    ['a text in place of the list', { details: { buList: 'none' } }],
  ])('a BU reply with %s ends in the BU failure, not in a spinner that never ends', async (_, body) => {
    const slice = await buReply(body);
    // Pending is checked as well as the error, because a spinner could go on turning if only the
    // error were set.
    expect(slice.buPending).toBe(false);
    expect(slice.buError).toMatchObject({ message: 'The BU reply holds no list.' });
  });

  test('rows that are not records are left out of a held list', async () => {
    const slice = await buReply({ details: { buList: [null, 3, { buName: 'Cloud', totalCount: 4 }] } });
    expect(slice.buError).toBeUndefined();
    // The request was dispatched without an argument, and its list is held under the key
    // "undefined". Of the three rows sent, null and 3 are gone and the one record is unchanged.
    expect(slice.bu).toEqual({ undefined: [{ buName: 'Cloud', totalCount: 4 }] });
  });

  test('SG&A rows that repeat a name are all drawn, each under a key of its own', async () => {
    installMemoryStorage({ sessionToken: 'tok-found' });
    // The same row is sent three times, so no field can tell the copies apart. React expects
    // sibling keys to differ and may drop or duplicate children whose keys repeat.
    const row = { name: 'SGA-finance', account: 'Finance', count: 16, percentage: 20 };
    run.net = installFakeFetch(() => ({ body: { supportDetails: [row, row, row] } }));
    const store = configureStore();
    await render(
      <Provider store={store}>
        <AllocationScreen route={{ params: { country: 'Global' } }} />
      </Provider>,
    );
    await act(() => settle());
    // Counting in the store and then on the screen tells rows lost while the reply was handled
    // from cards lost in drawing.
    expect(store.getState().PC_Account.support).toHaveLength(3);
    expect(screen.getAllByTestId('allocation-card')).toHaveLength(3);
    expectNoUncaught(run.captured);
  });

  describe('organisation tab', () => {
    // Opens the tab with the given categories and job figures; requests for other addresses get an
    // empty list. The navigation's addListener returns a function, as the real one returns its
    // unsubscribe.
    async function openOrganisation(categories: unknown[], jobCategories: object = {}) {
      installMemoryStorage({ sessionToken: 'tok-found' });
      const org = { details: { peopleCountCategories: categories, jobCategories } };
      run.net = installFakeFetch((r) => ({ body: r.url.includes('/api/peoplecount/halvoren') ? org : [] }));
      await render(
        <Provider store={configureStore()}>
          <PeopleCountOrgTab
            navigation={{ addListener: jest.fn(() => () => {}) }}
            stackNavigation={{ navigate: jest.fn() }}
            parentTab="Global"
          />
        </Provider>,
      );
      await act(() => settle());
    }
    // The figures are spread last, so a test can replace any default, such as the count, with a
    // value of the wrong type.
    const card = (type: string, figures: object = {}) => ({
      type,
      displayName: type,
      count: 4,
      percentage: 4,
      status: 'positive',
      ...figures,
    });

    test('categories that repeat their types are all drawn, each under a key of its own', async () => {
      // Three to a row after the Total card: rows two and three hold the same three types.
      await openOrganisation([1, 2, 3].flatMap(() => ['Bench', 'Billable', 'LOP'].map((t) => card(t))));
      // With Total first, the ten cards fall into rows of Total, Bench, Billable, then LOP, Bench,
      // Billable twice, then LOP. A row key made from the types alone would repeat.
      for (const type of ['Bench', 'Billable', 'LOP'])
        expect(screen.getAllByTestId(`org-category-${type}`)).toHaveLength(3);
      expectNoUncaught(run.captured);
    });

    test('a count or share sent as a record or list is drawn as nothing, on the card and in the line', async () => {
      await openOrganisation([
        card('Bench', { count: { n: 4 }, percentage: [4] }),
        card('LOP', { status: 'critical', count: [1], percentage: { p: 1 } }),
      ]);
      // A list of one number turns into that number as text, so [1] would pass unnoticed as "1 ";
      // the second half of the pattern looks for that.
      expect(screen.queryByText(/\[object Object\]|^1 $/)).toBeNull();
      await fireEvent.press(screen.getByTestId('org-category-Bench'));
      expect(screen.getByTestId('org-count-line')).toHaveTextContent('Bench : ');
      // Looked for again after the press, since the line shows the chosen category's count and
      // share separately from its card.
      expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    });

    test('a tab that fails to draw offers Retry, which asks for its figures again', async () => {
      // A function rather than a number, so that it counts the requests made up to each call;
      // run.net is set only once the tab has been opened.
      const asked = () => run.net!.requests.filter((r) => r.url.includes('/api/peoplecount/halvoren')).length;
      mockPieFails = true;
      try {
        await openOrganisation([], { employeeCount: 5 });
        expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
      } finally {
        // Reset in finally so that a failed expectation cannot leave the pie broken for later
        // tests. It also has to happen before Retry, or the redraw would fail again.
        mockPieFails = false;
      }
      const before = asked();
      await fireEvent.press(screen.getByTestId('screen-failed-retry'));
      await act(() => settle());
      // Compared with the count just before the press, so the test does not depend on how many
      // requests opening the tab makes.
      expect(asked()).toBe(before + 1);
      expect(screen.getByText('TotalEmployees : 5')).toBeTruthy();
    });
  });

  test.each([
    ['a record', { trend: [] }],
    ['a number', 42],
    ['a text', 'Monthly'],
  ])(
    'a trend reply that is %s, not a list, is shown as the failure with Retry, not as an empty trend',
    async (_, body) => {
      installMemoryStorage({ sessionToken: 'tok-found' });
      // The first request gets the bad body and later ones the good list. The address is not
      // looked at, so the trend request must be the first that the modal sends.
      let attempt = 0;
      run.net = installFakeFetch(() => ({
        body: JSON.stringify(attempt++ === 0 ? body : [{ duration: 'Jan-26', headCount: 5 }]),
      }));
      const store = configureStore();
      await render(
        <Provider store={store}>
          <HeadCountTrendModal data={{ buName: 'Cloud' }} onPress={jest.fn()} country="IN" buName="Cloud" />
        </Provider>,
      );
      await act(() => settle());
      expect(store.getState().PC_Account.trendError).toMatchObject({
        message: 'The trend reply holds no list.',
      });
      // Takes the latest alert. If there is no Retry button the press does nothing, and the check
      // of the held trend below then fails.
      const retry = run.captured.alerts.at(-1)?.buttons.find((b) => b.text === 'Retry');
      await act(async () => retry?.onPress?.());
      await act(() => settle());
      expect(store.getState().PC_Account.trend).toEqual([{ duration: 'Jan-26', headCount: 5 }]);
      expect(screen.getByTestId('trend-chart')).toBeTruthy();
      expectNoUncaught(run.captured);
    },
  );

  describe('filter location list', () => {
    // Opens the filter on its Location pane. The attempt number goes up only for location
    // requests, so other requests cannot use up the reply meant for the first of them.
    async function openLocations(reply: (attempt: number) => FakeReply) {
      installMemoryStorage({ sessionToken: 'tok-found' });
      let attempt = 0;
      run.net = installFakeFetch((r) =>
        r.url.includes('/api/peoplecount/locations') ? reply(attempt++) : { body: [] },
      );
      await render(
        <Provider store={configureStore()}>
          <PeopleCountFilterModal
            modalVisible
            onPress={jest.fn()}
            navigation={{ navigate: jest.fn() }}
            countries={[{ countryName: 'Global' }, { countryName: 'APAC' }]}
            selectedCountry="APAC"
          />
        </Provider>,
      );
      await act(() => settle());
      await fireEvent.press(screen.getByTestId('filter-pane-Location'));
    }

    test('a failed location request says so in the pane, and its Retry asks again', async () => {
      // Attempt 0 fails with status 500 and later attempts bring the list, so Pune can appear only
      // after a second location request.
      await openLocations((attempt) =>
        attempt === 0 ? { status: 500, body: '' } : { body: ['All', 'Pune'] },
      );
      expect(screen.getByText(LOCATIONS_FAILED_TEXT)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('filter-locations-retry'));
      await act(() => settle());
      // The last location request is the one Retry sent. It must ask for region IN although the
      // selected country is APAC, and the closing $ rules out further parameters. Taking it with
      // pop is harmless, as filter made a new array.
      expect(
        run.net!.requests.filter((r) => r.url.includes('/api/peoplecount/locations')).pop()?.url,
      ).toMatch(/\/api\/peoplecount\/locations\?region=IN$/);
      expect(screen.queryByText(LOCATIONS_FAILED_TEXT)).toBeNull();
      expect(screen.getByTestId('filter-location-Pune')).toBeTruthy();
      expectNoUncaught(run.captured);
    });

    test.each([
      ['a record', { locations: ['Pune'] }],
      ['a text', 'Pune'],
      ['an empty text', ''],
    ])(
      'a location reply that is %s, not a list, is shown as the failure, not as no locations',
      async (_, body) => {
        // The attempt number is ignored here: the reply keeps its wrong shape however often it is
        // asked for.
        await openLocations(() => ({ body: JSON.stringify(body) }));
        expect(screen.getByText(LOCATIONS_FAILED_TEXT)).toBeTruthy();
        expectNoUncaught(run.captured);
      },
    );
  });
});
