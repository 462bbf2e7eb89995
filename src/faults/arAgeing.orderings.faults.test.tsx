/*
 * Runs the shared ordering checks over the AR ageing dashboard's own orderings.
 */
import { describeOrderings } from './orderings';
import { arAgeingOrderings } from './dashboardOrderings';

describeOrderings(arAgeingOrderings);
