/*
 * Shows the billing BU tab under bad replies, calendar already held.
 */
import { describeBillingFaults } from './billingEfficiency';

describeBillingFaults('billing-efficiency BU tab');
