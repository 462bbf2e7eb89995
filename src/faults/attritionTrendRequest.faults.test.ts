/*
 * Puts the trend request, asked for one BU, through bad replies.
 */
import { describeHeldRequestFaults } from './harness';
import { ATTRITION_SECRETS, attritionRequests } from './attrition';

describeHeldRequestFaults(attritionRequests, 'attrition trend', ATTRITION_SECRETS);
