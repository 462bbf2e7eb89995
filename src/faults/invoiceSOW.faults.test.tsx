/*
 * Spoils `/api/invoice/sow` replies for buid 102; recovery must draw a SOW card or insight.
 */
import { describeInvoiceTabFaults } from './invoiceTabs';

describeInvoiceTabFaults('invoice SOW tab');
