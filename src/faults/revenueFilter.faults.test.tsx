/*
 * Runs the shared revenue screen fault tests under the filter regions' name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue filter regions');
