import type { ReactElement } from 'react';

import { InsightList } from './InsightList';

// The sample insight screen; no menu entry, tile or screen leads to it.
export function InsightDashboardScreen({ navigation }: { navigation?: unknown }): ReactElement {
  return <InsightList customNavigation={navigation} />;
}

export default InsightDashboardScreen;
