import type { WatcherRow } from '../services/watcher';
import type { SliceReducers } from './coreSlices';
import { dashboardSlices } from './dashboardSlices';
import { inTableOrder } from './effects/coreWatchers';
import { dashboardWatchers } from './effects/dashboardWatchers';

export interface DashboardState {
  slices: Partial<SliceReducers>;
  watchers: readonly WatcherRow[];
}

// The dashboards' slices and watchers, as the web build's dashboard chunk brings them.
export const dashboardState: DashboardState = {
  slices: dashboardSlices,
  watchers: inTableOrder(dashboardWatchers),
};
