/*
 * Checks the AR organisation request, which goes out without query values, by its store state.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('AR organisation');
