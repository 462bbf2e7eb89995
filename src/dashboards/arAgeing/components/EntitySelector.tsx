/*
 * Shows a floating button that opens a stack of entity choices above itself and reports the one
 * pressed. Only the open state lives here; `chosen` and `pending` come from the parent, so the
 * mark moves when a new `chosen` arrives, not on the press itself. Picking an item, pressing the
 * backdrop or pressing the button again closes the stack. While `pending` holds, a closed selector
 * gives way to a spinner.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { debugLog } from '../../../platform/debug';
import { arAgeingStyles } from './arAgeingStyles';

export interface ARAgeingModule {
  /**
   * Serves as the React key of the item, so it has to be unique.
   */
  id: number;
  name: string;
  // The value of the `entity` query key; none asks for all entities.
  param?: string;
  icon: string;
}

/**
 * The order here is the order on screen, the first entry nearest the button. `Object.freeze`
 * guards the array itself, not the objects in it.
 */
export const ARAgeingModules: readonly ARAgeingModule[] = Object.freeze([
  { id: 0, name: 'All', param: undefined, icon: 'md-time' },
  { id: 1, name: 'S/W', param: 'Halvoren Software', icon: 'md-time' },
  { id: 2, name: 'Labs', param: 'Halvoren Labs', icon: 'md-time' },
  { id: 3, name: 'Inc.', param: 'Halvoren Inc', icon: 'md-time' },
]);

/**
 * Used by the style table and by the offsets worked out while drawing, so a change here keeps both
 * aligned.
 */
const BUTTON = 56;
const ITEM = 44;
const GAP = 10;
// Dark enough for white text to read on it.
const CHOSEN = '#0B6E8A';

export interface EntitySelectorProps {
  // The entity of the rows asked for last ("" for all).
  chosen: string;
  pending: boolean;
  /**
   * Gets undefined for "All", while `chosen` holds an empty text for that same choice.
   */
  onChoose: (param: string | undefined) => void;
}

// The floating entity selector: fans out one item per entity, the chosen one marked.
export function EntitySelector({ chosen, pending, onChoose }: EntitySelectorProps): ReactElement {
  const [open, setOpen] = useState(false);
  // An open stack stays up when `pending` turns true; once it is closed the spinner takes over,
  // and the stack cannot be opened again until `pending` ends.
  if (pending && !open) {
    return (
      <View style={styles.spinner} testID="entity-selector-pending">
        <LoadingSpinner color="#13C7E6" />
      </View>
    );
  }
  return (
    <>
      {open ? (
        <Touchables
          style={[arAgeingStyles.absolute, styles.backdrop]}
          activeOpacity={1}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close the entity choice"
          testID="entity-selector-backdrop"
        />
      ) : null}
      {open
        ? ARAgeingModules.map((m, i) => {
            // `param` is undefined for "All" and `chosen` is ""; without the `??` that item would
            // never be marked.
            const selected = (m.param ?? '') === chosen;
            // Offsets from the bottom: the first item sits at 20 + 56 + 10 = 86 and each further
            // one 44 + 10 higher, so 86, 140, 194 and 248.
            return (
              <View key={m.id} style={[styles.itemRow, { bottom: 20 + BUTTON + GAP + i * (ITEM + GAP) }]}>
                <View style={[arAgeingStyles.actionButtonTextContainer, selected && styles.chosenTitle]}>
                  <Text style={[arAgeingStyles.actionButtonText, selected && styles.chosenText]}>
                    {m.name}
                  </Text>
                </View>
                <Touchables
                  style={[styles.item, selected && styles.chosenItem]}
                  onPress={() => {
                    // Closing along with the report lets the spinner show once the parent sets
                    // `pending`; with the stack left open that branch would be skipped.
                    setOpen(false);
                    debugLog('Param:', m.param);
                    onChoose(m.param);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={selected ? `${m.name}, chosen` : m.name}
                  accessibilityState={{ selected }}
                  testID={`entity-${m.name}`}
                >
                  <Icon
                    name={selected ? 'checkmark' : m.icon}
                    style={[arAgeingStyles.actionButtonItemIcon, selected && styles.chosenIcon]}
                  />
                </Touchables>
              </View>
            );
          })
        : null}
      <Touchables
        style={styles.button}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel="Choose an entity"
        accessibilityState={{ expanded: open }}
        testID="entity-selector"
      >
        <Icon
          name="md-options"
          style={[arAgeingStyles.actionButtonIcon, open && { transform: [{ rotate: '180deg' }] }]}
        />
      </Touchables>
    </>
  );
}

/**
 * Button and spinner share place and size, so swapping them shifts nothing. The right inset of an
 * item row, 20 + (56 - 44) / 2 = 26, centres the item over the button: both centres lie 48 from
 * the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(255,255,255,0.6)' },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: 'rgba(7, 143, 176,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  spinner: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    overflow: 'hidden',
  },
  itemRow: {
    position: 'absolute',
    right: 20 + (BUTTON - ITEM) / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  item: {
    width: ITEM,
    height: ITEM,
    borderRadius: ITEM / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  chosenItem: { backgroundColor: CHOSEN },
  chosenIcon: { color: '#FFFFFF' },
  chosenTitle: { backgroundColor: CHOSEN },
  chosenText: { color: '#FFFFFF', fontWeight: 'bold' },
});
