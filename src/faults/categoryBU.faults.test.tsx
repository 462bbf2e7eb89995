/*
 * Draws the category BU list, for billable, from bad replies.
 */
import { CATEGORY_TOKEN, categoryLists } from './categoryLists';
import { describeListFaults } from './harness';

describeListFaults(categoryLists, 'category BU list', CATEGORY_TOKEN);
