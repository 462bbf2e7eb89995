import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { LOGIN_ROUTE, needsSession } from './linking';
import { DRAWER_ROUTE, drawerStacks, rootRoutes } from './routeTable';
import { sessionHeldHere } from './sessionHere';

// React Navigation hands a NAVIGATE to the navigator of the handle used, then to
// its parents, and stops at the first one that knows the name. Stacks know only
// their own routes, so the drawer and the root switch translate the names they
// do not bind into a nested navigate: route -> its stack -> the drawer.

export type RouteTarget =
  | { kind: 'root'; name: string }
  | { kind: 'stack'; stack: string }
  | { kind: 'route'; stack: string; route: string; first: boolean };

const stackNames = new Set(drawerStacks.map((s) => s.name));
const rootNames = new Set<string>(rootRoutes);

// Where a name lives. A route bound in several stacks resolves in `preferredStack`
// when that stack binds it, else in the first stack (table order) that does.
export function resolveRouteName(name: string, preferredStack?: string): RouteTarget | null {
  if (rootNames.has(name)) return { kind: 'root', name };
  if (stackNames.has(name)) return { kind: 'stack', stack: name };
  const binding = drawerStacks.filter((s) => s.routes.some((r) => r.name === name));
  const stack = binding.find((s) => s.name === preferredStack) ?? binding[0];
  if (!stack) return null;
  return { kind: 'route', stack: stack.name, route: name, first: stack.routes[0]?.name === name };
}

interface NavigateTarget {
  name: string;
  params?: object;
}

// The navigate that the drawer itself can run for `name`.
export function drawerNavigateTarget(
  name: string,
  params: object | undefined,
  focusedStack?: string,
): NavigateTarget | null {
  const target = resolveRouteName(name, focusedStack);
  if (!target || target.kind === 'root') return null;
  if (target.kind === 'stack') return { name: target.stack, params };
  // An inner route opened from elsewhere keeps its stack's first route beneath it,
  // so its back arrow has somewhere to return to.
  return {
    name: target.stack,
    params: { screen: target.route, params, ...(target.first ? {} : { initial: false }) },
  };
}

// The navigate that the root switch runs for a name inside the drawer.
export function rootNavigateTarget(name: string, params: object | undefined): NavigateTarget | null {
  const inner = drawerNavigateTarget(name, params);
  if (!inner) return null;
  return { name: DRAWER_ROUTE, params: { screen: inner.name, params: inner.params } };
}

type AnyRouter = Router<NavigationState, NavigationAction>;

function navigatePayload(action: NavigationAction): { name: string; params?: object } | null {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return null;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  if (!payload || typeof payload.name !== 'string') return null;
  return { name: payload.name, params: payload.params };
}

function translating(
  original: AnyRouter,
  translate: (name: string, params: object | undefined, state: NavigationState) => NavigateTarget | null,
): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      const handled = original.getStateForAction(state, action, options);
      if (handled !== null) return handled;
      const payload = navigatePayload(action);
      if (!payload) return null;
      const target = translate(payload.name, payload.params, state);
      if (!target) return null;
      return original.getStateForAction(
        state,
        { type: 'NAVIGATE', payload: { name: target.name, params: target.params } },
        options,
      );
    },
  };
}

// Router overrides (the navigators' UNSTABLE_router option).
export function drawerRouterOverride(original: AnyRouter): Partial<AnyRouter> {
  return translating(original, (name, params, state) =>
    drawerNavigateTarget(name, params, state.routes[state.index]?.name),
  );
}

// The browser's Back and Forward bring back a recorded screen by resetting the root to it; after a
// sign-out they bring the sign-in form instead of the signed-in screens left behind.
export function rootRouterOverride(original: AnyRouter): Partial<AnyRouter> {
  const translated = translating(original, (name, params) => rootNavigateTarget(name, params));
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigationState | undefined;
      if (action.type === 'RESET' && needsSession(payload) && !sessionHeldHere()) {
        return original.getStateForAction(
          state,
          { type: 'NAVIGATE', payload: { name: LOGIN_ROUTE } },
          options,
        );
      }
      return translated.getStateForAction!(state, action, options);
    },
  };
}
