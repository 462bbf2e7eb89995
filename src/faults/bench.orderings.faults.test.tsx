/*
 * Puts the bench skills tab and summary through the ordering cases.
 */
import { describeOrderings } from './orderings';
import { benchOrderings } from './dashboardOrderings';

describeOrderings(benchOrderings, 'bench skills tab', 'bench summary');
