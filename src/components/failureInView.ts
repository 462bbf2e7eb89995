import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { isFailed, useFailureAlert } from './FailureRetry';

// What tells whether a view is in sight: a navigator's navigation object, or a stand-in for one.
export interface FocusSource {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Whether the screen or tab this is drawn in (or the given navigation's) is the one in sight.
 * Outside a navigator (a view on its own, a modal) it always is.
 */
export function useInView(given?: FocusSource): boolean {
  const context = useContext(NavigationContext) as FocusSource | undefined;
  const navigation = given ?? context;
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return navigation ? focused : true;
}

/**
 * The alert of a failure that its view draws in place: raised once per failure, and only while the
 * view is in sight: a tab behind another raises it when it is shown, not over the tab in front.
 * A failure already held when the view opens is not raised when the view asks again as it opens
 * (`asksAgainOnOpen`): that request's own outcome is.
 */
export function useFailureAlertInView(failure: unknown, retry: () => void, asksAgainOnOpen = true): void {
  const [heldOnOpen] = useState(() => (asksAgainOnOpen && isFailed(failure) ? failure : undefined));
  const [stale, setStale] = useState(heldOnOpen !== undefined);
  // The request made on opening clears the failure, and what it brings is the view's own.
  if (stale && failure !== heldOnOpen) setStale(false);
  useFailureAlert(stale ? undefined : failure, retry, useInView());
}
