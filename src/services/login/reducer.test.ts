/*
 * Checks the login slice both by calling the reducer directly and by sending a whole session
 * through the configured store. The direct calls pin down single transitions; the store run shows
 * what outlives a logout.
 */
import { configureStore } from '../../app/store';
import * as A from './actions';
import { initialLoginState, login } from './reducer';
import * as T from './types';

describe('login slice', () => {
  test('an unknown action returns the very slice passed in', () => {
    const state = { ...initialLoginState, token: 'x' };
    // toBe checks identity: a copy with equal content would fail, because an unchanged slice must
    // keep its reference.
    expect(login(state, { type: 'FETCH_ND_PENDING' })).toBe(state);
  });

  test('a refusal without words clears loading and raises no alert', () => {
    const state = login({ ...initialLoginState, loading: true }, A.loginFailed());
    expect(state.loading).toBe(false);
    expect(state.error).toBeUndefined();
    expect(login(state, A.loginFailed(T.NOT_AUTHORISED_TEXT))).toMatchObject({
      error: T.NOT_AUTHORISED_TEXT,
      login_fail_status: T.NOT_AUTHORISED_TEXT,
    });
  });

  test('sign-in then logout: the token goes, the handle, error and flags stay', () => {
    const navigate = jest.fn();
    const store = configureStore();
    // The order matters: loginFailed comes after loginSuccess and does not remove the token, so
    // its absence at the end is the work of logoutUser.
    [
      A.inflateLogout({ navigate }),
      { type: T.LOGIN_LOADING, loading: true },
      A.loginSuccess('tok'),
      A.requestSendOTPSuccess({}),
      A.loginFailed('why'),
      A.logoutUser(),
    ].forEach((a) => store.dispatch(a));
    const s = store.getState().login;
    expect(s.token).toBeUndefined();
    expect(s.login_data).toBeUndefined();
    expect(s).toMatchObject({ loggedIn: false, loading: false, error: 'why', otp_sent: true });
    expect(s.logout?.navigate).toBe(navigate);
  });

  // Each row gives an action that raises a flag, one that lowers it, and the flag's name. The
  // email row lowers by failure, the other two by their clear action.
  test.each([
    [A.requestSendEmailSuccess({}), A.requestSendEmailFailure('x'), 'email_sent_success'],
    [A.requestSendOTPSuccess({}), A.clearOtpSendStatus(), 'otp_sent'],
    [A.requestSendPasswordSuccess({}), A.clearConfirmPasswordSendStatus(), 'passowrd_confirmed'],
  ] as const)('step flags rise on success and fall on failure or clear (%#)', (up, down, flag) => {
    const raised = login(initialLoginState, up);
    expect(raised[flag]).toBe(true);
    // Raising a flag that is already up leaves it true; it is set, not toggled.
    expect(login(raised, up)[flag]).toBe(true);
    expect(login(raised, down)[flag]).toBe(false);
  });

  test('creators build the exact records', () => {
    expect(A.login({ email: 'a@b.co', token: 'YQ==', normalLogin: true })).toEqual({
      type: 'LOGIN_DATA',
      data: { email: 'a@b.co', token: 'YQ==', normalLogin: true },
    });
    expect(A.loginSuccess('t')).toEqual({ type: 'LOGIN_SUCCESS', token: 't', logoutSuccess: undefined });
    expect(A.request_send_otp({ email: 'a', otp: '1' })).toEqual({
      type: 'REQUEST_SEND_OTP',
      data: { email: 'a', otp: '1' },
    });
  });
});
