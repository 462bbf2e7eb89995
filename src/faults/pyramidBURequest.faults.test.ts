/*
 * Starts the shared pyramid request fault suite under the BU name.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('pyramid BU');
