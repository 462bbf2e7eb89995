// Every other request of the app, through the real store and watchers with fetch faked:
// each bad reply ends in a held reply or in a failure that is shown, the request
// works again afterwards, and no console line carries the token or a password.
// The screens that draw these replies are covered in their own fault files.
import { configureStore, type RootState } from '../app/store';
import * as BE from '../dashboards/billingEfficiency/actions';
import { FIRM_TREND } from '../dashboards/billingEfficiency/reducer';
import type { ActionRecord } from '../services/actionRecord';
import {
  fetchAccountPending,
  fetchBUPending,
  fetchHalvorenPending,
  fetchHalvorenSupportPending,
  fetchLocationPending,
  fetchSkillsPending,
  fetchTrendPending,
} from '../dashboards/peopleCount/actions';
import {
  fetchHalvorenPending as fetchInvoiceHalvorenPending,
  fetchInvoiceAccountPending,
  fetchInvoiceBUPending,
  fetchSOWPending,
  fetchSOWStatusPending,
} from '../dashboards/invoice/actions';
import * as bench from '../dashboards/bench/actions';
import { installMemoryStorage } from '../platform/storage';
import type { MemoryBackend } from '../platform/storageQueue';
import { captureToasts } from '../platform/toast';
import { Base64 } from '../services/base64';
import { COUNTRIES_ERROR_TEXT, fetchCountriesPending } from '../services/dashboard/actions';
import type { FakeReply } from '../testing/fakeFetch';
import {
  login,
  logoutUser,
  request_send_email,
  request_send_otp,
  request_send_password,
} from '../services/login/actions';
import { NOT_AUTHORISED_TEXT } from '../services/login/types';
import { looksLikeToken } from '../services/session/signIn';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  asSignInText,
  checkRequest,
  EMAIL,
  endCase,
  ENVELOPE_OK,
  fakeService,
  flush,
  NEW_PASSWORD,
  faultProperty,
  OTP,
  PASSWORD,
  pathOf,
  resetCaptured,
  sampleReply,
  secretsWith,
  setUpFaultRun,
} from './harness';

/**
 * One value plays three parts: the stored session of each case, the body of the good sign-in
 * reply, and what the logout row compares the storage with.
 */
const TOKEN = 'tok-requests-8d2f4a61';
const SECRETS = secretsWith(TOKEN);

/**
 * 'waiting' means more than a request under way: the outcome functions also return it for a state
 * that is neither a proper hold nor a visible failure, and requestCase throws on it.
 */
type Outcome = 'held' | 'failed' | 'waiting';

/**
 * One row of the table. requestCase uses path to pick the fetch that gets the bad reply,
 * dispatches action twice, and reads outcome after each round.
 */
interface RequestSpec {
  name: string;
  // The request's path, without its query.
  path: string;
  /**
   * Its body has a second use: replyCaseArb receives it as the valid value when the bad replies
   * are drawn.
   */
  good: FakeReply;
  // The bad body is sent as the good one is (the sign-in sends a text).
  wrap?: (body: unknown) => FakeReply;
  /**
   * A function rather than a ready action, because requestCase dispatches it twice and builds the
   * action anew each time.
   */
  action: () => ActionRecord;
  // What the store shows after the reply: a held reply, or a failure that a screen or toast shows.
  outcome: (state: RootState, toasts: readonly string[], storage: MemoryBackend) => Outcome;
}

/**
 * Pending is looked at first, so an old error beside a running request still reads 'waiting'. Null
 * and undefined both mean no error: (false, null) gives 'held', while (false, '') gives 'failed'.
 */
const sliceOutcome = (pending: boolean, error: unknown): Outcome =>
  pending ? 'waiting' : error !== undefined && error !== null ? 'failed' : 'held';
/**
 * A blank toast tells the user nothing, so it does not count: [' '] gives false.
 */
const toastShown = (toasts: readonly string[]) => toasts.some((t) => t.trim() !== '');

// A request whose outcome is read from one slice's pending flag and error.
const sliceRequest =
  <K extends keyof RootState>(key: K) =>
  (
    name: string,
    path: string,
    query: Record<string, string>,
    action: () => ActionRecord,
    state: (s: RootState[K]) => [boolean | undefined, unknown],
  ): RequestSpec => ({
    name,
    path,
    good: { body: sampleReply(path, query) },
    action,
    // Only a flag of exactly true counts as pending. A state of [undefined, undefined], as from a
    // trend entry that does not exist, therefore reads 'held'.
    outcome: (s) => {
      const [pending, error] = state(s[key]);
      return sliceOutcome(pending === true, error);
    },
  });
/**
 * Fixing the slice key first lets TypeScript infer K, so the state functions in the rows below are
 * checked against that slice's own fields.
 */
const pcRequest = sliceRequest('PC_Account');
/**
 * The ageing row builds its own error: once the request is no longer pending, a missing
 * benchAgeingType gives benchAgeingError or, failing that, 'none', and so reads 'failed'. With a
 * type present the error is passed as undefined and the row reads 'held'.
 */
const benchRequest = sliceRequest('peopleCountBenchReducer');
const beRequest = sliceRequest('BillingEfficiencyReducer');
/**
 * These values only choose the sample reply. The actions pass 2027 and 'FMB' themselves, so a
 * change here has to be made in those calls too.
 */
const YEAR = { fy: '2027', sowType: 'FMB' };

/**
 * The password reset steps are judged by a success flag in the login slice and by toasts, since no
 * pending flag or error is read for them. The flag names must match the slice letter for letter.
 */
const resetStep = (
  name: string,
  path: string,
  action: () => ActionRecord,
  flag: 'email_sent_success' | 'otp_sent' | 'passowrd_confirmed',
): RequestSpec => ({
  name,
  path,
  good: { body: ENVELOPE_OK },
  action,
  // The flag wins over a toast. With the flag unset, one toast with text gives 'failed' and no
  // toast gives 'waiting', which means the step ended silently.
  outcome: (s, toasts) => (s.login[flag] ? 'held' : toastShown(toasts) ? 'failed' : 'waiting'),
});

/**
 * Rows do not depend on each other or on their order, because each case builds its own store and
 * storage.
 */
const requests: RequestSpec[] = [
  {
    name: 'country list',
    path: '/api/getCountries',
    good: { body: countries },
    action: () => fetchCountriesPending(),
    outcome: (s) => {
      const slice = s.dashboardReducer;
      if (slice.countriesPending) return 'waiting';
      // A failure must carry the expected text and still leave a list behind. Any other error, or
      // a value that is not an array, falls through to 'waiting' and fails the case.
      if (slice.error === COUNTRIES_ERROR_TEXT && Array.isArray(slice.countriesData)) return 'failed';
      // The screens read the list as a list.
      return Array.isArray(slice.countriesData) && slice.error === undefined ? 'held' : 'waiting';
    },
  },
  {
    name: 'sign-in',
    path: '/signin/mobile/local',
    good: { body: TOKEN, headers: { username: 'Asha Verma' } },
    wrap: asSignInText,
    // The token field carries the Base64 form of the password here, not a session token.
    action: () => login({ email: EMAIL, token: Base64.btoa(PASSWORD), normalLogin: true }),
    outcome: (s) => {
      const l = s.login;
      if (l.loading) return 'waiting';
      // Signed in only with a token that can travel in a header.
      if (l.loggedIn === true && typeof l.token === 'string' && looksLikeToken(l.token)) return 'held';
      // A state marked as signed in but holding an unusable token also gets this far, and passes
      // only if the not-authorised text is set as well.
      return l.error === NOT_AUTHORISED_TEXT ? 'failed' : 'waiting';
    },
  },
  resetStep(
    'reset e-mail step',
    '/signin/mobile/request/password/v2',
    () => request_send_email({ email: EMAIL }),
    'email_sent_success',
  ),
  resetStep(
    'reset one-time code step',
    '/signin/mobile/verifyOTP',
    () => request_send_otp({ email: EMAIL, otp: OTP }),
    'otp_sent',
  ),
  resetStep(
    'reset new password step',
    '/signin/mobile/update/password',
    () => request_send_password({ email: EMAIL, password: NEW_PASSWORD }),
    'passowrd_confirmed',
  ),
  {
    name: 'logout',
    path: '/api/signout',
    good: { body: ENVELOPE_OK },
    action: () => logoutUser(),
    outcome: (s, toasts, storage) => {
      // Success is read before the toasts, so a toast shown beside a completed sign-out does not
      // turn it into a failure.
      if (s.dashboardReducer.logoutSuccess !== undefined) return 'held';
      // A failed sign-out says so and keeps the stored session.
      return toastShown(toasts) && storage.items.get('sessionToken') === TOKEN ? 'failed' : 'waiting';
    },
  },
  pcRequest(
    'people count organisation',
    '/api/peoplecount/halvoren',
    {},
    () => fetchHalvorenPending(),
    (s) => [s.halvorenPending, s.halvorenError],
  ),
  pcRequest(
    'people count BU',
    '/api/peoplecount/bu',
    {},
    () => fetchBUPending(),
    (s) => [s.buPending, s.buError],
  ),
  pcRequest(
    'people count account',
    '/api/peoplecount/account',
    { accountListType: 'top20' },
    () => fetchAccountPending(),
    (s) => [s.accountPending, s.accountError],
  ),
  pcRequest(
    'people count skills',
    '/api/peoplecount/skill',
    {},
    () => fetchSkillsPending(),
    (s) => [s.skillsPending, s.skillsError],
  ),
  pcRequest(
    'people count SG&A',
    '/api/peoplecount/support',
    {},
    () => fetchHalvorenSupportPending(),
    (s) => [s.pending, s.supportError],
  ),
  pcRequest(
    'people count trend',
    '/api/peoplecount/trend/',
    { durationType: 'Monthly' },
    () => fetchTrendPending(),
    (s) => [s.trendPending, s.trendError],
  ),
  pcRequest(
    'people count locations',
    '/api/peoplecount/locations',
    {},
    () => fetchLocationPending(),
    (s) => [s.locationPending, s.locationError],
  ),
  ...(
    [
      [
        'invoice organisation',
        '/api/invoice/organization',
        {},
        () => fetchInvoiceHalvorenPending(),
        'pending',
        'halvorenError',
      ],
      ['invoice BU', '/api/invoice/bu', {}, () => fetchInvoiceBUPending(), 'pending', 'buError'],
      [
        'invoice account',
        '/api/invoice/account',
        {},
        () => fetchInvoiceAccountPending('Insurance'),
        'accountPending',
        'accountError',
      ],
      ['invoice SOW', '/api/invoice/sow', {}, () => fetchSOWPending(102), 'pending', 'sowError'],
      [
        'invoice status list',
        '/api/invoice/statuslist',
        {},
        () => fetchSOWStatusPending(),
        'statusPending',
        'statusError',
      ],
    ] as const
  ).map(([name, path, query, action, pending, error]): RequestSpec => ({
    name,
    path,
    good: { body: sampleReply(path, query) },
    action,
    // The field names index the slice directly, which is why the tuples above are 'as const'.
    // Organisation, BU and SOW share the flag 'pending'; that stays clear because a case
    // dispatches only its own row's action.
    outcome: (s) => sliceOutcome(s.invoiceReducer[pending], s.invoiceReducer[error]),
  })),
  benchRequest(
    'bench BU',
    '/api/peoplecount/bu',
    { category: 'bench', location: 'All' },
    () => bench.fetchBenchBUPending(undefined, 'bench', 'All'),
    (s) => [s.benchBUPending, s.benchBUError],
  ),
  benchRequest(
    'bench account',
    '/api/peoplecount/account',
    { category: 'bench' },
    () => bench.fetchBenchAccountPending(undefined, undefined, 'bench'),
    (s) => [s.benchAccountPending, s.benchAccountError],
  ),
  benchRequest(
    'bench skills',
    '/api/peoplecount/skill',
    { category: 'bench' },
    () => bench.fetchBenchSkillsPending(undefined, '', '', 'bench'),
    (s) => [s.benchSkillsPending, s.benchSkillsError],
  ),
  benchRequest(
    'bench organisation',
    '/api/peoplecount/halvoren/bench',
    {},
    () => bench.fetchBenchHalvorenPending(undefined, 'bench'),
    (s) => [s.halvorenPending, s.halvorenError],
  ),
  benchRequest(
    'bench summary',
    '/api/peoplecount/bench/halvorenV2',
    {},
    () => bench.fetchBenchDataPending(),
    (s) => [s.benchPending, s.benchError],
  ),
  benchRequest(
    'bench ageing',
    '/api/peoplecount/bench/ageing',
    {},
    () => bench.fetchBenchAgeingPending('Total'),
    (s) => [
      s.benchAgeingPending,
      s.benchAgeingType === undefined && !s.benchAgeingPending ? (s.benchAgeingError ?? 'none') : undefined,
    ],
  ),
  benchRequest(
    'bench locations',
    '/api/peoplecount/locations',
    {},
    () => bench.fetchBenchLocationPending(),
    (s) => [s.benchlocationPending, s.benchlocationError],
  ),
  beRequest(
    'billing-efficiency calendar',
    '/api/revenue/calender',
    {},
    () => BE.fetchCalendarPending(),
    (s) => [s.calendarPending, s.calendarError],
  ),
  beRequest(
    'billing-efficiency organisation',
    '/api/billingefficiency/org',
    { ...YEAR, durationType: 'Yearly', duration: '' },
    () => BE.fetchHalvorenPending('Yearly', '', 'FMB', 2027),
    (s) => [s.halvorenPending, s.halvorenError],
  ),
  beRequest(
    'billing-efficiency BU',
    '/api/billingefficiency/bu',
    YEAR,
    () => BE.fetchBUPending('Yearly', '', 'FMB', 2027),
    (s) => [s.buPending, s.buError],
  ),
  beRequest(
    'billing-efficiency account',
    '/api/billingefficiency/account',
    YEAR,
    () => BE.fetchAccountPending('Yearly', '', 'FMB', 2027),
    (s) => [s.accountPending, s.accountError],
  ),
  beRequest(
    'billing-efficiency trend',
    '/api/billingefficiency/trend',
    { durationType: 'Monthly', sowType: 'FMB' },
    () => BE.fetchBillingTrendPending('', '', 'Monthly', 'FMB'),
    (s) => [s.trends[FIRM_TREND]?.trendPending, s.trends[FIRM_TREND]?.trendError],
  ),
];

/**
 * One run object is shared by the cases of all rows, so what it captured has to be cleared before
 * each case.
 */
const run = setUpFaultRun({ toasts: true });

/**
 * Runs one bad reply through a row in two rounds on the same store. The first may end as 'held' or
 * 'failed'; the second, answered well, must end as 'held'. Keeping the store is the point: a
 * watcher or flag left stuck by the bad reply shows up in round two.
 */
async function requestCase(entry: RequestSpec, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  const toasts = captureToasts();
  // Installed before the store is built and the action dispatched, so that the request starts from
  // a stored session.
  const storage = installMemoryStorage({ sessionToken: TOKEN });
  // Only the row's own path gets the bad reply. The comparison is exact once the query is cut off,
  // so the slash at the end of '/api/peoplecount/trend/' matters.
  const service = fakeService(
    run,
    (url) => (pathOf(url) === entry.path ? c : undefined),
    () => entry.good,
  );
  const store = configureStore();
  store.dispatch(entry.action());
  await flush(c);
  const first = entry.outcome(store.getState(), toasts, storage);
  if (first === 'waiting') throw new Error(`${c.label}: neither a held reply nor a failure that is shown`);

  // The same request again, answered well this time.
  service.answerWell();
  // Emptied in place, so that the second outcome is judged by the toasts of the second request
  // alone.
  toasts.length = 0;
  // A first sign-out that went through may have removed the token, so it is put back and the
  // second starts from a stored session as the first did.
  if (entry.name === 'logout') storage.items.set('sessionToken', TOKEN);
  store.dispatch(entry.action());
  await flush();
  if (entry.outcome(store.getState(), toasts, storage) !== 'held')
    throw new Error(`${c.label}: the request did not work again afterwards`);
  // Comes after both rounds, so that the closing checks cover what the repeated request left
  // behind too.
  await endCase(run, SECRETS);
}

describe.each(requests)('$name', (entry) => {
  faultProperty('every bad reply is held or shown as a failure, and the request works again', async () => {
    const valid = entry.good.body;
    // Replies with status 401 are asked for only where the path lies outside '/api/': the sign-in
    // and the three reset steps. '/api/signout' starts with the prefix, so the logout row gets
    // with401 false.
    await checkRequest(entry.name, replyCaseArb(valid, { wrap: entry.wrap, with401: !entry.path.startsWith('/api/') }), (c) => requestCase(entry, c));
  });
});
