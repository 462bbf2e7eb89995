/*
 * Opens the trend modal for one BU under bad replies.
 */
import { describeBillingFaults } from './billingEfficiency';

describeBillingFaults('billing trend modal');
