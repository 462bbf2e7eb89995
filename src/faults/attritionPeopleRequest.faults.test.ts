/*
 * Bends the people reply and checks the request's held state.
 */
import { describeHeldRequestFaults } from './harness';
import { ATTRITION_SECRETS, attritionRequests } from './attrition';

describeHeldRequestFaults(attritionRequests, 'attrition people', ATTRITION_SECRETS);
