/*
 * Draws the same screen as the organisation row, with the trend reply bent instead.
 */
import { describeScreenFaults } from './harness';
import { peopleCountReplies, peopleCountScreens, SCREENS_TOKEN } from './peopleCountScreen';

describeScreenFaults(peopleCountScreens, 'organisation tab trend', SCREENS_TOKEN, peopleCountReplies);
