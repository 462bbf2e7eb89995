/*
 * Picks two rows of the table by name; an unknown name throws.
 */
import { describeOrderings } from './orderings';
import { peopleCountOrderings } from './peopleCountOrderings';

describeOrderings(peopleCountOrderings, 'people count organisation tab', 'head-count trend modal');
