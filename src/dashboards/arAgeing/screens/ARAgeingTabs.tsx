import type { ReactElement } from 'react';

import { TabHost, type DashboardTab } from '../../../components/DashboardTabs';
import { ARAgeingAccountTab, ARAgeingBUTab } from './ARAgeingLevelList';
import { ARAgeingOrgTab } from './ARAgeingOrgTab';

// Made once, so that drawing the dashboard again keeps the tabs already built.
const TABS: readonly DashboardTab[] = [
  { name: 'Halvoren ', render: ({ navigation }) => <ARAgeingOrgTab navigation={navigation} /> },
  { name: ' BU ', render: ({ navigation }) => <ARAgeingBUTab navigation={navigation} /> },
  { name: ' Account ', render: ({ navigation }) => <ARAgeingAccountTab navigation={navigation} /> },
];

// The AR ageing dashboard: organisation, BU and account tabs, each built when first shown.
export function ARAgeingTabs(_props: { navigation?: unknown }): ReactElement {
  return <TabHost tabs={TABS} backBehavior="firstRoute" testID="ar-ageing-tabs" />;
}

export default ARAgeingTabs;
