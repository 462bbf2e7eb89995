import { describeScreenFaults } from './harness';
import { ATTRITION_TOKEN, attritionReplies, attritionScreens } from './attrition';

// The trend's svg costs most of a render; the stand-in lays the trend out as the chart would.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

describeScreenFaults(attritionScreens, 'attrition BU tab', ATTRITION_TOKEN, attritionReplies);
