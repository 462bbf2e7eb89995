/*
 * Shows a three-column grid of tiles between a greeting with a logout button and a privacy link.
 * On mount it requests the landing figures and reads the stored user name; the figures come back
 * through the store and are turned into tiles on each render. Logging out only dispatches an
 * action: the outcome returns as a status in the store, and an effect reacts to it by clearing the
 * status and opening Login.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, ImageBackground, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { DrawerIcon } from '../../components/drawerIcons';
import { privacyPolicyUrl } from '../../platform/privacy';
import type { RootState } from '../../app/store';
import { header_top_home, login_image, logoutIcon } from '../../assets/img';
import { Image } from '../../components/Image';
import { Screen } from '../../components/Screen';
import { fu, hp, wp } from '../../components/sizing';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import { debugLog } from '../../platform/debug';
import { resetLogoutStatus } from '../../services/dashboard/actions';
import { logoutUser } from '../../services/login/actions';
import { getUserName } from '../../services/login/sessionStorage';
import { fetchNDPending } from '../../services/numerical/actions';
import { asReply } from '../numerical/replyShape';
import { DashboardTile, type TileNavigation } from './DashboardTile';
import { homeTiles, type HomeTileModel } from './tiles';

/**
 * Computed once, when the module loads, and used for both sides of each icon, which keeps its box
 * square.
 */
export const ICON_HEIGHT = hp(6);

export interface HomeScreenProps {
  navigation: TileNavigation;
}

/**
 * Builds a new object on each call, so it needs the field-by-field comparison passed to
 * useSelector below. Under the default reference check, each dispatched action would render the
 * whole screen again.
 */
const selectHome = (state: RootState) => ({
  data: state.NumericalDashboardReducer.data,
  countries: state.dashboardReducer.countriesData,
  error: state.dashboardReducer.error,
  logoutSuccess: state.dashboardReducer.logoutSuccess,
  logoutNavigation: state.login.logout,
});

/**
 * Called as a plain function, not mounted as a component, so a hook added here would run as one of
 * HomeScreen's own.
 */
export function renderHeader(userName: string | undefined, logout: () => void): ReactElement {
  return (
    <View style={styles.header}>
      <Image source={login_image} style={styles.avatar} />
      <View style={styles.greeting}>
        <Text style={styles.welcome}> Welcome back </Text>
        <Text style={styles.name} testID="home-user-name">
          {userName ?? ''}
        </Text>
      </View>
      <Touchables
        onPress={() => {
          debugLog('onPressed Logout');
          logout();
        }}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        testID="home-logout"
      >
        <Image source={logoutIcon} style={styles.logout} />
      </Touchables>
    </View>
  );
}

/**
 * Takes only the bottom inset, since the page itself pads for the top one.
 */
export function renderFooter(): ReactElement {
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer}>
      <Touchables
        onPress={() => {
          // Not waited for; a page the system cannot open shows nothing.
          Linking.openURL(privacyPolicyUrl()).catch(() => undefined);
        }}
        accessibilityRole="link"
        testID="home-privacy"
      >
        <Text style={styles.privacy}>HALVOREN PRIVACY POLICY</Text>
      </Touchables>
    </SafeAreaView>
  );
}

export function HomeScreen({ navigation }: HomeScreenProps): ReactElement {
  const dispatch = useDispatch();
  const held = useSelector(selectHome, (a, b) =>
    (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]),
  );
  const [userName, setUserName] = useState<string | undefined>('test');
  // The route has no header: the page itself keeps clear of the status bar and any notch
  // (Android draws edge to edge), while the background picture runs up behind them.
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    dispatch(fetchNDPending());
    // Cleared on unmount, so a name that arrives late is dropped. A failed read sets undefined,
    // which the header draws as an empty line, just like an absent name.
    let live = true;
    getUserName().then(
      (name) => live && setUserName(name),
      () => live && setUserName(undefined),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A completed sign-out ends here, once: the status is cleared before leaving for Login.
  useEffect(() => {
    // Undefined and null both mean that no sign-out has completed; any other value, even false,
    // goes on to Login.
    if (held.logoutSuccess === undefined || held.logoutSuccess === null) return;
    // This changes logoutSuccess, so the effect runs once more and stops at the check above.
    dispatch(resetLogoutStatus());
    // The handle in the login slice comes first; the screen's own navigation is used only when
    // none is held.
    (held.logoutNavigation ?? navigation).navigate('Login');
  }, [held.logoutSuccess, held.logoutNavigation, navigation, dispatch]);

  const logout = () => dispatch(logoutUser());
  const tiles = homeTiles(asReply(held.data));

  const renderTile = ({ item }: { item: HomeTileModel }) => (
    <DashboardTile
      navigation={navigation}
      screenName={item.screenName}
      introText={item.introText}
      value={item.value}
      lineColor={item.lineColor}
      IconSource={<DrawerIcon name={item.key} width={ICON_HEIGHT} height={ICON_HEIGHT} />}
      onPress={() => {
        // DashboardTile calls this before it navigates, so the target screen opens on reset state:
        // peopleCount clears two switches first, while a tile with no resets dispatches nothing.
        for (const reset of item.resets) dispatch(reset());
      }}
      testID={`home-tile-${item.key}`}
    />
  );

  // One element placed in either of two spots below. Each spot mounts its own copy, so a list's
  // scroll position is lost when the page moves between them, while the user name, held in
  // HomeScreen, survives.
  const page = (
    <View style={styles.fill} testID="home-page">
      <ImageBackground source={header_top_home} style={styles.fill} imageStyle={styles.backgroundImage}>
        <View style={[styles.fill, { paddingTop: top }]} testID="home-content">
          <FlatList
            data={tiles}
            keyExtractor={(item) => item.key}
            renderItem={renderTile}
            numColumns={3}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={renderHeader(userName, logout)}
            contentContainerStyle={styles.list}
          />
          {renderFooter()}
        </View>
      </ImageBackground>
    </View>
  );

  // Any value other than undefined and null counts as a failure, including an empty string.
  const failed = held.error !== undefined && held.error !== null;
  // A failed country list still raises the alert (its Retry asks for the list again), but
  // the page, its logout included, stays usable under it.
  return (
    <View style={styles.fill}>
      <Screen name="Dashboard" preset="fixed" error={held.error} pending={held.countries === undefined}>
        {page}
      </Screen>
      {failed ? <View style={StyleSheet.absoluteFill}>{page}</View> : null}
    </View>
  );
}

export default HomeScreen;

/**
 * The avatar and logout picture take both sides from wp, so they stay square whatever the window's
 * proportions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backgroundImage: { width: '100%', resizeMode: 'cover' },
  list: {
    paddingBottom: hp(2),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { justifyContent: 'space-around' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingTop: hp(3),
    paddingBottom: hp(3),
  },
  avatar: { width: wp(20), height: wp(20) },
  greeting: { flex: 1, marginLeft: wp(3) },
  welcome: { color: '#165D72', fontSize: fu(1.8) },
  name: { color: '#165D72', fontSize: fu(2.6), fontWeight: 'bold' },
  logout: { width: wp(11), height: wp(11) },
  footer: { alignItems: 'center', paddingVertical: hp(1.5), backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  privacy: { color: '#077fab', fontWeight: 'bold', fontSize: fu(1.6) },
});
