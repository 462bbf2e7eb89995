import { Suspense, createElement, lazy, type ComponentType } from 'react';

import { LoadingSpinner } from '../../components/LoadingSpinner';

// The web build splits at each import(): a screen's code is a chunk of its own, fetched
// when the screen first draws, so the landing page downloads only what it draws.
// A failed fetch (offline, a new build deployed) is not remembered: the screen's
// error boundary shows Retry, and Retry fetches again.
export function loadedOnFirstDraw<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  function OnFirstDraw(props: P) {
    return <Suspense fallback={<LoadingSpinner />}>{createElement(current, props)}</Suspense>;
  }
  return OnFirstDraw;
}
