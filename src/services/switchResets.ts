import { plainAction } from './actionRecord';

// The dashboard switches that the home tiles and the drawer menu turn off before they open a
// dashboard. App core and the dashboards both need them, so their type texts live here, below both;
// each dashboard's reducer answers its own.
export const SET_ACCOUNT_SWITCH_FALSE = 'SET_ACCOUNT_SWITCH_FALSE';
export const SET_SKILLS_SWITCH_FALSE = 'SET_SKILLS_SWITCH_FALSE';
export const SET_INVOICE_SOW_SWITCH_FALSE = 'SET_INVOICE_SOW_SWITCH_FALSE';
export const RESET_SWITCH = 'RESET_SWITCH';

// People count's Account and Skills jump switches.
export const setAccountSwitchFalse = plainAction(SET_ACCOUNT_SWITCH_FALSE);
export const setSkillsSwitchFalse = plainAction(SET_SKILLS_SWITCH_FALSE);
// Invoicing's SOW switch.
export const setInvoiceSOWSwitchFalse = plainAction(SET_INVOICE_SOW_SWITCH_FALSE);
// Revenue's ACCOUNT-tab switch bar.
export const resetSwitch = plainAction(RESET_SWITCH);
