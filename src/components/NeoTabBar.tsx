import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Touchables } from './Touchables';
import { palette } from './palette';
import { fontUnits, hp } from './sizing';

// What the bar reads of the top-tab navigator's input. Kept structural so any
// navigator that hands over state, descriptors and navigation can use it.
export interface NeoTabOptions {
  tabBarVisible?: boolean;
  tabBarLabel?: unknown;
  title?: string;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
}

export interface NeoTabRoute {
  key: string;
  name: string;
  params?: object;
}

export interface NeoTabEvent {
  defaultPrevented?: boolean;
}

export interface NeoTabBarProps {
  state: { index: number; routes: readonly NeoTabRoute[] };
  descriptors: Record<string, { options: object } | undefined>;
  // Method form, so a navigator's narrower event typing still fits.
  navigation: {
    emit(event: { type: 'tabPress' | 'tabLongPress'; target?: string; canPreventDefault?: boolean }): unknown;
    navigate(name: string, params?: object): void;
  };
}

export interface MyTabButtonProps {
  isFocused: boolean;
  options: NeoTabOptions;
  label: string;
  onLongPress: () => void;
  onPress: () => void;
}

export function MyTabButton({
  isFocused,
  options,
  label,
  onLongPress,
  onPress,
}: MyTabButtonProps): ReactElement {
  return (
    <Touchables
      accessibilityRole="tab"
      // The state in both forms: react-native-web reads only the aria- one.
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.button}
    >
      <Text style={[styles.label, { color: isFocused ? '#FFFFFF' : palette.text }]}>
        {label.toUpperCase()}
      </Text>
    </Touchables>
  );
}

function labelOf(route: NeoTabRoute, options: NeoTabOptions): string {
  if (options.tabBarLabel !== undefined && options.tabBarLabel !== null) {
    // A label function of the navigator is not drawn here; its route name is.
    return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
  }
  if (options.title !== undefined) return options.title;
  return route.name;
}

export function NeoTabBar({ state, descriptors, navigation }: NeoTabBarProps): ReactElement | null {
  const focused = state.routes[state.index];
  const focusedOptions = (focused ? descriptors[focused.key]?.options : undefined) as
    NeoTabOptions | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="top-tabs">
      {state.routes.map((route, index) => {
        const options = (descriptors[route.key]?.options ?? {}) as NeoTabOptions;
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }) as
            NeoTabEvent | undefined;
          // The route's own parameters go along: a tab reached by a jump keeps what the jump gave it.
          if (!isFocused && !event?.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <View key={route.key} style={styles.cell}>
            <View
              style={isFocused ? [styles.focusedTab, styles.inset] : [styles.unfocusedTab, styles.raised]}
            >
              <MyTabButton
                isFocused={isFocused}
                options={options}
                label={labelOf(route, options)}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const tabStyles = StyleSheet.create({
  unfocusedTab: {
    height: hp(6),
    shadowRadius: 5,
    borderRadius: 25,
    backgroundColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
  },
  focusedTab: {
    height: hp(6),
    shadowRadius: 7,
    borderRadius: 25,
    backgroundColor: palette.focusColor,
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
  },
});

const styles = StyleSheet.create({
  ...tabStyles,
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.primary,
    alignItems: 'center',
  },
  cell: {
    flex: 1,
    height: 60,
    margin: 5,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Soft shadows: a light edge up-left and a dark one down-right for the raised
  // pill; the sunken pill carries a darker rim instead of a cast shadow.
  raised: {
    shadowColor: '#000000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.18,
    elevation: 4,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: '#F4F4F4',
  },
  inset: {
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderTopColor: '#2f98b2',
    borderLeftColor: '#2f98b2',
    borderBottomColor: '#7fd6ea',
    borderRightColor: '#7fd6ea',
  },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: fontUnits(1.5),
  },
});

export default NeoTabBar;
