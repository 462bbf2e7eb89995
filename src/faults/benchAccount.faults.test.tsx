/*
 * Draws the bench account tab from bad replies, then asks again.
 */
import { describeBenchFaults } from './benchLists';

describeBenchFaults('bench account tab');
