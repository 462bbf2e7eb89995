/*
 * Draws the sheet shared by the dashboard filters, along with the search box and radio mark used
 * inside its panes. The frame holds no state: the caller passes in the choices, the active pane
 * and that pane's content, and each press goes back through a callback. Nothing here closes the
 * sheet or changes a choice by itself; it follows the caller's next props.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Modal, TextInput, View } from 'react-native';

import { Icon } from '../icons';
import { palette } from '../palette';
import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { filterStyles as styles } from './filterStyles';

/**
 * `Pane` is the caller's own union of pane names, so `activePane` and `onPressPane` can only deal
 * in names that union allows.
 */
export interface FilterModalFrameProps<Pane extends string> {
  visible: boolean;
  /** Cancel, and the platform's back. */
  onClose: () => void;
  /**
   * Called on its own, without `onApply` or `onClose`; whether the sheet then stays open is up to
   * the caller.
   */
  onSetDefault: () => void;
  onApply: () => void;
  /** The choices as they stand, shown under the title: `Country : India | Location : Pune`. */
  summary: readonly (readonly [label: string, value: string | undefined])[];
  /**
   * Each name serves as the tab's label, its React key and the end of its testID, so names must be
   * unique and fit to show.
   */
  panes: readonly Pane[];
  activePane: Pane;
  onPressPane: (pane: Pane) => void;
  /** In place of the pairs, a summary line of the caller's own (the period filters'). */
  summaryLine?: ReactNode;
  /** APPLY stays unpressable while the held choice cannot be applied. */
  applyDisabled?: boolean;
  /** The active pane's content: its search and its options. */
  children: ReactNode;
  testID: string;
}

// A dashboard filter's sheet: title and SET DEFAULT, the summary, pane tabs beside the pane, CANCEL and APPLY.
export function FilterModalFrame<Pane extends string>({
  visible,
  onClose,
  onSetDefault,
  onApply,
  summary,
  panes,
  activePane,
  onPressPane,
  summaryLine,
  applyDisabled = false,
  children,
  testID,
}: FilterModalFrameProps<Pane>): ReactElement {
  // The `??` falls back to the pairs only when `summaryLine` is null or undefined; an empty string
  // would leave the line blank. Labels are the keys of the pairs, so they must differ. An
  // undefined value keeps its label: India with no location reads `Country : India | Location : `.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label="Filter">
      <View style={styles.panel} testID={testID}>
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
            {summaryLine ??
              summary.map(([label, value], index) => (
                <Fragment key={label}>
                  {index > 0 ? ' | ' : null}
                  {`${label} : `}
                  <Text style={styles.summaryValue}>{value}</Text>
                </Fragment>
              ))}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.paneButtons} role="tablist">
            {panes.map((pane) => (
              <Touchables
                key={pane}
                style={[styles.paneButton, activePane === pane ? styles.paneButtonActive : null]}
                onPress={() => onPressPane(pane)}
                accessibilityRole="tab"
                accessibilityState={{ selected: activePane === pane }}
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
            onPress={onClose}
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

/**
 * The text belongs to the caller, which must pass each change back as `value` and filter its own
 * options. The magnifier has no press handler, as searching happens while typing.
 */
export function FilterSearchInput({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}): ReactElement {
  return (
    <View style={styles.searchRow}>
      <TextInput
        style={styles.searchInput}
        value={value}
        placeholder="Search..."
        onChangeText={onChangeText}
        accessibilityLabel="Search"
        testID="filter-search"
      />
      <Icon name="search" size={20} color={palette.text} />
    </View>
  );
}

// The radio mark of an option.
export function RadioMark({ chosen }: { chosen: boolean }): ReactElement {
  // Only a picture of the state: it takes no press and sets no role, so the option's row has to
  // provide both.
  return (
    <Icon
      name={chosen ? 'radio-button-on' : 'radio-button-off'}
      family="Ionicons"
      size={18}
      color={chosen ? palette.focusColor : palette.text}
    />
  );
}
