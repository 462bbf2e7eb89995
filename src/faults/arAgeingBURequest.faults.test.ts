/*
 * Checks the AR BU request in the store, asked for one named entity.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('AR BU');
