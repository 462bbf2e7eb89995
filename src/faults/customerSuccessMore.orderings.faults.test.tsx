import { describeOrderings } from './orderings';
import { customerSuccessMoreOrderings } from './dashboardOrderings';

// The trend's svg costs most of a render; the stand-in lays the trend out as the chart would.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

describeOrderings(customerSuccessMoreOrderings);
