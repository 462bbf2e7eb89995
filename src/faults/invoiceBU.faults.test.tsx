/*
 * Spoils `/api/invoice/bu` replies; recovery must draw the Insurance card.
 */
import { describeInvoiceTabFaults } from './invoiceTabs';

describeInvoiceTabFaults('invoice BU tab');
