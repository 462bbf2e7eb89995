/*
 * Draws the bench BU tab from bad replies, then asks again.
 */
import { describeBenchFaults } from './benchLists';

describeBenchFaults('bench BU tab');
