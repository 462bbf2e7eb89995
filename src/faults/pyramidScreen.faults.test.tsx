/*
 * Starts the shared pyramid screen fault suite under the dashboard's name.
 */
import { describeScreenFaults } from './arPyramid';

describeScreenFaults('pyramid dashboard');
