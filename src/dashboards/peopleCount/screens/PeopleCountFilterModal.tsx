/*
 * Lets the user choose a country and a location, and hands the choice to the host screen only when
 * Apply is pressed. Each press or search becomes a function from one filter state to the next, run
 * by `modalReducer`, which also collects the requests that follow from the change. An effect then
 * sends those requests, so the reducer itself stays free of side effects. The locations come back
 * through the store and are combined with the filter state while drawing. Apply writes the choice
 * into the navigation params and closes; the close handler alone writes no params.
 */
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FilterModalFrame, FilterSearchInput, RadioMark } from '../../../components/filter/FilterModalFrame';
import { searchMatcher } from '../../../components/search';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { debugLog } from '../../../platform/debug';
import { fetchHalvorenPending, fetchLocationPending } from '../actions';
import { regionCodeOf } from '../regions';
import { filterStyles as styles } from '../../../components/filter/filterStyles';
import {
  applied,
  openingRequests,
  openingState,
  pressCountry,
  pressLocation,
  pressPane,
  search,
  setDefault,
  settle,
  shownLocations,
  type FilterCountry,
  type FilterPane,
  type FilterRequest,
  type FilterState,
} from './filterModel';
import { usePeopleCount } from '../selectors';
import type { StackNavigation } from './tabProps';

export interface PeopleCountFilterModalProps {
  /**
   * Only the frame reads this. The opening requests go out on mount and the focus listener is
   * added whatever its value.
   */
  modalVisible: boolean;
  // Closes the modal.
  onPress(): void;
  // The host's stack handle, holder of the applied region and location.
  navigation: StackNavigation;
  /**
   * Used for the opening state and again by the default button, which passes the list of the
   * current draw.
   */
  countries?: readonly FilterCountry[];
  /**
   * Read once, on mount, as both the marked country and the applied region; a later change of this
   * prop does not reach the filter state.
   */
  selectedCountry?: string;
  /**
   * Like `selectedCountry`, this only seeds the state on mount.
   */
  appliedLocation?: string;
}

/**
 * The frame gets the panes in this order. The name 'Country' is also compared with
 * `filterSelected` to decide which list is drawn.
 */
const PANES: readonly FilterPane[] = ['Country', 'Location'];

export const LOCATIONS_FAILED_TEXT = 'The locations could not be loaded.';

/**
 * State and requests travel together, so a request always belongs to the change that caused it.
 */
interface ModalState {
  filter: FilterState;
  // The requests of the last change, sent once per `seq`.
  outbox: FilterRequest[];
  seq: number;
}

/**
 * The initialiser of the reducer, run when the component mounts. The given country is also passed
 * as `appliedRegion`; the spread after it does not overwrite that key, since `opening` has no such
 * field.
 */
function openModal(opening: {
  selectedCountry?: string;
  appliedLocation?: string;
  countries?: readonly FilterCountry[];
}): ModalState {
  const filter = openingState({ appliedRegion: opening.selectedCountry, ...opening });
  return { filter, outbox: openingRequests(filter, regionCodeOf), seq: 0 };
}

/**
 * `settle` compares the state before and after the change and returns the final state with the
 * requests it calls for. The outbox is replaced, not extended, so requests already sent are not
 * sent again. React may run a reducer more than once for one change, which is why nothing is
 * dispatched here.
 */
function modalReducer(modal: ModalState, next: (s: FilterState) => FilterState): ModalState {
  const settled = settle(modal.filter, next(modal.filter), regionCodeOf);
  return { filter: settled.state, outbox: settled.requests, seq: modal.seq + 1 };
}

export function PeopleCountFilterModal({
  modalVisible,
  onPress,
  navigation,
  countries,
  selectedCountry,
  appliedLocation,
}: PeopleCountFilterModalProps): ReactElement {
  const dispatch = useDispatch();
  const locations = usePeopleCount((s) => s.locations);
  const locationPending = usePeopleCount((s) => s.locationPending ?? false);
  const locationError = usePeopleCount((s) => s.locationError);

  const [modal, change] = useReducer(
    modalReducer,
    { selectedCountry, appliedLocation, countries },
    openModal,
  );
  const state = modal.filter;

  // Each change's requests leave once it is settled.
  useEffect(() => {
    for (const r of modal.outbox) {
      if (r.kind === 'locations') dispatch(fetchLocationPending(r.region));
      else dispatch(fetchHalvorenPending(r.country, r.location));
    }
    debugLog('filter', modal.filter.selectedCountry, modal.filter.selectedLocation);
  }, [modal, dispatch]);

  // While the modal is open, each focus of the host asks for the marked country's locations.
  const marked = useRef(state.selectedCountry);
  // The ref follows the marked country after each change, so the focus listener below reads the
  // latest one without being added again.
  useEffect(() => {
    marked.current = state.selectedCountry;
  }, [state.selectedCountry]);
  // The subscription lasts as long as the component is mounted. `addListener` is optional on the
  // handle, so there may be nothing to remove in the cleanup.
  useEffect(() => {
    const off = navigation.addListener?.('focus', () =>
      dispatch(fetchLocationPending(regionCodeOf(marked.current))),
    );
    return () => off?.();
  }, [navigation, dispatch]);

  // The param called `location` carries the region, while the chosen location goes into
  // `appliedLocation`. The params are written before the modal closes; a handle without
  // `setParams` still closes it.
  const onPressApply = () => {
    const choice = applied(state);
    navigation.setParams?.({ location: choice.region, appliedLocation: choice.location });
    onPress();
  };

  // The default goes through the same reducer as a press, so it can bring requests of its own but
  // writes no params until Apply.
  const onSetDefault = () => change((s) => setDefault(s, countries));

  // The loaded locations live in the store and not in the filter state, so they are passed in for
  // each search.
  const updateInputAndList = (text: string, isCountry: boolean) =>
    change((s) => search(s, text, isCountry, locations as unknown[] | undefined, searchMatcher));

  const isCountryPane = state.filterSelected === 'Country';

  const mark = (chosen: boolean) => <RadioMark chosen={chosen} />;

  // The position in the key keeps two entries of the same name apart: a name found at positions 0
  // and 1 gives keys ending in `-0` and `-1`.
  const renderCountriesOptions = (list: readonly FilterCountry[]) => (
    <FlatList
      data={list}
      keyExtractor={(item, index) => `${String(item.countryName)}-${index}`}
      renderItem={({ item }) => {
        // Compared by name, so entries that share a name are marked together.
        const chosen = item.countryName === state.selectedCountry;
        return (
          <Touchables
            style={styles.optionRow}
            onPress={() => change((s) => pressCountry(s, item))}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={String(item.countryName ?? '')}
            testID={`filter-country-${String(item.countryName)}`}
          >
            {mark(chosen)}
            <Text style={styles.optionText}>{String(item.countryName ?? '')}</Text>
          </Touchables>
        );
      }}
    />
  );

  // A failed location request says so above the list held, with a way to ask again.
  const locationsFailed = locationError !== undefined && locationError !== null && !locationPending;
  // While a request is pending this is null even if an error is still held, so Retry is not
  // offered during a running request. It asks for the country marked now, which may differ from
  // the applied one.
  const locationFailure = locationsFailed ? (
    <View style={styles.failedRow} testID="filter-locations-failed">
      <Text style={styles.failedText}>{LOCATIONS_FAILED_TEXT}</Text>
      <Touchables
        onPress={() => dispatch(fetchLocationPending(regionCodeOf(state.selectedCountry)))}
        accessibilityRole="button"
        testID="filter-locations-retry"
      >
        <Text style={styles.retryText}>Retry</Text>
      </Touchables>
    </View>
  ) : null;

  // The failure row is the list's header, so locations already held stay visible and can still be
  // chosen below it. Here the press area is the text alone, while a country row responds as a
  // whole.
  const renderLocationOptions = (list: readonly string[]) => (
    <FlatList
      ListHeaderComponent={locationFailure}
      data={list}
      keyExtractor={(item, index) => `${item}-${index}`}
      renderItem={({ item }) => {
        const chosen = item === state.selectedLocation;
        return (
          <View style={styles.optionRow}>
            {mark(chosen)}
            <Touchables
              onPress={() => change((s) => pressLocation(s, item))}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={item}
              testID={`filter-location-${item}`}
            >
              <Text style={styles.optionText}>{item}</Text>
            </Touchables>
          </View>
        );
      }}
    />
  );

  // One search field serves both panes: `isCountryPane` decides both which list a typed text
  // filters and which list is drawn. Only the locations pass through `shownLocations`, as they
  // depend on the store and its pending flag as well as on the state.
  return (
    <FilterModalFrame
      visible={modalVisible}
      onClose={onPress}
      onSetDefault={onSetDefault}
      onApply={onPressApply}
      summary={[
        ['Country', state.selectedCountry],
        ['Location', state.selectedLocation],
      ]}
      panes={PANES}
      activePane={state.filterSelected}
      onPressPane={(pane) => change((s) => pressPane(s, pane))}
      testID="people-count-filter"
    >
      <FilterSearchInput
        value={state.searchValue}
        onChangeText={(text) => updateInputAndList(text, isCountryPane)}
      />
      {isCountryPane
        ? renderCountriesOptions(state.srchCountries)
        : renderLocationOptions(shownLocations(state, locations as unknown[] | undefined, locationPending))}
    </FilterModalFrame>
  );
}

export default PeopleCountFilterModal;
