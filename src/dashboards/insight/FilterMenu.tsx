/*
 * Draws a filter button and, while it is open, a transparent modal with one row per entry. Two
 * pieces of state drive it: whether the modal shows, and the index of the row last pressed. The
 * caller's filter and the mark here are separate, so a row press must both run the entry's action
 * and record its index. Both states live outside the modal's content, so the mark is still there
 * when the menu is opened again.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../components/icons';
import { scaleSize } from '../../components/scaleSize';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';

/**
 * The text serves as the row's React key and as part of its test ids, so it must be unique within
 * one menu.
 */
export interface FilterMenuEntry {
  icon: ReactNode;
  action: () => void;
  text: string;
}

export interface FilterMenuProps {
  menuContent: readonly FilterMenuEntry[];
  menutext: ReactNode;
  menustyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const CHOSEN_COLOR = '#31ebe1';

// A drop-down of filter entries under its button. A row runs its entry and marks it chosen; the menu
// stays open until a tap outside it.
export function FilterMenu({ menuContent, menutext, menustyle, textStyle }: FilterMenuProps): ReactElement {
  // Minus one matches no index, so no row is marked until the first press. The mark follows the
  // position, not the entry: if a caller reordered the entries, it would stay at the old place.
  const [selectedOption, setSelectedOption] = useState(-1);
  const [open, setOpen] = useState(false);
  const isItemSelected = (index: number) => index === selectedOption;
  const getTextStyle = (index: number) => (isItemSelected(index) ? CHOSEN_COLOR : 'black');
  const showMenu = () => setOpen(true);

  return (
    <View style={menustyle}>
      <Touchables
        onPress={showMenu}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="insight-menu-button"
      >
        <Text style={textStyle}>{menutext}</Text>
      </Touchables>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="insight-menu-outside">
          <View style={styles.menu} testID="insight-menu">
            {menuContent.map((entry, index) => (
              <Touchables
                key={entry.text}
                style={[styles.row, { opacity: isItemSelected(index) ? 1 : 0.65 }]}
                onPress={() => {
                  // The action runs first; if it throws, the mark stays on the row chosen before.
                  entry.action();
                  setSelectedOption(index);
                }}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isItemSelected(index) }}
                testID={`insight-menu-${entry.text}`}
              >
                <Text> </Text>
                {entry.icon}
                <Text style={{ color: getTextStyle(index) }} testID={`insight-menu-text-${entry.text}`}>
                  {`     ${entry.text}  `}
                </Text>
                {isItemSelected(index) ? (
                  <Text>
                    {' '}
                    <Icon name="checkmark" size={19} color={CHOSEN_COLOR} testID="insight-menu-check" />{' '}
                  </Text>
                ) : null}
              </Touchables>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the modal, so a tap beside the menu reaches its press handler. The menu is
 * placed from the top right corner of that backdrop, not from the button, so moving the button
 * does not move the menu.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: scaleSize(60),
    right: scaleSize(10),
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: scaleSize(180),
    maxWidth: scaleSize(500),
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
});

export default FilterMenu;
