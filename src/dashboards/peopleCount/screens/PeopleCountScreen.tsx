/*
 * Draws the people-count dashboard, four tabs and a filter, around one shared choice: the region
 * and location held in the route's params. The screen reads that choice on each render and hands
 * the same values to the tabs and to the filter, so the two cannot disagree. `DashboardTabs` gets
 * the params with their starting values and decides when the filter is rendered. The filter
 * receives `navigation` and the closing callback, and a change of params comes back here as a new
 * `route`.
 */
import { useMemo, type ReactElement } from 'react';

import { DashboardTabs, type DashboardTab, jumpParams, skillsTab } from '../../../components/DashboardTabs';
import { peopleCountRegionNames } from '../regions';
import { useCountriesData } from '../selectors';
import { renamedCountries } from '../../../components/countryNames';
import { DEFAULT_REGION, type FilterCountry } from './filterModel';
import { PeopleCountAccountTab } from './PeopleCountAccountTab';
import { PeopleCountBUTab } from './PeopleCountBUTab';
import { PeopleCountFilterModal } from './PeopleCountFilterModal';
import { PeopleCountOrgTab } from './PeopleCountOrgTab';
import { PeopleCountSkillsTab } from './PeopleCountSkillsTab';
import type { StackNavigation, TabNavigation } from './tabProps';

export interface PeopleCountParams {
  // Opens the filter; the header button calls it.
  setModalButton?: () => void;
  // The applied region name, despite the key.
  location?: string;
  // The location applied with that region by the filter.
  appliedLocation?: string;
}

export interface PeopleCountScreenProps {
  navigation: StackNavigation & {
    setParams(params: Partial<PeopleCountParams>): void;
    setOptions(options: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: PeopleCountParams };
}

export { DEFAULT_REGION };

// The filter starts on the whole firm, with no location.
const START_PARAMS: Partial<PeopleCountParams> = { location: DEFAULT_REGION, appliedLocation: undefined };

export function PeopleCountScreen({ navigation, route }: PeopleCountScreenProps): ReactElement {
  const countriesData = useCountriesData();
  // Keeps the renamed list the same between renders until the store's countries change. The
  // store's own records keep the service's names.
  const countries = useMemo(
    () => renamedCountries(countriesData as FilterCountry[] | undefined, peopleCountRegionNames),
    [countriesData],
  );
  const params = route.params ?? {};
  // The route has no params before the opening work sets them, so the region falls back to the
  // default and is a usable name from the first render.
  const region = params.location ?? DEFAULT_REGION;

  const shared = { stackNavigation: navigation, parentTab: region, appliedLocation: params.appliedLocation };
  // Built on each render because the `render` closures capture `shared`. A list kept from an
  // earlier render would go on passing the old region and location.
  const tabs: DashboardTab[] = [
    {
      name: 'Halvoren ',
      render: (props) => <PeopleCountOrgTab navigation={props.navigation as TabNavigation} {...shared} />,
    },
    {
      name: 'BU ',
      render: (props) => <PeopleCountBUTab navigation={props.navigation as TabNavigation} {...shared} />,
    },
    {
      name: 'Account',
      render: (props) => {
        // When `jumpParams` yields nothing, `buName` stays undefined and the Account tab gets no
        // BU to narrow by.
        const p = jumpParams(props);
        return (
          <PeopleCountAccountTab
            navigation={props.navigation as TabNavigation}
            {...shared}
            buName={p ? p.buName : undefined}
          />
        );
      },
    },
    skillsTab(PeopleCountSkillsTab, shared),
  ];

  // `modalVisible` is fixed to true: the panel exists just while `renderFilter` is called for, so
  // closing it means no longer rendering it.
  return (
    <DashboardTabs
      navigation={navigation}
      params={params}
      startParams={START_PARAMS}
      tabs={tabs}
      testID="people-count"
      renderFilter={(close) => (
        <PeopleCountFilterModal
          modalVisible
          onPress={close}
          navigation={navigation}
          countries={countries}
          selectedCountry={region}
          appliedLocation={params.appliedLocation}
        />
      )}
    />
  );
}

export default PeopleCountScreen;
