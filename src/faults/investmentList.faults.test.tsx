/*
 * Calls the shared investment list fault suite as the module loads.
 */
import { describeInvestmentListFaults } from './categoryLists';

describeInvestmentListFaults();
