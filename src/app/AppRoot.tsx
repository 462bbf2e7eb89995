import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppColumn } from '../platform/AppColumn';
import { initCrashReports } from '../platform/crashReports';
import { PlatformHost } from '../platform/PlatformHost';
import { setRootNavigator } from '../services/session/sessionEnd';
import { linking, pageTitle } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { rootStyles } from './navigation/rootStyles';
import { answerKnownWarnings } from './navigation/knownWarnings';
import { configureStore } from './store';

// Expanding parts animate their layout on Android where the platform offers the switch.
if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

// Warnings known to need nothing stay out of the in-app log box.
answerKnownWarnings();

// Crash reports start before anything can fail (a no-op without a DSN).
initCrashReports();
// Created once, when this module loads; every watcher is waiting before the first screen mounts.
export const store = configureStore();

const rootNavigation = createNavigationContainerRef<Record<string, undefined>>();
const title = pageTitle(rootNavigation);
const registerRoot = () =>
  setRootNavigator({
    navigate: (route: string) => {
      if (rootNavigation.isReady()) rootNavigation.navigate(route);
    },
  });

export default function AppRoot(): ReactElement {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={rootStyles.container}>
        <AppColumn>
          <SafeAreaProvider>
            <View style={rootStyles.safeAreaStyle}>
              <View style={rootStyles.statusBarAndroid}>
                <NavigationContainer
                  linking={linking}
                  documentTitle={title}
                  ref={rootNavigation}
                  onReady={registerRoot}
                >
                  <RootNavigator />
                </NavigationContainer>
                <PlatformHost />
              </View>
            </View>
          </SafeAreaProvider>
        </AppColumn>
      </GestureHandlerRootView>
    </Provider>
  );
}
