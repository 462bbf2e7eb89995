/*
 * Draws the choices of an attrition tab without holding any of them. Each control receives the
 * current choice as a prop, lights the entry that matches it, and reports a press through
 * onChoose; the look changes only once the owner passes the new choice back. The cases, duration
 * types and measures come from shared lists, so an entry added there appears here too.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Text as RNText, View, type ListRenderItemInfo } from 'react-native';

import { chartStyles } from '../../../components/chartStyles';
import { palette } from '../../../components/palette';
import { SoftShadow } from '../../../components/SoftShadow';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { CASES, drawsMeasure, labelOf, paramMap, type AttritionCase, type MeasureEntry } from '../measures';
import { DURATION_TYPES, type AttritionDurationType, type AttritionPeriod } from '../types';
import { attritionStyles as styles } from './attritionStyles';

// The controls that the organisation tab and the level tables share: the case selector, the
// duration-type pills, the legend pills and the period strip.

export function CaseSelector({
  chosen,
  onChoose,
}: {
  chosen: AttritionCase;
  onChoose: (value: AttritionCase) => void;
}): ReactElement {
  // The unchosen tabs keep their bottom border and only change its colour, so choosing a case does
  // not shift the layout.
  return (
    <View style={styles.caseButtonView} accessibilityRole="tablist">
      {CASES.map(({ value, label }) => (
        <Touchables
          key={value}
          style={[
            styles.selectCaseButtonView,
            { borderBottomColor: value === chosen ? '#888888' : palette.dark },
          ]}
          onPress={() => onChoose(value)}
          accessibilityRole="tab"
          accessibilityState={{ selected: value === chosen }}
          testID={`attrition-case-${value}`}
        >
          <Text style={styles.caseText}>{`${label} `}</Text>
        </Touchables>
      ))}
    </View>
  );
}

/**
 * A pill shows only the first letter of its type, "M" for "Monthly", so the whole word is given as
 * the accessibility label for screen readers.
 */
export function DurationPills({
  durationType,
  onChoose,
}: {
  durationType: AttritionDurationType;
  onChoose: (type: AttritionDurationType) => void;
}): ReactElement {
  return (
    <View style={styles.durationTypeButtonView}>
      {DURATION_TYPES.map((type) => {
        // One flag drives the inner shadow, the fill, the text style and the accessibility state,
        // so they cannot disagree.
        const selected = type === durationType;
        return (
          <SoftShadow
            key={type}
            inner={selected}
            style={[
              styles.durationTypeButton,
              { backgroundColor: selected ? palette.focusColor : palette.primary },
            ]}
          >
            <Touchables
              onPress={() => onChoose(type)}
              accessibilityRole="button"
              accessibilityLabel={type}
              accessibilityState={{ selected }}
              testID={`attrition-duration-${type}`}
            >
              <RNText style={selected ? chartStyles.durationSelectedText : chartStyles.durationText}>
                {type.charAt(0)}
              </RNText>
            </Touchables>
          </SoftShadow>
        );
      })}
    </View>
  );
}

export function LegendPills({
  param,
  onChoose,
}: {
  /**
   * The field key being drawn, which may belong to any case, not a display name.
   */
  param: string;
  /**
   * Receives the whole entry because the pill does not know the case; useAttritionChoice picks the
   * field from it with keyFor.
   */
  onChoose: (entry: MeasureEntry) => void;
}): ReactElement {
  return (
    <View style={styles.legendListBox}>
      {paramMap.map((entry) => {
        // Compares all three fields of the entry, so 'desirableExits' lights the Exits pill just
        // as 'exits' does. The testID below uses keyValue and so stays the same for each case.
        const lit = drawsMeasure(entry, param);
        return (
          <Touchables
            key={entry.displayValue}
            style={[styles.legendItem, { backgroundColor: lit ? palette.focusColor : '#888888' }]}
            onPress={() => onChoose(entry)}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            testID={`attrition-legend-${entry.keyValue}`}
          >
            <RNText style={styles.legendText}>{entry.displayValue}</RNText>
          </Touchables>
        );
      })}
    </View>
  );
}

const PeriodLabel = memo(function PeriodLabel({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Touchables
      style={styles.periodItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`attrition-period-${label}`}
    >
      <Text persets={['small']} style={selected ? styles.periodSelected : styles.periodText}>
        {label}
      </Text>
    </Touchables>
  );
});

/**
 * The index keeps keys unique when labels repeat or are empty: "Apr-FY26" at positions 0 and 3
 * gives "Apr-FY26~0" and "Apr-FY26~3".
 */
const periodKey = (period: AttritionPeriod, index: number) => `${labelOf(period)}~${index}`;

/** The periods of the current type, in reply order, the selected one lit. */
export function PeriodStrip<P extends AttritionPeriod>({
  periods,
  selected,
  onChoose,
}: {
  periods: readonly P[];
  /**
   * A label rather than a period object. With no period chosen labelOf gives empty text, which
   * lights no labelled period.
   */
  selected: string;
  onChoose: (period: P) => void;
}): ReactElement {
  // Selection is compared by label, so periods sharing a label light together, while a press hands
  // back the exact period object. `selected` must stay among the dependencies, or the rows would
  // go on comparing with an old choice.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<P>) => (
      <PeriodLabel
        label={labelOf(item)}
        selected={labelOf(item) === selected}
        onPress={() => onChoose(item)}
      />
    ),
    [selected, onChoose],
  );
  // Choosing a period leaves `periods` the same array, so extraData tells the list that its rows
  // need drawing again. A windowSize of 5 keeps about two screen widths mounted on each side of
  // the visible part.
  return (
    <SoftShadow style={styles.durationMenu} testID="attrition-period-strip">
      <FlatList
        horizontal
        data={periods}
        extraData={selected}
        keyExtractor={periodKey}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        style={styles.periodList}
        contentContainerStyle={styles.periodContent}
        focusable
        testID="attrition-periods"
      />
    </SoftShadow>
  );
}

export { chartStyles };
