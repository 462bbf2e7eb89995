/*
 * Turns the held period choice and the service's calendar into the summary line and the pane
 * contents of a filter. Nothing is stored here: the marks follow from the props, and a tap reports
 * the new value for the caller to hold and pass back. The year and duration panes draw their items
 * with CalenderEntityies, while ChoiceRows draws its own rows from plain options.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { RadioMark } from '../filter/FilterModalFrame';
import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { CalenderEntityies, CalenderEntityiesHeader } from './CalenderEntityies';
import { calendarItemStyles, choiceRowStyles } from './filterStyles';
import { PERIOD_GROUPS } from './periodChoice';
import { calendarLabels, calendarYears } from './periodModel';

// The panes that the period filters share, inside the filter frame of src/components/filter.

/** "FY : <fy> | " and, with a period held, "Duration : <label>"; values bold. */
export function PeriodSummary({ fy, duration }: { fy: unknown; duration: string }): ReactElement {
  // Only undefined and null leave the year blank. An empty duration drops its caption too, so 2026
  // with "" ends after the bar.
  return (
    <>
      {'FY : '}
      <Text style={choiceRowStyles.summaryValue}>{fy === undefined || fy === null ? '' : String(fy)}</Text>
      {' | '}
      {duration !== '' ? (
        <>
          {'Duration : '}
          <Text style={choiceRowStyles.summaryValue}>{duration}</Text>
        </>
      ) : null}
    </>
  );
}

export interface ChoiceRowsProps {
  /**
   * Each option is both React key and label, so duplicates would clash.
   */
  options: readonly string[];
  chosen: unknown;
  onChoose: (option: string) => void;
  /**
   * Joined to the option with a hyphen: "region" and "North" give "region-North".
   */
  testIDPrefix: string;
}

// The single-choice rows of a pane (SOW status, region).
export function ChoiceRows({ options, chosen, onChoose, testIDPrefix }: ChoiceRowsProps): ReactElement {
  return (
    <>
      {options.map((option) => (
        <Touchables
          key={option}
          style={choiceRowStyles.row}
          onPress={() => onChoose(option)}
          accessibilityRole="radio"
          accessibilityState={{ checked: option === chosen }}
          accessibilityLabel={option}
          testID={`${testIDPrefix}-${option}`}
        >
          <RadioMark chosen={option === chosen} />
          <Text style={choiceRowStyles.text}>{option}</Text>
        </Touchables>
      ))}
    </>
  );
}

export interface YearPaneProps {
  calendar: unknown;
  /**
   * Must be the held label, such as "FY26", not the year number: the item compares it with its own
   * text by ===.
   */
  displayYear: string;
  /**
   * Receives the whole calendar entry, since tapYear needs both the number and the label.
   */
  onTapYear: (year: { year: number; displayYear: string }) => void;
}

export function YearPane({ calendar, displayYear, onTapYear }: YearPaneProps): ReactElement {
  return (
    <View>
      <CalenderEntityiesHeader title="Years" />
      <ScrollView style={calendarItemStyles.yearColumn}>
        {calendarYears(calendar).map((entry, index) => (
          <CalenderEntityies
            key={`${String(entry.year)}-${index}`}
            val={typeof entry.displayYear === 'string' ? entry.displayYear : String(entry.displayYear ?? '')}
            selectedParam={displayYear}
            onPress={() => onTapYear(entry)}
            testID={`filter-year-${String(entry.displayYear)}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface DurationPaneProps {
  calendar: unknown;
  duration: string;
  /**
   * Also called for the label already held; tapPeriod relies on that second tap to go back to the
   * whole year.
   */
  onTapPeriod: (label: string, durationType: string) => void;
}

/**
 * Groups appear in the order of PERIOD_GROUPS, labels in the order of the calendar. The label is
 * the key, so it must be unique within its group.
 */
export function DurationPane({ calendar, duration, onTapPeriod }: DurationPaneProps): ReactElement {
  return (
    <ScrollView>
      {PERIOD_GROUPS.map((group) => (
        <View key={group.title}>
          <CalenderEntityiesHeader title={group.title} />
          <View style={calendarItemStyles.group}>
            {calendarLabels(calendar, group.list).map((label) => (
              <CalenderEntityies
                key={label}
                val={label}
                selectedParam={duration}
                onPress={() => onTapPeriod(label, group.durationType)}
                testID={`filter-period-${label}`}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
