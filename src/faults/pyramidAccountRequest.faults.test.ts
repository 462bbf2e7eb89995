/*
 * Starts the shared pyramid request fault suite under the account name.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('pyramid account');
