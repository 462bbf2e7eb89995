/*
 * Runs the full reducer over lists of actions and checks which slices change, stay or start again
 * on unknown actions, sign-out and a new sign-in. States come from run, and a state reduced from
 * undefined serves as the fresh one to compare with. The choice of matcher matters: toBe asks for
 * the very same object, so it proves a slice was left alone, while toEqual compares contents, so
 * it proves a reset. No store or watcher takes part, so a request action here only changes state.
 */
import {
  fetchAccountSuccess as fetchBillingAccounts,
  setSowType,
} from '../dashboards/billingEfficiency/actions';
import {
  fetchCountriesFaliure,
  fetchCountriesSuccess,
  logoutFailure,
  logoutSuccessful,
} from '../services/dashboard';
import {
  fetchBUSuccess as fetchARBU,
  fetchHalvorenSuccess as fetchARHalvoren,
} from '../dashboards/arAgeing/actions';
import { fetchPSBUSuccess } from '../dashboards/pyramidStructure/actions';
import { fetchAttritionBUSuccess, fetchAttritionPeopleSuccess } from '../dashboards/attrition/actions';
import {
  fetchCalendarSuccess as fetchRevenueCalendar,
  fetchRevenueBUSuccess,
  setSwitch,
} from '../dashboards/revenue/actions';
import { inflateLogout, loginSuccess, logoutUser } from '../services/login';
import { fetchBenchDataSuccess } from '../dashboards/bench/actions';
import { fetchBSMSuccess, fetchBUFaliure, fetchHalvorenSuccess } from '../dashboards/customerSuccess/actions';
import { fetchNDSuccess } from '../services/numerical';
import { fetchInvoiceBUSuccess, setInvoiceSOWSwitchTrue } from '../dashboards/invoice/actions';
import { rootReducer, type RootState } from './rootReducer';
import type { ActionRecord } from '../services/actionRecord';

const run = (actions: ActionRecord[], start?: RootState) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    start ?? rootReducer(undefined, { type: '@@init' }),
  );

describe('rootReducer', () => {
  test('an action no slice knows leaves every slice as it was', () => {
    const before = run([fetchCountriesSuccess([{ countryName: 'UK' }])]);
    const after = rootReducer(before, { type: 'FETCH_REVENUE_CALENDAR_PENDING' });
    // An equal copy would fail here: the slice must return the object it was given.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  // The same slice sits under two keys, and both mounts see each action. In this sequence the
  // later country list replaces the earlier one, India giving way to US, while the sign-out error
  // outlives the country success that follows it.
  test('the two mounts of the country and logout slice hold equal values after any sequence', () => {
    const state = run([
      fetchCountriesSuccess([{ countryName: 'India' }]),
      fetchCountriesFaliure('Error while trying to fetch countries'),
      logoutFailure('Please Check your internet Connection!!!!'),
      fetchCountriesSuccess([{ countryName: 'US' }]),
    ]);
    expect(state.dashboard).toEqual(state.dashboardReducer);
    expect(state.dashboardReducer.countriesData).toEqual([{ countryName: 'US' }]);
    expect(state.dashboardReducer.logoutError).toBe('Please Check your internet Connection!!!!');
  });

  test('a completed sign-out starts every data slice afresh but keeps the login slice and the reply', () => {
    const navigate = jest.fn();
    // The slices are filled first, since an empty slice would equal a fresh one even if nothing
    // had been reset. loginSuccess stands ahead of the data because a sign-in itself starts the
    // data slices afresh and would wipe whatever came before it.
    const signedIn = run([
      inflateLogout({ navigate }),
      loginSuccess('tok'),
      fetchCountriesSuccess([{ countryName: 'India' }]),
      fetchNDSuccess({ bsmData: { customerSuccess: [] }, displayName: 'Figures' }),
      fetchBenchDataSuccess([{ displayName: 'Total', totalCount: 3 }], 'IN'),
      fetchBillingAccounts([{ name: 'Acme' }]),
      setSowType('T&M'),
      fetchARHalvoren({ orgList: [{ name: 'Halvoren Labs' }] }),
      fetchARBU({ buList: [{ name: 'Retail + CPG' }] }),
      fetchPSBUSuccess({ entities: [{ entityName: 'Insurance' }] }),
      fetchAttritionBUSuccess({ Monthly: [{ duration: 'Apr-FY26', list: [{ name: 'Insurance' }] }] }),
      fetchAttritionPeopleSuccess([{ empname: 'Ama Owusu', empCode: 'H-1001' }]),
      logoutFailure('earlier failure'),
      fetchHalvorenSuccess({ halfOrgDetailList: [{ halfDescription: 'H1' }] }),
      fetchBSMSuccess({ buFinalizationMetricList: [] }),
      fetchBUFaliure('earlier failure'),
      fetchInvoiceBUSuccess({ buData: [{ name: 'Insurance', totalCount: 3 }], month: 'Jun 2026' }),
      setInvoiceSOWSwitchTrue(),
      fetchRevenueCalendar({ details: { years: [{ year: 2027, displayYear: 'FY27' }] } }),
      fetchRevenueBUSuccess({ buLevelRevenueData: [{ displayName: 'Insurance' }] }, 'APAC'),
      setSwitch(),
      logoutUser(),
    ]);
    const fresh = rootReducer(undefined, { type: '@@init' });
    // The reset hangs on the completed sign-out, not on the request for it: signedIn already
    // includes logoutUser, and the checks on it below still find its data.
    const after = rootReducer(signedIn, logoutSuccessful({ message: 'bye' }));

    // The login slice must be the same object, so the navigate function given to inflateLogout is
    // still at hand once the session has ended.
    expect(after.login).toBe(signedIn.login);
    expect(after.login.logout?.navigate).toBe(navigate);
    expect(after.NumericalDashboardReducer).toEqual(fresh.NumericalDashboardReducer);
    expect(after.PC_Account).toEqual(fresh.PC_Account);
    // Checks on signedIn, here and below, show that the slice had really moved away from its
    // initial value, which gives the comparison with fresh its meaning.
    expect(signedIn.invoiceReducer.renderSOWSwitch).toBe(true);
    expect(after.invoiceReducer).toEqual(fresh.invoiceReducer);
    expect(after.peopleCountBenchReducer).toEqual(fresh.peopleCountBenchReducer);
    expect(after.Bench_Account).toEqual(fresh.Bench_Account);
    expect(signedIn.BillingEfficiencyReducer.sowType).toBe('T&M');
    expect(after.BillingEfficiencyReducer).toEqual(fresh.BillingEfficiencyReducer);
    expect(signedIn.ARAgeing.bu).toHaveLength(1);
    expect(after.ARAgeing).toEqual(fresh.ARAgeing);
    expect(signedIn.PyramidStructureReducer.bu).toHaveLength(1);
    expect(after.PyramidStructureReducer).toEqual(fresh.PyramidStructureReducer);
    expect(signedIn.Attrition.buData.Monthly).toHaveLength(1);
    expect(signedIn.Attrition.peopleData).toHaveLength(1);
    expect(after.Attrition).toEqual(fresh.Attrition);
    // The fy matches the one year sent in the calendar, 2027, and the account switch is on after
    // setSwitch.
    expect(signedIn.RevenueReducer).toMatchObject({ fy: 2027, showAccountSwitch: true });
    expect(after.RevenueReducer).toEqual(fresh.RevenueReducer);
    expect(signedIn.CustomerSuccess).not.toEqual(fresh.CustomerSuccess);
    expect(after.CustomerSuccess).toEqual(fresh.CustomerSuccess);
    // One action both clears this slice and stores its reply, so the clearing has to come first or
    // the reply would be lost. The countries and the earlier sign-out error are gone;
    // logoutSuccess is the sole difference from a fresh slice.
    expect(after.dashboardReducer).toEqual({ ...fresh.dashboardReducer, logoutSuccess: { message: 'bye' } });
    expect(after.dashboard).toEqual(after.dashboardReducer);
  });

  test('a new sign-in over a session that was not signed out also starts the data slices afresh', () => {
    const first = run([
      loginSuccess('first'),
      fetchNDSuccess({ bsmData: { customerSuccess: [] }, displayName: 'A' }),
    ]);
    // No sign-out lies between the two sign-ins, so the second loginSuccess must do the clearing
    // itself; otherwise the first session's figures would show in the second.
    const after = rootReducer(first, loginSuccess('second'));
    const fresh = rootReducer(undefined, { type: '@@init' });
    expect(after.NumericalDashboardReducer).toEqual(fresh.NumericalDashboardReducer);
    expect(after.login.token).toBe('second');
  });

  test('a failed sign-out keeps every figure', () => {
    const signedIn = run([fetchNDSuccess({ bsmData: { customerSuccess: [] } })]);
    const after = rootReducer(signedIn, logoutFailure('x'));
    // The session goes on after a failed sign-out, so the figures must be the same object, not an
    // equal one.
    expect(after.NumericalDashboardReducer).toBe(signedIn.NumericalDashboardReducer);
  });
});
