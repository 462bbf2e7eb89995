/*
 * Registers only the named category row's orderings, not the whole table's.
 */
import { describeOrderings } from './orderings';
import { categoryOrderings } from './dashboardOrderings';

describeOrderings(categoryOrderings, 'category BU list');
