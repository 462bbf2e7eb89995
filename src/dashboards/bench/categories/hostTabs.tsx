import type { ComponentType } from 'react';

import {
  jumpParams,
  skillsTab,
  type DashboardTab,
  type TabRenderProps,
} from '../../../components/DashboardTabs';
import type { StackNavigationLike } from '../../../components/lists';
import type { BenchListTabProps, BenchTabNavigation } from '../components/benchLists';
import { BenchAccountTab } from '../screens/BenchAccountTab';
import { BenchBUTab } from '../screens/BenchBUTab';
import { BenchSkillsTab } from '../screens/BenchSkillsTab';

// What the hosts opened from people count share: their route's parameters and the level tabs.

/** The route parameters of the category routes. */
export interface CategoryRouteParams {
  // The region name ("Global", "APAC", "NA", "Europe").
  country?: string;
  customNavigation?: StackNavigationLike;
  location?: string;
}

export interface HostProps {
  navigation: StackNavigationLike;
  route: { params?: CategoryRouteParams };
}

export interface HostInputs {
  country?: string;
  customNavigation: StackNavigationLike;
  location: string;
}

// A host opened before any location was chosen asks for the region's figures: the location "All",
// the form the service receives for the whole region (without it the lists would show the whole firm).
export function hostInputs({ navigation, route }: HostProps): HostInputs {
  const p = route.params ?? {};
  return {
    country: p.country,
    customNavigation: p.customNavigation ?? navigation,
    location: typeof p.location === 'string' && p.location !== '' ? p.location : 'All',
  };
}

export interface LevelLists {
  bu: ComponentType<BenchListTabProps>;
  account: ComponentType<BenchListTabProps & { buName?: string }>;
  skills: ComponentType<BenchListTabProps & { buName?: string; accountName?: string }>;
}

/** The bench's own level lists, for the hosts that show the bench. */
export const benchLevelLists: LevelLists = {
  bu: BenchBUTab,
  account: BenchAccountTab,
  skills: BenchSkillsTab,
};

/**
 * The BU, Account and Skills tabs over one category. The Account tab narrows by the BU of the last
 * jump to it (none without one); the Skills tab by the BU and account of its last jump (empty texts
 * without one).
 */
export function levelTabs(
  lists: LevelLists,
  inputs: HostInputs & { category: string },
  buTab = 'BU',
): DashboardTab[] {
  const { bu: BU, account: Account, skills: Skills } = lists;
  const nav = (props: TabRenderProps) => props.navigation as BenchTabNavigation;
  return [
    { name: buTab, render: (props) => <BU navigation={nav(props)} {...inputs} /> },
    {
      name: 'Account',
      render: (props) => <Account navigation={nav(props)} {...inputs} buName={jumpParams(props)?.buName} />,
    },
    skillsTab(Skills, inputs),
  ];
}
