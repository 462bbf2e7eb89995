/*
 * Passes revenueRequests to the shared request fault tests, named for the calendar.
 */
import { describeRequestFaults } from './arPyramid';
import { revenueRequests } from './revenue';

describeRequestFaults('revenue calendar', revenueRequests);
