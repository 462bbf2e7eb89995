/*
 * Registers the SG&A row alone, whose marks sit on every list entry.
 */
import { describeOrderings } from './orderings';
import { peopleCountOrderings } from './peopleCountOrderings';

describeOrderings(peopleCountOrderings, 'SG&A list');
