/*
 * Picks the BU tab's row by name, so its cases run in a file of their own.
 */
import { describeListFaults } from './harness';
import { LISTS_TOKEN, peopleCountLists } from './peopleCountLists';

describeListFaults(peopleCountLists, 'people count BU tab', LISTS_TOKEN);
