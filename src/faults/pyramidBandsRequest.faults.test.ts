/*
 * Starts the shared pyramid request fault suite under the band list's name.
 */
import { describeRequestFaults } from './arPyramid';

describeRequestFaults('pyramid band list');
