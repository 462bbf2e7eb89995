/*
 * Shows the billing account tab under bad replies, calendar already held.
 */
import { describeBillingFaults } from './billingEfficiency';

describeBillingFaults('billing-efficiency account tab');
