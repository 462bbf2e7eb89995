/*
 * Draws the whole billable host while its BU request goes bad.
 */
import { CATEGORY_TOKEN, categoryHosts, hostReplies } from './categoryLists';
import { describeScreenFaults } from './harness';

describeScreenFaults(categoryHosts, 'billable host', CATEGORY_TOKEN, hostReplies);
