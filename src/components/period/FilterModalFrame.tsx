/*
 * Lays out a period filter in a sliding window and supplies the contents of its panes. All state
 * stays with the caller: values come in as props, taps go out through callbacks, and a mark moves
 * only when the caller renders again with the new value. Calendar data passes through
 * calendarYears and calendarLabels, which turn a missing calendar or list into an empty one, so a
 * pane can be drawn before there is a calendar.
 */
import type { ReactElement, ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { CalenderEntityies, CalenderEntityiesHeader, ChoiceMark } from './CalenderEntityies';
import { calendarItemStyles, filterModalStyles as styles } from './filterStyles';
import { PERIOD_GROUPS } from './periodChoice';
import { calendarLabels, calendarYears } from './periodModel';

export interface FilterModalFrameProps {
  /**
   * The caller owns this flag: the buttons only call their callbacks, so the window stays until
   * this turns false.
   */
  modalVisible: boolean;
  // CANCEL and the system back: close, dropping the held choice.
  onCancel: () => void;
  /**
   * Gets no arguments, so the caller applies the choice it holds itself.
   */
  onApply: () => void;
  /**
   * Counts as false when left out; a caller whose choice may lack a year has to pass it, for
   * example as the negation of canApply.
   */
  applyDisabled?: boolean;
  onSetDefault: () => void;
  /**
   * Stands inside a Text, so it should be strings or nested Text; PeriodSummary returns a fragment
   * that fits.
   */
  summary: ReactNode;
  /**
   * Each name is the React key, the label and part of the testID at once, so the names must
   * differ.
   */
  panes: readonly string[];
  /**
   * Only highlights the matching name in the list; it does not pick the pane, so `children` must
   * be switched along with it.
   */
  shownPane: string;
  onShowPane: (pane: string) => void;
  // The body of the shown pane.
  children: ReactNode;
  testID?: string;
}

// The full-window frame of the period filters: header, summary line, pane list and pane, footer.
export function FilterModalFrame({
  modalVisible,
  onCancel,
  onApply,
  applyDisabled = false,
  onSetDefault,
  summary,
  panes,
  shownPane,
  onShowPane,
  children,
  testID,
}: FilterModalFrameProps): ReactElement {
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.panel} testID={testID ?? 'period-filter'}>
        <View style={styles.header}>
          <Text persets={['large']} style={styles.headerTitle}>
            Filters
          </Text>
          <Touchables onPress={onSetDefault} accessibilityRole="button" testID="filter-set-default">
            <Text style={styles.setDefault}>SET DEFAULT</Text>
          </Touchables>
        </View>
        <View style={styles.summary}>
          <Text style={styles.summaryText} testID="filter-summary">
            {summary}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.paneList}>
            {panes.map((pane) => (
              <Touchables
                key={pane}
                style={[styles.paneButton, shownPane === pane ? styles.paneButtonActive : null]}
                onPress={() => onShowPane(pane)}
                accessibilityRole="tab"
                accessibilityState={{ selected: shownPane === pane }}
                testID={`filter-pane-${pane}`}
              >
                <Text style={styles.paneButtonText}>{pane}</Text>
              </Touchables>
            ))}
          </View>
          <View style={styles.pane}>{children}</View>
        </View>
        <View style={styles.footer}>
          <Touchables
            style={styles.footerButton}
            onPress={onCancel}
            accessibilityRole="button"
            testID="filter-cancel"
          >
            <Text style={styles.footerText}>CANCEL</Text>
          </Touchables>
          <Touchables
            style={[styles.footerButton, applyDisabled ? styles.footerButtonDisabled : null]}
            onPress={onApply}
            disabled={applyDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: applyDisabled }}
            testID="filter-apply"
          >
            <Text style={styles.footerText}>APPLY</Text>
          </Touchables>
        </View>
      </View>
    </Modal>
  );
}

/** "FY : <fy> | " and, with a period held, "Duration : <label>"; values bold. */
export function PeriodSummary({ fy, duration }: { fy: unknown; duration: string }): ReactElement {
  // The fixed texts stand in braces because JSX would trim their blanks at the line ends. With fy
  // 2026 and duration "Q2" the line reads "FY : 2026 | Duration : Q2".
  return (
    <>
      {'FY : '}
      <Text style={styles.summaryValue}>{fy === undefined || fy === null ? '' : String(fy)}</Text>
      {' | '}
      {duration !== '' ? (
        <>
          {'Duration : '}
          <Text style={styles.summaryValue}>{duration}</Text>
        </>
      ) : null}
    </>
  );
}

export interface ChoiceRowsProps {
  options: readonly string[];
  /**
   * Compared with ===, so undefined or a value of another type marks no row.
   */
  chosen: unknown;
  /**
   * Also called for the row already chosen; whether that clears the choice is up to the caller.
   */
  onChoose: (option: string) => void;
  testIDPrefix: string;
}

// The single-choice rows of a pane (SOW status, region).
export function ChoiceRows({ options, chosen, onChoose, testIDPrefix }: ChoiceRowsProps): ReactElement {
  return (
    <>
      {options.map((option) => (
        <Touchables
          key={option}
          style={styles.choiceRow}
          onPress={() => onChoose(option)}
          accessibilityRole="radio"
          accessibilityState={{ checked: option === chosen }}
          accessibilityLabel={option}
          testID={`${testIDPrefix}-${option}`}
        >
          <ChoiceMark chosen={option === chosen} />
          <Text style={styles.choiceText}>{option}</Text>
        </Touchables>
      ))}
    </>
  );
}

export interface YearPaneProps {
  calendar: unknown;
  displayYear: string;
  onTapYear: (year: { year: number; displayYear: string }) => void;
}

/**
 * Entries are marked by their label, not their year number, so two entries with one label would
 * both show as chosen. The index in the key keeps rows apart when a year number occurs twice.
 */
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
  /**
   * Holds one label for all three groups, which is why choosing "Q2" unmarks a held "Jan".
   */
  duration: string;
  onTapPeriod: (label: string, durationType: string) => void;
}

/**
 * The type handed on comes from the group, not from the label: tapping "Q2" calls onTapPeriod with
 * "Q2" and the quarter type of LIST_DURATION_TYPES. A group without labels still shows its header.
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
