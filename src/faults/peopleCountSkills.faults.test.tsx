/*
 * Hands the people count lists and their token to the shared list fault suite.
 */
import { describeListFaults } from './harness';
import { LISTS_TOKEN, peopleCountLists } from './peopleCountLists';

describeListFaults(peopleCountLists, 'people count skills tab', LISTS_TOKEN);
