/*
 * Provides the buttons of a screen's header: menu, filter and back. Presses go out through the
 * navigation handle or the caller's callback. The menu button also registers itself as the place
 * where focus returns once the drawer closes, and that registration follows the focus of the
 * screen around it.
 */
import { DrawerActions, NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef, type ComponentRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { offerMenuButton } from './drawerFocus';
import { OutlineIcon } from './outlineIcon';
import { hp } from './sizing';

/**
 * The search bar's funnel writes this colour out for itself, so a change here does not reach it.
 */
export const HEADER_COLOR = '#0fcad4';

// The handle a header button needs: toggling bubbles up to the drawer.
export interface HeaderNavigation {
  dispatch: StackNavigationProp<ParamListBase>['dispatch'];
  goBack: () => void;
}

// The raised square a header button's icon sits on.
function HeaderTile({ icon, size }: { icon: string; size: number }): ReactElement {
  // The tile's size is worked out at each render, while the stylesheet below is built once, at
  // load.
  return (
    <View style={[styles.tile, { width: hp(6.5), height: hp(5) }]}>
      <OutlineIcon name={icon} color="#ffffff" size={size} />
    </View>
  );
}

// While its screen is in view, the button is where the focus returns when the drawer closes.
function useFocusReturnTarget(): RefObject<ComponentRef<typeof TouchableOpacity> | null> {
  const button = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  const screen = useContext(NavigationContext);
  useEffect(() => {
    // Hands over a getter and not the element, so the ref is read when the button is wanted; it
    // may be null by then.
    const offer = () => offerMenuButton(() => button.current);
    // Outside a navigator there are no focus events: the offer stands until unmount, its own
    // withdrawal serving as the effect's cleanup.
    if (screen === undefined) return offer();
    // A screen already in focus offers its button at once, without waiting for an event.
    let withdraw = screen.isFocused() ? offer() : undefined;
    const offFocus = screen.addListener('focus', () => {
      // Withdraws an earlier offer first, so a focus event on a screen that has already offered
      // does not leave two standing.
      withdraw?.();
      withdraw = offer();
    });
    const offBlur = screen.addListener('blur', () => {
      withdraw?.();
      // Cleared so that the cleanup, or the next focus, does not withdraw the same offer twice.
      withdraw = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      withdraw?.();
    };
  }, [screen]);
  return button;
}

export function DrawerToggleButton({ navigation }: { navigation: HeaderNavigation }): ReactElement {
  const button = useFocusReturnTarget();
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  return (
    <View style={styles.leftRow}>
      <TouchableOpacity
        ref={button}
        onPress={toggleDrawer}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="drawer-button"
      >
        <HeaderTile icon="md-menu" size={hp(4)} />
      </TouchableOpacity>
    </View>
  );
}

// The right-hand button that opens a screen's filter.
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }): ReactElement {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.filterSlot}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID={testID}
    >
      <HeaderTile icon="md-options" size={hp(3)} />
    </TouchableOpacity>
  );
}

export function BackArrowButton({ navigation }: { navigation: HeaderNavigation }): ReactElement {
  // Unlike the other two, this icon sits straight on the header, without the raised tile.
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="back-button"
    >
      <OutlineIcon name="md-arrow-back" color="#fff" size={hp(4)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  leftRow: { flexDirection: 'row', paddingLeft: 10 },
  tile: {
    backgroundColor: HEADER_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  back: { marginLeft: 10 },
  filterSlot: { marginRight: 10 },
});
