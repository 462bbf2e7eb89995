/*
 * Checks the AR account request through its pending flag and error in the store, with no screen
 * drawn.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('AR account');
