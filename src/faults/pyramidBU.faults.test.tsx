/*
 * Starts the shared pyramid screen fault suite under the BU tab's name.
 */
import { describeScreenFaults } from './arPyramid';

describeScreenFaults('pyramid BU tab');
