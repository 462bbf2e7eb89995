/*
 * Hands `invoiceOrderings` to the shared `describeOrderings` as the module loads.
 */
import { describeOrderings } from './orderings';
import { invoiceOrderings } from './dashboardOrderings';

describeOrderings(invoiceOrderings);
