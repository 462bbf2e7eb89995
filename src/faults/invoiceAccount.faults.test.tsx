/*
 * Spoils `/api/invoice/account` replies for buName Insurance and expects the tab to recover.
 */
import { describeInvoiceTabFaults } from './invoiceTabs';

// Must equal a `name` in `tabs`, or loading throws.
describeInvoiceTabFaults('invoice account tab');
