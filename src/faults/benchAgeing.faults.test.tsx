/*
 * Draws the bench ageing list from bad replies, then asks again.
 */
import { describeBenchFaults } from './benchLists';

describeBenchFaults('bench ageing list');
