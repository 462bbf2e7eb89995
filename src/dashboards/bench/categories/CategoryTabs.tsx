/*
 * Builds the tab host for one staff category and derives the five named hosts from it. A named
 * host looks up its category text and passes it to CategoryTabs, which makes the BU, account and
 * skill tabs for that category, region and location.
 */
import { useMemo, type ReactElement } from 'react';

import { TabHost } from '../../../components/TabHost';
import { CategoryAccountList } from './CategoryAccountList';
import { CategoryBUList } from './CategoryBUList';
import { CategorySkillsList } from './CategorySkillsList';
import { hostInputs, levelTabs, type HostProps } from './hostTabs';

/**
 * Kept outside the component, so it stays the same object and need not be a dependency of the
 * tabs.
 */
const categoryLists = { bu: CategoryBUList, account: CategoryAccountList, skills: CategorySkillsList };

/** The category that each host of the family lists, as the service names it. */
export const categoryOfRoute = {
  Billable: 'billable',
  GradsOnTrail: 'gradsontrail',
  FteOnLop: 'lop',
  Maternity: 'maternity',
  Investment: 'investment',
} as const;

export type CategoryRoute = keyof typeof categoryOfRoute;

// One staff category by BU, account and skill, for the region and location it was opened with.
export function CategoryTabs({ category, ...host }: HostProps & { category: string }): ReactElement {
  const { country, customNavigation, location } = hostInputs(host);
  // The tabs are rebuilt only when one of these four values changes.
  const tabs = useMemo(
    () => levelTabs(categoryLists, { country, customNavigation, location, category }),
    [country, customNavigation, location, category],
  );
  return <TabHost tabs={tabs} testID={`category-tabs-${category}`} />;
}

/**
 * Call this once per route at module level: each call makes a new component type, and React would
 * remount the tabs if that happened during a render.
 */
const member = (route: CategoryRoute) => {
  function Host(props: HostProps): ReactElement {
    // The category follows the spread, so a category among the props cannot replace the route's
    // own.
    return <CategoryTabs {...props} category={categoryOfRoute[route]} />;
  }
  // Without this, the five hosts would share the name Host in React's tools.
  Host.displayName = route;
  return Host;
};

export const Billable = member('Billable');
export const GradsOnTrail = member('GradsOnTrail');
export const FteOnLop = member('FteOnLop');
export const Maternity = member('Maternity');
export const Investment = member('Investment');

export default CategoryTabs;
