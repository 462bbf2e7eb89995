/*
 * Spoils `/api/invoice/organization` replies; with no `list`, the tab recovers by Retry or
 * reopening.
 */
import { describeInvoiceTabFaults } from './invoiceTabs';

describeInvoiceTabFaults('invoice organisation tab');
