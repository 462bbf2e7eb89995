/*
 * Calls the employee-list fault suite exported by benchLists, adding nothing itself.
 */
import { describeEmployeeListFaults } from './benchLists';

describeEmployeeListFaults();
