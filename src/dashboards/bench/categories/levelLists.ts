import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { useLatest } from '../../../components/useLatest';
import { refreshSwitchesOff } from '../components/benchLists';

// What the three category lists share: the requests of a level and its narrowing switch.

/**
 * A list's requests: `request(narrowed)` on mount and on Retry (narrowed while the level's switch flag
 * is on), the switch's position on a move, and the unnarrowed request twice on pull-to-refresh, after
 * both drill switches went off. Every operation reads what the list shows when it runs.
 */
export function useLevelRequests(
  request: (narrowed: boolean) => ActionRecord,
  switchFlag: boolean,
  drilled: string,
) {
  const dispatch = useDispatch();
  const [switchToggle, setSwitchToggle] = useState(true);
  const latestRef = useLatest({ request, switchFlag });

  const firstLoad = useCallback(() => {
    dispatch(latestRef.current.request(latestRef.current.switchFlag));
  }, [dispatch, latestRef]);
  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  // A drill that lands on the mounted list brings its own narrowed rows (the drilling list asked for
  // them): the switch shows that they are narrowed, not an "All" left from before.
  const [seen, setSeen] = useState(drilled);
  if (seen !== drilled) {
    setSeen(drilled);
    if (switchFlag) setSwitchToggle(true);
  }

  const onRefresh = useCallback(() => {
    setSwitchToggle(true);
    const r = latestRef.current.request;
    refreshSwitchesOff(dispatch, r(false), r(false));
  }, [dispatch, latestRef]);

  const onSwitchToggle = useCallback(
    (value: boolean) => {
      setSwitchToggle(value);
      dispatch(latestRef.current.request(value));
    },
    [dispatch, latestRef],
  );

  return { firstLoad, onRefresh, onSwitchToggle, switchToggle };
}
