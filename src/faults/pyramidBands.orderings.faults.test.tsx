/*
 * Runs the shared orderings suite on the pyramid bands orderings, without a separate name.
 */
import { describeOrderings } from './orderings';
import { pyramidBandsOrderings } from './dashboardOrderings';

describeOrderings(pyramidBandsOrderings);
