/*
 * Hands the trend modal's screens, token and good replies to the screen fault suite.
 */
import { describeScreenFaults } from './harness';
import { peopleCountReplies, peopleCountScreens, SCREENS_TOKEN } from './peopleCountScreen';

describeScreenFaults(peopleCountScreens, 'head-count trend modal', SCREENS_TOKEN, peopleCountReplies);
