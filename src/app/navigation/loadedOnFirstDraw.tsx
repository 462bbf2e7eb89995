import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';

import { LoadingSpinner } from '../../components/LoadingSpinner';

// The web build splits at each import(): a screen's code is a chunk of its own, fetched
// when the screen first draws, so the landing page downloads only what it draws.
// A failed fetch (offline, a new build deployed) is not remembered: the screen's
// error boundary shows Retry, and Retry fetches again.
// Held in state rather than behind Suspense: React holds a Suspense boundary's content back for
// up to 300 ms after its fallback showed, which every first visit of a screen would pay.
// `inSlices`: the screen's first draw yields to input and drawing as it goes (a dashboard opened
// from the drawer); without it the screen draws at once (the signed-in part, the landing).
export function loadedOnFirstDraw<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { inSlices = false }: { inSlices?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  function OnFirstDraw(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component || state.error !== undefined) return;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (!live) return;
          if (inSlices) startTransition(() => setState({ component }));
          else setState({ component });
        },
        (error: unknown) => live && setState({ error: error ?? new Error('the screen could not be loaded') }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    return state.component ? createElement(state.component, props) : <LoadingSpinner />;
  }
  return OnFirstDraw;
}
