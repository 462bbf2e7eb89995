/*
 * Starts the shared pyramid screen fault suite under the organisation tab's name.
 */
import { describeScreenFaults } from './arPyramid';

describeScreenFaults('pyramid organisation tab');
