/*
 * Shows the organisation tab's cards under bad replies.
 */
import { describeBillingFaults } from './billingEfficiency';

describeBillingFaults('billing-efficiency organisation tab');
