import { useMemo, type ReactElement } from 'react';

import { TabHost, type DashboardTab } from '../../../components/DashboardTabs';
import type { StackNavigationLike } from '../../../components/lists';
import { AttritionAccountTab, AttritionBUTab, AttritionDDTab } from './AttritionLevelTable';
import { AttritionOrgTab } from './AttritionOrgTab';

export interface AttritionTabsProps {
  navigation?: StackNavigationLike;
}

// The attrition dashboard: one tab per level of the firm, each built when first shown. The back
// action from any tab but the first returns to the first; the people list opens on the stack.
export function AttritionTabs({ navigation }: AttritionTabsProps): ReactElement {
  const tabs = useMemo<DashboardTab[]>(
    () => [
      {
        name: 'Halvoren ',
        render: (p) => <AttritionOrgTab navigation={p.navigation} stackNavigation={navigation} />,
      },
      {
        name: 'BU ',
        render: (p) => <AttritionBUTab navigation={p.navigation} stackNavigation={navigation} />,
      },
      {
        name: 'DD ',
        render: (p) => <AttritionDDTab navigation={p.navigation} stackNavigation={navigation} />,
      },
      {
        name: 'Account ',
        render: (p) => <AttritionAccountTab navigation={p.navigation} stackNavigation={navigation} />,
      },
    ],
    [navigation],
  );
  return <TabHost tabs={tabs} backBehavior="firstRoute" testID="attrition-tabs" />;
}

export default AttritionTabs;
