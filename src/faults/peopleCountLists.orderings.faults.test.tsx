/*
 * Runs two tabs' orderings, registered in the table's order whatever order is named here.
 */
import { describeOrderings } from './orderings';
import { peopleCountOrderings } from './peopleCountOrderings';

describeOrderings(peopleCountOrderings, 'people count BU tab', 'people count account tab');
