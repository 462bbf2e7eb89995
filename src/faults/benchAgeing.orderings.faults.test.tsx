/*
 * Runs the ordering cases over the ageing rows, naming no row.
 */
import { describeOrderings } from './orderings';
import { benchAgeingOrderings } from './dashboardOrderings';

describeOrderings(benchAgeingOrderings);
