/*
 * Runs the shared orderings suite on the pyramid orderings, without a separate name.
 */
import { describeOrderings } from './orderings';
import { pyramidOrderings } from './dashboardOrderings';

describeOrderings(pyramidOrderings);
