/*
 * Draws the bench skills tab from bad replies, then asks again.
 */
import { describeBenchFaults } from './benchLists';

describeBenchFaults('bench skills tab');
