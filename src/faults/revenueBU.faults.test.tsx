/*
 * Runs the shared revenue screen fault tests under the BU tab's name.
 */
import { describeRevenueScreenFaults } from './revenue';

describeRevenueScreenFaults('revenue BU tab');
