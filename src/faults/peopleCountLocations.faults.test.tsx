/*
 * Picks the filter's location row, whose list shows only once its pane is pressed.
 */
import { describeScreenFaults } from './harness';
import { peopleCountReplies, peopleCountScreens, SCREENS_TOKEN } from './peopleCountScreen';

describeScreenFaults(peopleCountScreens, 'filter location list', SCREENS_TOKEN, peopleCountReplies);
