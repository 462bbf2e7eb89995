/*
 * Draws the category skills list, for maternity, from bad replies.
 */
import { CATEGORY_TOKEN, categoryLists } from './categoryLists';
import { describeListFaults } from './harness';

describeListFaults(categoryLists, 'category skills list', CATEGORY_TOKEN);
