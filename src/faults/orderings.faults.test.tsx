import { FETCH_ND_PENDING, fetchNDPending } from '../services/numerical/actions';
import { NumericalDashboardScreen } from '../screens/numerical/NumericalDashboardScreen';
import numerical from '../../tools/sample-service/fixtures/numerical.json';
import { describeOrderings, markedText } from './orderings';

jest.mock('../components/AvgBillingRateChart', () => {
  const actual = jest.requireActual('../components/AvgBillingRateChart');
  const { layOutForFaults } = jest.requireActual('./chartStandIn');
  return {
    ...actual,
    AvgBillingRateChart: ({ chartData }: { chartData: unknown }) =>
      layOutForFaults('scrollColumn2d', actual.avgBillingRateDefinition(chartData)),
  };
});

describeOrderings([
  {
    name: 'landing dashboard',
    path: '/api/dashboard/numerical',
    pending: FETCH_ND_PENDING,
    // Each landing reply carries its own revenue figure, so the screen says which one it drew.
    ...markedText(numerical, ['revenueData', 'grossRevenue'], (n) => `$${n}.5M`),
    element: () => <NumericalDashboardScreen navigation={{ navigate: jest.fn() }} />,
    // As pull-to-refresh asks; sent while a reply is still out too.
    again: (store) => store.dispatch(fetchNDPending()),
    error: (state) => state.NumericalDashboardReducer.error,
    // A failed refresh keeps the figures already drawn, with the failure above them.
    keepsHeld: true,
  },
]);
