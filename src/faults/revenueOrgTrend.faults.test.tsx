/*
 * Runs the shared revenue screen fault tests under the organisation trend's name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue organisation trend');
