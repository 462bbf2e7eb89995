/*
 * Hands the people count orderings to the shared orderings suite under a tab name.
 */
import { describeOrderings } from './orderings';
import { peopleCountOrderings } from './peopleCountOrderings';

describeOrderings(peopleCountOrderings, 'people count skills tab');
