/*
 * Runs the shared revenue screen fault tests under the organisation tab's name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue organisation tab');
