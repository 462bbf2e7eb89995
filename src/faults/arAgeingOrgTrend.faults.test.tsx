/*
 * Draws the whole organisation tab but spoils its trend request, so `ar-trend` marks recovery, not
 * the cards.
 */
import { describeScreenFaults } from './arPyramid';

describeScreenFaults('AR organisation trend');
