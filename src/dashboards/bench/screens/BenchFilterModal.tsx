/*
 * Draws the region picker as one sheet and turns a tick into the dashboard's `location` route
 * parameter only when the choice is applied. Rows come from the `countries` prop, narrowed by the
 * search text; a tick changes local state, and `onApply` writes the region through `navigation`
 * and closes. Two values follow the choice: `ticked` drives the row marks, the summary and the
 * locations request, while `selectedRegion` is what gets applied. State is set up at mount, so an
 * unmounted sheet forgets what was not applied.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../../components/icons';
import { palette } from '../../../components/palette';
import { searchRows } from '../../../components/search';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { regionCodeOf } from '../../peopleCount/regions';
import type { FilterCountry } from '../../peopleCount/screens/filterModel';
import { FilterModalFrame, FilterSearchInput } from '../../../components/filter/FilterModalFrame';
import { filterStyles as styles } from '../../../components/filter/filterStyles';
import { fetchBenchLocationPending } from '../actions';
import { useBench } from '../components/benchLists';

export const BENCH_FILTER_DEFAULT = 'APAC';

// The region is the sheet's one pane.
const PANES = ['Country'] as const;

export interface BenchFilterModalProps {
  modalVisible: boolean;
  // Closes the sheet.
  onPress(): void;
  // The dashboard's stack handle, holder of the applied region (its `location` parameter).
  navigation: {
    /**
     * Both members are optional and called with `?.`, so a handle without them still lets the
     * sheet open, tick and close.
     */
    setParams?(params: object): void;
    addListener?(event: 'focus', listener: () => void): () => void;
  };
  countries: readonly FilterCountry[];
  selectedCountry?: string;
}

/**
 * A record without a text name becomes '', and the list key adds the row index, so two such rows
 * still have distinct keys.
 */
const nameOf = (country: FilterCountry) =>
  typeof country.countryName === 'string' ? country.countryName : '';

// The region filter of the bench dashboard. Ticking a region asks for nothing but its locations: the
// region's bench figures are asked for once it is applied.
export function BenchFilterModal({
  modalVisible,
  onPress,
  navigation,
  countries,
  selectedCountry,
}: BenchFilterModalProps): ReactElement {
  const dispatch = useDispatch();
  const heldLocation = useBench((s) => s.location);
  const opened =
    selectedCountry !== undefined && selectedCountry !== '' ? selectedCountry : BENCH_FILTER_DEFAULT;
  const [selectedRegion, setSelectedRegion] = useState(selectedCountry ?? BENCH_FILTER_DEFAULT);
  const [ticked, setTicked] = useState(opened);
  // Only the summary line shows this value: applying the sheet sends the region alone.
  const [selectedLocation, setSelectedLocation] = useState(
    typeof heldLocation === 'string' && heldLocation !== '' ? heldLocation : 'All',
  );
  const [searchValue, setSearchValue] = useState('');
  // The text the region list is narrowed by; SET DEFAULT shows the whole list again but keeps the box.
  const [narrowedBy, setNarrowedBy] = useState('');
  // Recomputed when `countries` changes identity, so a caller that builds a new array on each
  // render defeats the memo.
  const shown = useMemo(() => searchRows(countries, narrowedBy, nameOf), [countries, narrowedBy]);

  // The focus listener would otherwise keep the `ticked` of the render that registered it. With
  // `ticked` as a dependency instead, each tick would subscribe again and send another locations
  // request.
  const tickedNow = useRef(ticked);
  useEffect(() => {
    tickedNow.current = ticked;
  }, [ticked]);

  // At mount and on each focus of the dashboard while the sheet is open: the ticked region's locations.
  useEffect(() => {
    dispatch(fetchBenchLocationPending(regionCodeOf(tickedNow.current)));
    const off = navigation.addListener?.('focus', () =>
      dispatch(fetchBenchLocationPending(regionCodeOf(tickedNow.current))),
    );
    return () => off?.();
  }, [navigation, dispatch]);

  const onSearch = (text: string) => {
    setSearchValue(text);
    setNarrowedBy(text);
  };

  // Moves the tick and the applied value apart. With Europe applied, the summary turns to APAC
  // while `selectedRegion` returns to Europe, so APPLY straight afterwards writes Europe.
  const onSetDefault = () => {
    setSelectedRegion(selectedCountry ?? BENCH_FILTER_DEFAULT);
    setTicked(BENCH_FILTER_DEFAULT);
    setSelectedLocation('All');
    setNarrowedBy('');
  };

  const onApply = () => {
    // The key is `location`, but the value is a region name such as 'NA', which `BenchTabsNav`
    // reads back as its region.
    navigation.setParams?.({ location: selectedRegion });
    onPress();
  };

  return (
    <FilterModalFrame
      visible={modalVisible}
      onClose={onPress}
      onSetDefault={onSetDefault}
      onApply={onApply}
      summary={[
        ['Country', ticked],
        ['Location', selectedLocation],
      ]}
      panes={PANES}
      activePane="Country"
      onPressPane={() => undefined}
      testID="bench-filter"
    >
      <FilterSearchInput value={searchValue} onChangeText={onSearch} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${nameOf(item)}-${index}`}
        renderItem={({ item }) => {
          const name = nameOf(item);
          const chosen = name === ticked;
          return (
            <Touchables
              style={styles.optionRow}
              onPress={() => {
                // Both values are set together, so a tick made after SET DEFAULT is again the one
                // that APPLY writes.
                setSelectedRegion(name);
                setTicked(name);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={name}
              testID={`filter-country-${name}`}
            >
              <Icon
                name={chosen ? 'checkbox' : 'square-outline'}
                family="Ionicons"
                size={18}
                color={chosen ? palette.focusColor : palette.text}
              />
              <Text style={styles.optionText}>{name}</Text>
            </Touchables>
          );
        }}
      />
    </FilterModalFrame>
  );
}

export default BenchFilterModal;
