/*
 * Draws the AR account tab while replies from `/api/araging/account` go bad; the name picks the
 * entry in `screens`.
 */
import { describeScreenFaults } from './arPyramid';

describeScreenFaults('AR account tab');
