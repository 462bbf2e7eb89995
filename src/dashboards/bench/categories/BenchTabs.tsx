import { useMemo, type ReactElement } from 'react';

import { TabHost } from '../../../components/TabHost';
import type { BenchTabNavigation } from '../components/benchLists';
import { BenchOrgTab } from '../screens/BenchOrgTab';
import { benchLevelLists, hostInputs, levelTabs, type HostProps } from './hostTabs';

// The bench of the region and location that people count showed: the summary, then the level lists.
// No filter of its own: a new choice needs the people-count filter and a new opening.
export function BenchTabs(props: HostProps): ReactElement {
  const { country, customNavigation, location } = hostInputs(props);
  const tabs = useMemo(
    () => [
      {
        name: 'Halvoren ',
        render: (p: { navigation: unknown }) => (
          <BenchOrgTab
            benchNavigation={p.navigation as BenchTabNavigation}
            customNavigation={customNavigation}
            parcountry={country}
            parlocation={location}
          />
        ),
      },
      ...levelTabs(benchLevelLists, { country, customNavigation, location, category: 'bench' }, 'BU '),
    ],
    [country, customNavigation, location],
  );
  return <TabHost tabs={tabs} testID="bench-host-tabs" />;
}

export default BenchTabs;
