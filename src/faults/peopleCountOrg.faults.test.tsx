/*
 * Picks the organisation reply's row, judged by its category grid and total line.
 */
import { describeScreenFaults } from './harness';
import { peopleCountReplies, peopleCountScreens, SCREENS_TOKEN } from './peopleCountScreen';

describeScreenFaults(peopleCountScreens, 'people count organisation tab', SCREENS_TOKEN, peopleCountReplies);
