/*
 * Bends the trend's reply beneath the billing organisation tab.
 */
import { describeBillingFaults } from './billingEfficiency';

describeBillingFaults('billing-efficiency organisation trend');
