/*
 * Draws the bench summary from bad replies, then asks again.
 */
import { describeBenchFaults } from './benchLists';

describeBenchFaults('bench summary');
