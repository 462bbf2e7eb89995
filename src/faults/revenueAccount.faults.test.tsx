/*
 * Runs the shared revenue screen fault tests under the account tab's name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue account tab');
