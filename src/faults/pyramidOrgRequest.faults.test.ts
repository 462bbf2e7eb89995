/*
 * Starts the shared pyramid request fault suite under the organisation name.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('pyramid organisation');
