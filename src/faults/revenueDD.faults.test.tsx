/*
 * Runs the shared revenue screen fault tests under the DD tab's name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue DD tab');
