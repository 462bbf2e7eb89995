/*
 * Starts the shared pyramid request fault suite under the DD name.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('pyramid DD');
