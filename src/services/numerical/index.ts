export * from './actions';
export {
  NumericalDashboardReducer,
  initialNumericalDashboardState,
  type NumericalDashboardState,
} from './reducer';
export { watchFetchND, NO_CUSTOMER_SUCCESS_TEXT } from './watchers';
