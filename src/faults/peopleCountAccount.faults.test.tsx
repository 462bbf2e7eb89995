/*
 * Hands the harness the account tab's row of the list table, chosen by name.
 */
import { describeListFaults } from './harness';
import { LISTS_TOKEN, peopleCountLists } from './peopleCountLists';

describeListFaults(peopleCountLists, 'people count account tab', LISTS_TOKEN);
