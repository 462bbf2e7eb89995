/*
 * Passes revenueRequests to the shared request fault tests, named for the trend.
 */
import { describeRequestFaults } from './arPyramid';
import { revenueRequests } from './revenue';

describeRequestFaults('revenue trend', revenueRequests);
