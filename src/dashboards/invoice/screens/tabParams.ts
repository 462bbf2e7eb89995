// What the invoice tabs receive from their host, and how the list drills hand a BU on.

export interface TabJump {
  navigate(name: string, params?: object): void;
}

export interface DrillParams {
  buName?: string;
  buId?: unknown;
  // A new number on every drill, so even a drill to the BU already shown asks for it again.
  drill?: number;
}

export interface InvoiceTabProps extends DrillParams {
  customNavigation: TabJump;
}

export const TAB_ORG = 'HALVOREN ';
export const TAB_BU = 'BU ';
export const TAB_ACCOUNT = 'ACCOUNT ';
export const TAB_SOW = 'SOW ';

let drills = 0;
export function drillTo(nav: TabJump, tab: string, buName?: string, buId?: unknown): void {
  drills += 1;
  nav.navigate(tab, { buName, buId, drill: drills });
}
