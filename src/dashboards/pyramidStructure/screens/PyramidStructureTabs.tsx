/*
 * Loads the band list when the dashboard mounts, turns it into a colour legend and hands that
 * legend to four tabs. The request goes out as an action and its outcome comes back through the
 * store, where the component reads the list and the error separately. Until a list arrives a
 * spinner stands in place of the tabs, and a failure replaces them with an alert.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { TabHost, type DashboardTab } from '../../../components/DashboardTabs';
import { ErrorAlert } from '../../../components/Error';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { debugLog } from '../../../platform/debug';
import { fetchPSBandsPending } from '../actions';
import { usePyramid } from '../selectors';
import type { BandClassification } from '../types';
import {
  PyramidAccountTab,
  PyramidBUTab,
  PyramidDDTab,
  PyramidOrgTab,
  type LevelLegendEntry,
} from './PyramidEntityList';

/** The legend of levels: one entry per level of the band list, in its order. */
export function legendOf(data: unknown): LevelLegendEntry[] {
  // Rendering calls this before any reply is held, so a value that is not an array has to give an
  // empty legend instead of throwing.
  if (!Array.isArray(data)) {
    debugLog('Error Setting Data');
    return [];
  }
  return (data as unknown[])
    .filter((b): b is BandClassification => b !== null && typeof b === 'object')
    .map((b) => ({ classification: b.classification, colorcode: b.colorcode }));
}

// The pyramid dashboard: the band list's legend over four tabs, each built when first shown.
export function PyramidStructureTabs(_props: { navigation?: unknown }): ReactElement {
  const dispatch = useDispatch();
  const data = usePyramid((s) => s.bands);
  const error = usePyramid((s) => s.bandError);
  // The first load and the alert's retry share this callback. Its identity changes only with
  // dispatch, so the effect below does not ask again on an ordinary render.
  const mount = useCallback(() => {
    dispatch(fetchPSBandsPending());
  }, [dispatch]);
  useEffect(mount, [mount]);

  const overviewLegendData = legendOf(data);
  // The error is looked at before the data because a failed request also leaves an empty array in
  // the store, which would otherwise pass as a loaded list and show the tabs.
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={mount} />;
  if (!Array.isArray(data)) return <LoadingSpinner />;

  // HALVOREN stands first and is therefore the tab that sends its request on opening.
  const tabs: DashboardTab[] = [
    { name: 'HALVOREN', render: () => <PyramidOrgTab overView={overviewLegendData} /> },
    { name: 'DD', render: () => <PyramidDDTab overView={overviewLegendData} /> },
    { name: 'BU', render: () => <PyramidBUTab overView={overviewLegendData} /> },
    { name: 'Account', render: () => <PyramidAccountTab overView={overviewLegendData} /> },
  ];
  return <TabHost tabs={tabs} backBehavior="firstRoute" testID="pyramid-tabs" />;
}

export default PyramidStructureTabs;
