/*
 * Shows the invoice dashboard as a set of tabs held in one fixed table. The host calls a tab's
 * render with navigation and route. The BU, account and SOW tabs receive the navigation so they
 * can jump, and the last two also take the drilled BU from the route's params.
 */
import type { ReactElement } from 'react';

import { TabHost, type DashboardTab, type TabRenderProps } from '../../../components/DashboardTabs';
import { InvoiceAccountTab, InvoiceBUTab } from './InvoiceListView';
import { InvoiceOrgTab } from './InvoiceOrgTab';
import { InvoiceSOWTab } from './InvoiceSOWTab';
import { TAB_ACCOUNT, TAB_BU, TAB_ORG, TAB_SOW, type DrillParams, type TabJump } from './tabParams';

/**
 * A tab opened without a drill may have no params; the empty object then makes the spread add no
 * props.
 */
const paramsOf = (route: TabRenderProps['route']): DrillParams => (route.params ?? {}) as DrillParams;

// The invoice dashboard: one top tab per level of the firm, each created when first shown.
const tabs: readonly DashboardTab[] = [
  { name: TAB_ORG, render: () => <InvoiceOrgTab /> },
  {
    name: TAB_BU,
    render: (props) => <InvoiceBUTab customNavigation={props.navigation as TabJump} />,
  },
  {
    name: TAB_ACCOUNT,
    render: (props) => (
      <InvoiceAccountTab customNavigation={props.navigation as TabJump} {...paramsOf(props.route)} />
    ),
  },
  {
    name: TAB_SOW,
    render: (props) => (
      <InvoiceSOWTab customNavigation={props.navigation as TabJump} {...paramsOf(props.route)} />
    ),
  },
];

export function InvoiceTabs(): ReactElement {
  return <TabHost tabs={tabs} backBehavior="history" testID="invoice-tabs" />;
}

export default InvoiceTabs;
