/*
 * Runs the shared revenue screen fault tests under the dashboard's own name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue dashboard');
