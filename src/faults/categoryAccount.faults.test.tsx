/*
 * Draws the category account list, for LOP, from bad replies.
 */
import { CATEGORY_TOKEN, categoryLists } from './categoryLists';
import { describeListFaults } from './harness';

describeListFaults(categoryLists, 'category account list', CATEGORY_TOKEN);
