/*
 * Builds a navigator that draws just its focused route, on top of React Navigation's tab router.
 * `SwitchRouter` adjusts the state after each change of route, and `SwitchNavigator` renders the
 * result.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;

// One route at a time, no history: leaving a route unmounts it and forgets the
// state of any navigator inside it, so coming back starts it afresh.
export function SwitchRouter(options: TabRouterOptions) {
  // With 'none' a back action finds no earlier tab to return to.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  const switchRouter: typeof router = {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      // Passed on untouched: an action not handled (null), no change, a partial state without an
      // index, or a change that stays on the same route, whose nested state must survive.
      if (next === null || next === state || !('index' in next) || next.index === state.index) return next;
      const leftKey = state.routes[state.index]?.key;
      return {
        ...next,
        routes: next.routes.map((r) => {
          // Going from index 2 to index 1 strips `state` from route 2 alone; its key and params
          // stay.
          if (r.key !== leftKey || !('state' in r)) return r;
          const { state: _nested, ...rest } = r;
          return rest;
        }),
      } as typeof next;
    },
  };
  return switchRouter;
}

/**
 * Taken from the hook's own second parameter; the type arguments here and in the call below must
 * stay in step.
 */
type Props = Parameters<
  typeof useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >
>[1];

function SwitchNavigator(props: Props): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ fill: { flex: 1 } });
