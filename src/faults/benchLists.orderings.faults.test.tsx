/*
 * Puts the bench BU and account tabs through the ordering cases.
 */
import { describeOrderings } from './orderings';
import { benchOrderings } from './dashboardOrderings';

describeOrderings(benchOrderings, 'bench BU tab', 'bench account tab');
