import { useMemo, type ReactElement } from 'react';

import { TabHost } from '../../../components/TabHost';
import { benchLevelLists, hostInputs, levelTabs, type HostProps } from './hostTabs';

// The bench level lists without the summary, in the shape of the category hosts; the back action
// leaves the screen rather than stepping through the tabs. No route binds it.
export function BenchLevelTabs(props: HostProps): ReactElement {
  const { country, customNavigation, location } = hostInputs(props);
  const tabs = useMemo(
    () => levelTabs(benchLevelLists, { country, customNavigation, location, category: 'bench' }),
    [country, customNavigation, location],
  );
  return <TabHost tabs={tabs} backBehavior="none" testID="bench-level-tabs" />;
}

export default BenchLevelTabs;
