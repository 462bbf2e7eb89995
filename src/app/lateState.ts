import type { DashboardState } from './dashboardState';

// On the web the dashboards' slices and watchers come with their chunk; each store takes them in
// when they arrive (or at once, when it is built after).
let arrived: DashboardState | undefined;
const waiting = new Set<(part: DashboardState) => void>();

export function provideDashboardState(part: DashboardState): void {
  if (arrived) return;
  arrived = part;
  for (const install of waiting) install(part);
  waiting.clear();
}

export function whenDashboardState(install: (part: DashboardState) => void): void {
  if (arrived) install(arrived);
  else waiting.add(install);
}
