export * from './actions';
export { dashboardReducer, initialDashboardState, type DashboardState } from './reducer';
export { watchFetchCountries } from './watchers';
