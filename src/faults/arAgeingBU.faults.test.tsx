/*
 * Draws the AR BU tab against bad `/api/araging/bu` replies, looking for its cards or a failure.
 */
import { describeScreenFaults } from './arPyramid';

describeScreenFaults('AR BU tab');
