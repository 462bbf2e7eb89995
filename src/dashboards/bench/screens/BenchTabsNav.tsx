/*
 * Hosts the five bench tabs and their region filter, with the route's `location` parameter as the
 * single record of the applied region. The filter writes that parameter, this component reads it
 * back, and the region goes down to four of the tabs as a prop. The country list comes from the
 * store, is requested here when empty, and reaches the filter as renamed copies. Tabs receive two
 * handles: their own for moving between tabs, and the stack's for opening other screens.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { DashboardTabs, type DashboardTab, jumpParams, skillsTab } from '../../../components/DashboardTabs';
import { fetchCountriesPending } from '../../../services/dashboard/actions';
import { peopleCountRegionNames } from '../../peopleCount/regions';
import { renamedCountries } from '../../../components/countryNames';
import type { FilterCountry } from '../../peopleCount/screens/filterModel';
import { useCountriesData } from '../../peopleCount/selectors';
import type { StackNavigation } from '../../peopleCount/screens/tabProps';
import type { BenchTabNavigation } from '../components/benchLists';
import { BenchAccountTab } from './BenchAccountTab';
import { BenchBUTab } from './BenchBUTab';
import { BenchEmployeeList } from './BenchEmployeeList';
import { BenchOrgTab } from './BenchOrgTab';
import { BenchFilterModal } from './BenchFilterModal';
import { BenchSkillsTab } from './BenchSkillsTab';

/**
 * Has to equal `BENCH_FILTER_DEFAULT` in the filter: with no `location` set, the tabs fall back on
 * this one and the tick on the other.
 */
export const BENCH_DEFAULT_REGION = 'APAC';
const BENCH = 'bench';
const ALL = 'All';

export interface BenchTabsParams {
  setModalButton?: () => void;
  // The applied region name, despite the key.
  location?: string;
}

export interface BenchTabsNavProps {
  navigation: StackNavigation & {
    /**
     * React Navigation merges the given parameters into the present ones, so writing `location`
     * alone leaves the rest in place.
     */
    setParams(params: Partial<BenchTabsParams>): void;
    setOptions(options: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: BenchTabsParams };
}

// The region list of the filter: the whole firm is not offered, and names are region names.
// The store's records stay as the service sent them; the renaming is on copies.
export function benchRegions(countriesData: unknown): FilterCountry[] {
  const list = Array.isArray(countriesData) ? (countriesData as FilterCountry[]) : [];
  // Null entries go first, before a name is read from them, and 'Global' is matched against the
  // service's own name, so this step precedes the renaming.
  const regions = list.filter((c) => c !== null && typeof c === 'object' && c.countryName !== 'Global');
  return renamedCountries(regions, peopleCountRegionNames) ?? [];
}

// The filter starts on the default region.
const START_PARAMS: Partial<BenchTabsParams> = { location: BENCH_DEFAULT_REGION };

export function BenchTabsNav({ navigation, route }: BenchTabsNavProps): ReactElement {
  const countriesData = useCountriesData();
  // Keeps the array's identity between renders, on which the filter's own memo depends.
  const countries = useMemo(() => benchRegions(countriesData), [countriesData]);
  const params = route.params ?? {};
  const region = params.location ?? BENCH_DEFAULT_REGION;

  // The summary tab has no screen wrapper to ask for the region list, and the filter needs it.
  const dispatch = useDispatch();
  // As a boolean it reruns the effect only when it flips, so a reply that leaves the list empty
  // does not start a loop of requests.
  const noCountries = !Array.isArray(countriesData) || countriesData.length === 0;
  useEffect(() => {
    if (noCountries) dispatch(fetchCountriesPending());
  }, [noCountries, dispatch]);

  // `location` here is the office location, fixed at 'All', and not the route parameter of that
  // name, which travels as `country`.
  const shared = { customNavigation: navigation, country: region, category: BENCH, location: ALL };
  const tabs: DashboardTab[] = [
    {
      name: 'Halvoren ',
      render: (props) => (
        <BenchOrgTab
          benchNavigation={props.navigation as BenchTabNavigation}
          customNavigation={navigation}
          parcountry={region}
          parlocation={ALL}
        />
      ),
    },
    {
      name: 'BU ',
      render: (props) => <BenchBUTab navigation={props.navigation as BenchTabNavigation} {...shared} />,
    },
    {
      name: 'Account',
      render: (props) => (
        <BenchAccountTab
          navigation={props.navigation as BenchTabNavigation}
          {...shared}
          buName={jumpParams(props)?.buName}
        />
      ),
    },
    skillsTab(BenchSkillsTab, shared),
    {
      name: 'Ageing ',
      // Takes no region: this list asks for the whole firm's bench and, without a route bucket,
      // shows those over 90 days.
      render: (props) => <BenchEmployeeList navigation={props.navigation as BenchTabNavigation} />,
    },
  ];

  return (
    <DashboardTabs
      navigation={navigation}
      params={params}
      startParams={START_PARAMS}
      tabs={tabs}
      testID="bench"
      renderFilter={(close) => (
        <BenchFilterModal
          modalVisible
          onPress={close}
          navigation={navigation}
          countries={countries}
          selectedCountry={params.location}
        />
      )}
    />
  );
}

export default BenchTabsNav;
