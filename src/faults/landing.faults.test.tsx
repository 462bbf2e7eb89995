import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { installMemoryStorage } from '../platform/storage';
import { NumericalDashboardScreen } from '../screens/numerical/NumericalDashboardScreen';
import countries from '../../tools/sample-service/fixtures/countries.json';
import numerical from '../../tools/sample-service/fixtures/numerical.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  endCase,
  fakeService,
  flush,
  faultProperty,
  resetCaptured,
  retryButton,
  setUpFaultRun,
} from './harness';

// Drawing the rate chart's svg costs most of a render; the stand-in runs the chart's
// own layout on the same rates and checks that it would draw from sane numbers.
jest.mock('../components/AvgBillingRateChart', () => {
  const actual = jest.requireActual('../components/AvgBillingRateChart');
  const { layOutForFaults } = jest.requireActual('./chartStandIn');
  return {
    ...actual,
    AvgBillingRateChart: ({ chartData }: { chartData: unknown }) =>
      layOutForFaults('scrollColumn2d', actual.avgBillingRateDefinition(chartData)),
  };
});

const TOKEN = 'tok-landing-5c1e9a77';
const LANDING = '/api/dashboard/numerical';
const COUNTRIES = '/api/getCountries';

const run = setUpFaultRun();

// The page of cards, drawn with whatever figures the reply held.
const pageShown = () => screen.queryByTestId('nd-card-revenue') !== null;
// The good reply's figures.
const figuresShown = () => screen.queryAllByText('$42.6M').length > 0;
const failureShown = () =>
  retryButton(run.captured) !== undefined ||
  screen.queryByTestId('screen-error-retry') !== null ||
  screen.queryByTestId('screen-failure-retry') !== null;

// The landing reply goes bad as the case says; the next one is good.
async function landingCase(c: ReplyCase, countriesCase?: ReplyCase) {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const service = fakeService(
    run,
    (url) => (url.endsWith(LANDING) ? c : url.endsWith(COUNTRIES) ? countriesCase : undefined),
    (url) => ({ body: url.endsWith(LANDING) ? numerical : countries }),
  );
  const store = configureStore();
  const navigation = { navigate: jest.fn() };
  const view = await render(
    <Provider store={store}>
      <NumericalDashboardScreen navigation={navigation} />
    </Provider>,
  );
  await flush(c);

  if (!pageShown() && !failureShown())
    throw new Error(`${c.label}: neither figures nor a failure with a way back`);

  // The way back: the alert's Retry, else pull-to-refresh; a good reply then shows the figures.
  service.answerWell();
  const retry = retryButton(run.captured);
  await act(async () => {
    if (retry) retry.onPress?.();
    else {
      const target = screen.queryByTestId('screen-error') ?? screen.getByTestId('nd-scroll');
      (target.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    }
  });
  await flush();
  if (!figuresShown()) throw new Error(`${c.label}: the retry did not bring the figures back`);
  await endCase(run, [TOKEN], view);
}

faultProperty(
  'landing dashboard: every bad reply shows figures or a failure with Retry, and Retry recovers',
  async () => {
    await checkRequest('landing dashboard', replyCaseArb(numerical), (c) => landingCase(c));
  },
);
