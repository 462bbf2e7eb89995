/*
 * Lets the user choose a customer region, a year and a period in one modal with three panes, which
 * all edit a single held copy of the choice. The modal component seeds that copy from the applied
 * values in its props when it mounts, and writes it back through the setter props once APPLY
 * passes canApply. The bound component below supplies those props: the period fields are read from
 * and dispatched to the revenue slice, while the region travels through the caller's location and
 * setLocation. The order of the setters matters, because writing the year also clears the duration
 * in the store.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FailureRetry, failureText } from '../../../components/FailureRetry';
import { FilterModalFrame, FilterSearchInput } from '../../../components/filter/FilterModalFrame';
import { canApply, tapPeriod, tapYear, type PeriodChoice } from '../../../components/period/periodChoice';
import { choiceRowStyles } from '../../../components/period/filterStyles';
import { ChoiceRows, DurationPane, YearPane } from '../../../components/period/periodPanes';
import { yearAt, type CalendarYear } from '../../../components/period/periodModel';
import { searchRows } from '../../../components/search';
import { Text } from '../../../components/Text';
import { fetchRevenueCountriesPending, setCalenderParam } from '../actions';
import { GLOBAL } from '../regions';
import { useRevenue } from '../sliceView';
import type { RevenueCountry } from '../types';
import { isHeld } from './rowText';

export const REVENUE_FILTERS = ['Customer Region', 'Fiscal Year', 'Duration'] as const;
// Above the failure's own words, what is missing because of it.
export const REGIONS_FAILED_TEXT = 'The customer regions could not be loaded.';
// Years up to this one are kept for the whole firm only.
const LAST_WHOLE_FIRM_YEAR = 2021;

export interface RevenueFilterModalProps {
  modalVisible: boolean;
  /**
   * Called when the frame closes and again at the end of a successful APPLY, so it has to hide the
   * modal in both cases.
   */
  onPress: () => void;
  // The applied region, and its writer (the screen's route parameter `location`).
  location: string;
  setLocation: (region: string) => void;
  countries: readonly RevenueCountry[];
  // The region list's failure, and its Retry.
  countriesError?: unknown;
  retryCountries?: () => void;
  /**
   * Pane names in display order. The modal compares them with the literals 'Fiscal Year' and
   * 'Duration', and any other name opens the region pane, so renaming one here means changing
   * those comparisons too.
   */
  filters: readonly string[];
  default: string;
  calender: unknown;
  fy: unknown;
  displayYear: unknown;
  duration: unknown;
  durationType: unknown;
  /**
   * APPLY calls this before the two duration setters, so an implementation may reset the duration
   * here without losing the new one.
   */
  setFy: (fy: unknown, displayYear: unknown) => void;
  setDuration: (duration: string | null) => void;
  setDurationType: (durationType: string | null) => void;
}

/**
 * An empty selectedLocation or an empty period.duration means nothing is chosen. The open pane and
 * the search text live here too, but APPLY does not write them out.
 */
interface Held {
  filterSelected: string;
  period: PeriodChoice;
  selectedLocation: string;
  searchValue: string;
}

/**
 * Turns a null or otherwise non-string value into '', the form in which the held period expresses
 * "no duration".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Inclusive bound: 2021 gives true and 2022 gives false. A year that is not a number, such as
 * undefined before one is chosen, also gives false and leaves all the regions on offer.
 */
const wholeFirmOnly = (fy: unknown) => typeof fy === 'number' && fy <= LAST_WHOLE_FIRM_YEAR;

/** The summary: " Region : APAC | FY : 2027| Duration : Q1", values bold. */
function RevenueSummary({ held }: { held: Held }): ReactElement {
  // The label before the year is the first two characters of displayYear, so 'FY27' with 2027
  // reads "FY : 2027" and 'CY21' with 2021 reads "CY : 2021".
  const { period, selectedLocation } = held;
  const fy = period.fy === undefined || period.fy === null ? '' : String(period.fy);
  return (
    <>
      {selectedLocation !== '' ? (
        <>
          {' Region : '}
          <Text style={choiceRowStyles.summaryValue}>{`${selectedLocation} |`}</Text>{' '}
        </>
      ) : null}
      {`${period.displayYear.slice(0, 2)} : `}
      <Text style={choiceRowStyles.summaryValue}>{fy}</Text>
      {period.duration !== '' ? (
        <>
          {'| Duration : '}
          <Text style={choiceRowStyles.summaryValue}>{period.duration}</Text>
        </>
      ) : null}
    </>
  );
}

// The revenue filter: region, year and period held until APPLY; CANCEL and back leave all three as
// they were applied.
export function RevenueFilterModal(props: RevenueFilterModalProps): ReactElement {
  const { modalVisible, onPress, countries, calender } = props;
  // The initialiser runs on mount only. While the modal stays mounted, later changes of the
  // applied props do not reach the held copy, and a new mount is what seeds it again.
  const [held, setHeld] = useState<Held>(() => ({
    filterSelected: props.default,
    period: {
      fy: typeof props.fy === 'number' ? props.fy : undefined,
      displayYear: text(props.displayYear),
      duration: text(props.duration),
      durationType: text(props.durationType),
    },
    selectedLocation: props.location,
    searchValue: '',
  }));
  // Merges into the latest state, so two changes before a render do not overwrite each other. The
  // merge is shallow, which is why callers pass a complete period and not single fields of it.
  const change = (next: Partial<Held>) => setHeld((h) => ({ ...h, ...next }));
  const { period } = held;

  // Years up to 2021 offer the whole firm only.
  const data = useMemo(
    () => (wholeFirmOnly(period.fy) ? countries.filter((c) => c.countryName === GLOBAL) : [...countries]),
    [countries, period.fy],
  );
  // Searches the rows already narrowed by year, so no search text can bring back a region that the
  // held year rules out.
  const locations = useMemo(
    () => searchRows(data, held.searchValue, (c) => c.countryName).map((c) => c.countryName),
    [data, held.searchValue],
  );

  // The region is judged by the year after the tap, next.fy, because period still holds the old
  // one. With NA held, tapping 2021 moves the region to Global; with no region held it stays
  // empty.
  const onTapYear = (entry: CalendarYear) => {
    const next = tapYear(period, entry);
    change({
      period: next,
      selectedLocation:
        wholeFirmOnly(next.fy) && held.selectedLocation !== '' ? GLOBAL : held.selectedLocation,
    });
  };

  // Returns to the first calendar entry with no duration, and to Global if a region was held. This
  // changes the held copy only, so APPLY is still needed. With no first entry the year becomes
  // undefined and the label empty.
  const setDefault = () => {
    const first = yearAt(calender, 0);
    change({
      period: { fy: first?.year, displayYear: text(first?.displayYear), duration: '', durationType: '' },
      selectedLocation: held.selectedLocation !== '' ? GLOBAL : '',
    });
  };

  // The year goes first because the bound setFy also sets duration and durationType to null. If
  // the duration were written before it, choosing 2027 with Q1 would end up in the store as 2027
  // with no duration.
  const apply = () => {
    if (!canApply(period)) return;
    props.setFy(period.fy, period.displayYear);
    // The held '' becomes null on the way out, and text() turns null back into '' the next time
    // the modal is seeded.
    if (period.duration === '') {
      props.setDuration(null);
      props.setDurationType(null);
    } else {
      props.setDuration(period.duration);
      props.setDurationType(period.durationType);
    }
    // With no region held the writer is not called, so the applied region stays as it was.
    if (held.selectedLocation !== '') props.setLocation(held.selectedLocation);
    onPress();
  };

  // The region pane is the fallback for every other pane name. A failed region list puts its
  // message above the rows and does not replace them, so whatever regions are present can still be
  // chosen.
  let pane: ReactElement;
  if (held.filterSelected === 'Fiscal Year')
    pane = <YearPane calendar={calender} displayYear={period.displayYear} onTapYear={onTapYear} />;
  else if (held.filterSelected === 'Duration')
    pane = (
      <DurationPane
        calendar={calender}
        duration={period.duration}
        onTapPeriod={(label, type) => change({ period: tapPeriod(period, label, type) })}
      />
    );
  else
    pane = (
      <View style={local.pane}>
        <FilterSearchInput value={held.searchValue} onChangeText={(searchValue) => change({ searchValue })} />
        <View style={local.band} />
        {isHeld(props.countriesError) ? (
          <FailureRetry
            failure={`${REGIONS_FAILED_TEXT}\n${failureText(props.countriesError)}`}
            retry={() => props.retryCountries?.()}
            testID="revenue-regions-failed"
          />
        ) : null}
        <ScrollView>
          <ChoiceRows
            options={locations}
            chosen={held.selectedLocation}
            onChoose={(selectedLocation) => change({ selectedLocation })}
            testIDPrefix="filter-region"
          />
        </ScrollView>
      </View>
    );

  return (
    <FilterModalFrame
      visible={modalVisible}
      onClose={onPress}
      onApply={apply}
      applyDisabled={!canApply(period)}
      onSetDefault={setDefault}
      summary={[]}
      summaryLine={<RevenueSummary held={held} />}
      panes={props.filters}
      activePane={held.filterSelected}
      onPressPane={(filterSelected) => change({ filterSelected })}
      testID="revenue-filter"
    >
      {pane}
    </FilterModalFrame>
  );
}

// The filter bound to the revenue slice; the region goes to the screen's route parameter.
export function RevenueFilter({
  modalVisible,
  onPress,
  location,
  setLocation,
  countries,
}: {
  modalVisible: boolean;
  onPress: () => void;
  location: string;
  setLocation: (region: string) => void;
  countries: readonly RevenueCountry[];
}): ReactElement {
  const dispatch = useDispatch();
  const calender = useRevenue((s) => s.calender);
  const fy = useRevenue((s) => s.fy);
  const displayYear = useRevenue((s) => s.displayYear);
  const duration = useRevenue((s) => s.duration);
  const durationType = useRevenue((s) => s.durationType);
  // The slice's general error field is what the region pane shows as the region list's failure;
  // its Retry dispatches the countries request again.
  const countriesError = useRevenue((s) => s.error);
  return (
    <RevenueFilterModal
      modalVisible={modalVisible}
      onPress={onPress}
      location={location}
      setLocation={setLocation}
      countries={countries}
      countriesError={countriesError}
      retryCountries={() => dispatch(fetchRevenueCountriesPending())}
      filters={REVENUE_FILTERS}
      default="Customer Region"
      calender={calender}
      fy={fy}
      displayYear={displayYear}
      duration={duration}
      durationType={durationType}
      setFy={(year, label) => {
        // A new year drops the stored period, so a quarter picked for the old year is not carried
        // over. The modal then writes the held duration through the two setters below.
        dispatch(setCalenderParam('fy', year));
        dispatch(setCalenderParam('displayYear', label));
        dispatch(setCalenderParam('duration', null));
        dispatch(setCalenderParam('durationType', null));
      }}
      setDuration={(value) => dispatch(setCalenderParam('duration', value))}
      setDurationType={(value) => dispatch(setCalenderParam('durationType', value))}
    />
  );
}

const local = StyleSheet.create({
  pane: { flex: 1 },
  band: { height: 20 },
});
