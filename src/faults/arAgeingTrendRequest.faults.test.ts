/*
 * Checks the AR trend request with a Quarterly duration, where the screen case's good reply is
 * Monthly.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('AR trend');
