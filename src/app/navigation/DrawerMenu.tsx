/*
 * Draws the drawer's panel, a logo above a scrolling list built from one table of entries. A press
 * goes through `choose`, which dispatches the entry's resets and then either navigates or opens
 * the privacy page. Alongside this, a hook follows the drawer's status to move the focus in and
 * out, and its `hidden` result makes the whole panel inert while the drawer is closed.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { halvorenHorizontalLogo } from '../../assets/img';
import { Image } from '../../components/Image';
import { hp, wp } from '../../components/sizing';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import {
  resetSwitch,
  setAccountSwitchFalse,
  setInvoiceSOWSwitchFalse,
  setSkillsSwitchFalse,
} from '../../services/switchResets';
import type { ActionRecord } from '../../services/actionRecord';
import { DrawerIcon, type DrawerIconName } from '../../components/drawerIcons';
import { forgetFocusReturn, returnFocusToMenuButton } from '../../components/drawerFocus';
import { inertProps, moveFocus } from '../../platform/assistiveFocus';
import { privacyPolicyUrl } from '../../platform/privacy';

/**
 * Both sizes are worked out once, when the module loads, so a later change of window size does not
 * alter them.
 */
export const ICON_HEIGHT = hp(4.8);
export const ICON_WIDTH = wp(8);

/**
 * One row of the menu. The label is also the React key and the accessibility label, so two entries
 * must not share one; the icon's name also forms the row's test ID.
 */
export interface MenuEntry {
  label: string;
  icon: DrawerIconName;
  // Dispatched in this order, before the navigation.
  resets: readonly (() => ActionRecord)[];
  // A route name, or null for the privacy page.
  route: string | null;
}

// Labels exactly as shown, trailing blanks included.
export const menuEntries: readonly MenuEntry[] = [
  { label: 'Home', icon: 'home', resets: [], route: 'Home' },
  { label: 'Dashboard', icon: 'dashboard', resets: [], route: 'NumericalDashboardStack' },
  { label: 'Customer Success', icon: 'customerSuccess', resets: [], route: 'CustomerSuccessScreen' },
  {
    label: 'People Count',
    icon: 'peopleCount',
    resets: [setAccountSwitchFalse, setSkillsSwitchFalse],
    route: 'PeopleCountScreen',
  },
  { label: 'Bench', icon: 'bench', resets: [], route: 'BenchTabsNav' },
  { label: 'Billing Efficiency', icon: 'billing', resets: [], route: 'BillingEfficiencyTabs' },
  { label: 'Pyramid Structure ', icon: 'pyramid', resets: [], route: 'PyramidStructureTabs' },
  { label: 'Invoice', icon: 'invoice', resets: [setInvoiceSOWSwitchFalse], route: 'InvoiceTabs' },
  { label: 'AR Aging', icon: 'arAgeing', resets: [], route: 'ARAgeingTabs' },
  { label: 'Revenue ', icon: 'revenue', resets: [resetSwitch], route: 'Revenue' },
  { label: 'Attrition ', icon: 'attrition', resets: [], route: 'AttritionTabs' },
  { label: 'Privacy Policy', icon: 'privacy', resets: [], route: null },
];

export interface DrawerMenuProps {
  // The drawer's own handle; names inside its stacks resolve through the drawer.
  navigation: {
    navigate: (name: string) => void;
    /**
     * Optional, so a handle with `navigate` alone is enough; the native transition listener is
     * then not attached.
     */
    addListener?: (
      type: 'transitionEnd',
      listener: (e: { data?: { closing?: boolean } }) => void,
    ) => () => void;
  };
}

// An open drawer takes the focus (its first entry); a closed one is out of reach, and the focus
// goes back to the menu button of the screen in view.
function useDrawerFocus(navigation: DrawerMenuProps['navigation']) {
  // Without a drawer around the menu the context holds no value, so neither branch of the effect
  // runs and `hidden` is false.
  const status = useContext(DrawerStatusContext);
  const first = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // The effect also runs on mount, when the drawer may well be closed. Without this flag that
  // first run would pull the focus to the menu button although the drawer had never been open. It
  // is a ref because changing it need not cause a render.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (status === 'open') {
      wasOpen.current = true;
      forgetFocusReturn();
      moveFocus(first.current);
    } else if (status === 'closed' && wasOpen.current) {
      // Cleared so that one opening gives the focus back once.
      wasOpen.current = false;
      returnFocusToMenuButton();
    }
  }, [status]);
  // A phone's screen reader ignores a focus given while the drawer is still sliding in.
  useEffect(
    () =>
      Platform.OS === 'web'
        ? undefined
        : navigation.addListener?.('transitionEnd', (e) => {
            // Compared with `false` strictly, so an event without data is ignored just like one
            // for a closing drawer. On a phone the first entry is thus given the focus twice, when
            // the status turns to open and again when the slide ends. The effect returns the
            // unsubscribe function, so a new handle or an unmount removes the listener.
            if (e.data?.closing === false) moveFocus(first.current);
          }),
    [navigation],
  );
  return { first, hidden: status === 'closed' };
}

export function DrawerMenu({ navigation }: DrawerMenuProps): ReactElement {
  const dispatch = useDispatch();
  const focus = useDrawerFocus(navigation);

  // Resets are dispatched synchronously, so the store has handled them before the chosen screen
  // can render. 'People Count', for example, sends SET_ACCOUNT_SWITCH_FALSE, then
  // SET_SKILLS_SWITCH_FALSE, then navigates to PeopleCountScreen. Nothing remembers the last
  // choice: pressing the same row again repeats the whole sequence.
  const choose = (entry: MenuEntry) => {
    for (const reset of entry.resets) dispatch(reset());
    if (entry.route !== null) {
      // Copied to a constant because the null check on a mutable property does not carry over into
      // the closure below.
      const route = entry.route;
      const go = () => navigation.navigate(route);
      // In the browser the press paints first and the chosen screen's first render follows in a
      // task of its own, so the press is not held up by it.
      if (Platform.OS === 'web') requestAnimationFrame(() => setTimeout(go, 0));
      else go();
    } else {
      // Not waited for; a page the system cannot open shows nothing.
      Linking.openURL(privacyPolicyUrl()).catch(() => undefined);
    }
  };

  // The focus ref goes to whichever entry leads the table, so reordering `menuEntries` also
  // changes where the focus lands when the drawer opens.
  return (
    <SafeAreaView style={styles.safeArea} {...inertProps(focus.hidden)}>
      <View style={styles.logoBox}>
        <Image
          source={halvorenHorizontalLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Halvoren"
        />
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="drawer-menu">
        {menuEntries.map((entry, index) => (
          <View key={entry.label}>
            <Touchables
              ref={index === 0 ? focus.first : undefined}
              style={styles.row}
              onPress={() => choose(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              testID={`drawer-entry-${entry.icon}`}
            >
              <View style={styles.icon}>
                <DrawerIcon name={entry.icon} width={ICON_WIDTH} height={ICON_HEIGHT} />
              </View>
              <Text persets={['large']} style={styles.menuText}>
                {entry.label}
              </Text>
            </Touchables>
            <View style={styles.divider} testID="drawer-divider" />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default DrawerMenu;

/**
 * `safeArea` centres its children, so `list` has to stretch itself for the rows and dividers to
 * span the panel.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center', paddingTop: hp(1), paddingBottom: hp(4) },
  logoBox: {
    marginTop: hp(3),
    width: wp(35),
    height: wp(6.13138686131),
    alignSelf: Platform.OS === 'ios' ? 'flex-start' : 'center',
    marginLeft: Platform.OS === 'ios' ? '10%' : 0,
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  list: { marginTop: hp(4), alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
  icon: { marginLeft: wp(2), marginRight: wp(4) },
  menuText: { color: 'black' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e1e8ee', alignSelf: 'stretch' },
});
