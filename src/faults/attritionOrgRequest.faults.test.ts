/*
 * Runs the held-request faults on the attrition organisation row alone.
 */
import { describeHeldRequestFaults } from './harness';
import { ATTRITION_SECRETS, attritionRequests } from './attrition';

describeHeldRequestFaults(attritionRequests, 'attrition organisation', ATTRITION_SECRETS);
