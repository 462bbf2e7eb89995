/*
 * Runs the shared revenue screen fault tests under the trend modal's name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue trend modal');
