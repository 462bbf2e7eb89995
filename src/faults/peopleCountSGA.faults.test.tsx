/*
 * Picks the SG&A row, which looks for allocation cards, not row titles.
 */
import { describeListFaults } from './harness';
import { LISTS_TOKEN, peopleCountLists } from './peopleCountLists';

describeListFaults(peopleCountLists, 'SG&A list', LISTS_TOKEN);
