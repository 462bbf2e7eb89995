// Sign-in, refusal, stored session and the password reset, in Chromium against the sample service.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { TOAST_SHORT_MS } from '../src/platform/webHost';
import { peekResetCode } from '../tools/sample-service/routes/session';
import {
  appForFile,
  clearRequestLog,
  DEMO,
  fillSignIn,
  headerTitle,
  openApp,
  recordToasts,
  requestLog,
  shot,
  signInForm,
  toasts,
  toastTimes,
  visible,
  waitForToast,
} from './harness';

/**
 * Matched through getByText without the exact option, which ignores letter case and accepts a
 * substring, so this checks the wording rather than the capitals.
 */
const NOT_AUTHORISED =
  'Sorry, You are not authorized to access this functionality. Please reach out to Halvoren IT Admin Team for assistance.';
// Its Base64 form, UmVzZXR+MjAyNz4=, holds a plus sign and a padding sign.
const NEW_PASSWORD = 'Reset~2027>';

const app = appForFile();
/**
 * Read when the module loads, before any test runs, so the after hook can put back the value DEMO
 * held before the reset test.
 */
const originalPassword = DEMO.password;

after(() => {
  DEMO.password = originalPassword;
});

/**
 * Latin-1 gives one byte per character, which holds only up to U+00FF. The 11 characters of
 * NEW_PASSWORD become 11 bytes, hence 16 Base64 characters with one padding sign. The result is
 * not URL-escaped; callers do that.
 */
const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('login', () => {
  test('the Welcome form, without a Google button on the web', async () => {
    const page = await openApp(app);
    await page.getByText('Welcome', { exact: true }).waitFor();
    await signInForm(page).waitFor();
    // count() does not wait, so the form has to be on screen first; asked earlier, zero would
    // prove nothing.
    assert.equal(await page.getByText('Login with Google').count(), 0);
    assert.equal(await page.getByTestId('login-password').getAttribute('type'), 'password');
    await page.getByTestId('login-password-eye').click();
    assert.notEqual(await page.getByTestId('login-password').getAttribute('type'), 'password');
    await shot(page, 'login-welcome');
    // The page downloads what it draws: not the signed-in part's chunk, the dashboards' or an icon font.
    await page.waitForTimeout(500);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    // Shows that the resource list really holds the page's scripts. Without it, an empty list
    // would satisfy the comparison below.
    assert.ok(fetched.some((p) => p.startsWith('/_expo/static/js/')));
    assert.deepEqual(
      fetched.filter((p) => /signedInPart|dashboardPart|\.ttf$/.test(p)),
      [],
    );
    await page.context().close();
  });

  test('a wrong password shows the not-authorised alert once and the form stays usable', async () => {
    const page = await openApp(app);
    await signInForm(page).waitFor();
    await fillSignIn(page, DEMO.email, 'not-the-password');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await page.getByText(NOT_AUTHORISED).waitFor();
    // waitFor returns at the first dialog; the pause gives a duplicate time to appear before the
    // count.
    await page.waitForTimeout(500);
    assert.equal(await dialog.count(), 1);
    assert.equal(await dialog.getAttribute('aria-label'), 'Alert!!!');
    await shot(page, 'login-refused');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await signInForm(page).waitFor();
    assert.equal(await dialog.count(), 0);
    // The form keeps the refused email, so the next submit needs no refilling.
    assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
    // A second refusal alerts again.
    await page.getByTestId('login-submit').click();
    await dialog.waitFor();
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await signInForm(page).waitFor();
    await page.context().close();
  });

  test('the demo account lands on "Dashboard"; the token is sent from the first request; a reload skips the form', async () => {
    const page = await openApp(app);
    await signInForm(page).waitFor();
    // Cleared once the form is up and before it is sent, so the log read below starts with the
    // sign-in request.
    clearRequestLog(app);
    await fillSignIn(page, DEMO.email, DEMO.password);
    assert.equal(await headerTitle(page), 'Dashboard');
    await shot(page, 'login-dashboard');
    // The signed-in part came after the sign-in.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    assert.ok(scripts.some((p) => p.includes('/signedInPart-')));
    // The landing draws without the dashboards' chunk or an icon font.
    assert.deepEqual(
      scripts.filter((p) => /dashboardPart|\.ttf$/.test(p)),
      [],
    );

    // The landing dashboard's first request follows the navigation.
    const apiRequest = () => requestLog(app).find((r) => r.path.startsWith('/api/'));
    // Polls for up to 50 × 100 ms, about five seconds, and simply goes on if nothing came. The
    // missing request is reported by the assertion at the end of the test, with the log in its
    // message.
    for (let i = 0; i < 50 && !apiRequest(); i++) await page.waitForTimeout(100);
    const log = requestLog(app);
    const signIn = log.filter((r) => r.path.startsWith('/signin/'));
    // Comparing the whole array also proves there was exactly one sign-in request. In the expected
    // path only the padding sign is escaped: a code ending in "=" ends in "%3D", while "+" and "/"
    // would stay literal.
    assert.deepEqual(signIn, [
      {
        method: 'GET',
        path: `/signin/mobile/local?email=${DEMO.email}&code=${latin1Base64(DEMO.password).replace(/=/g, '%3D')}`,
        token: false,
      },
    ]);
    // Taken before the log is cleared for the reload; afterwards the search would find a request
    // of the reloaded page instead.
    const firstApi = apiRequest();
    assert.ok(await page.evaluate(() => window.localStorage.getItem('sessionToken')));

    clearRequestLog(app);
    await page.reload();
    assert.equal(await headerTitle(page), 'Dashboard');
    assert.equal(await signInForm(page).count(), 0);
    // With no sign-in request after the reload, the session can only have come from what the
    // browser stored.
    assert.equal(requestLog(app).filter((r) => r.path.startsWith('/signin/')).length, 0);
    await shot(page, 'login-reloaded');
    await page.context().close();

    // The token was written before the navigation, so the landing dashboard's first request carried it.
    assert.ok(firstApi, `the landing dashboard asked for its data: ${JSON.stringify(log)}`);
    assert.equal(firstApi.token, true);
  });

  test('the full reset walks through its toasts back to the welcome form, and the new password signs in', async () => {
    const page = await openApp(app);
    // Recording starts before any step that raises a toast, because the list compared at the end
    // must hold all of them from the first one on.
    await recordToasts(page);
    await page.reload();
    await signInForm(page).waitFor();
    clearRequestLog(app);

    await page.getByTestId('login-forgot').click();
    await page.getByText('Forgot Password', { exact: true }).waitFor();
    await page.getByTestId('reset-email').fill(DEMO.email);
    await shot(page, 'reset-email');
    await page.getByTestId('reset-email-submit').click();
    // The wait message is drawn clear of the form's way back.
    const waiting = await visible(page.getByRole('status')).boundingBox();
    const back = await visible(page.getByText('Back to Login', { exact: true })).boundingBox();
    assert.ok(waiting && back, 'the toast and the link are drawn');
    // Two boxes are apart vertically when one ends at or above the top of the other. A toast at y
    // 700 with height 40 ends at 740: a link starting at 740 passes, one starting at 730 fails.
    assert.ok(waiting.y + waiting.height <= back.y || back.y + back.height <= waiting.y, 'no overlap');
    await waitForToast(page, 'Please check your mail and enter the otp.');
    await page.getByText('Enter OTP', { exact: true }).waitFor();

    // The code is read straight from the sample service's module, in place of opening a mail. A
    // missing code becomes an empty string, which the six-digit pattern rejects.
    const code = peekResetCode(DEMO.email);
    assert.match(code ?? '', /^\d{6}$/);
    // Seven digits go in and six must remain: for a code of 123456 the field is given 1234569 and
    // has to show 123456.
    await page.getByTestId('reset-otp').fill(`${code}9`);
    assert.equal(await page.getByTestId('reset-otp').inputValue(), code);
    await shot(page, 'reset-otp');
    await page.getByTestId('reset-otp-submit').click();
    await waitForToast(page, 'Go ahead and reset your password.');
    await page.getByText('Reset Password', { exact: true }).waitFor();
    // The address typed in the first step is carried through to the last one.
    assert.equal(await page.getByTestId('reset-confirm-email').inputValue(), DEMO.email);

    await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
    await shot(page, 'reset-password');
    await page.getByTestId('reset-password-submit').click();
    await waitForToast(page, 'You are now authorized to login.');
    await signInForm(page).waitFor();
    assert.equal(await page.getByTestId('login-greeting').textContent(), '');
    await shot(page, 'reset-done');

    assert.deepEqual(await toasts(page), [
      'Please wait...',
      'Please check your mail and enter the otp.',
      'We are verifying your OTP, Please wait...',
      'Go ahead and reset your password.',
      'Resetting your password, Please wait',
      'You are now authorized to login.',
    ]);
    // Each toast stayed its whole length before the next replaced it.
    const times = await toastTimes(page);
    // slice(1) shifts the index by one, so t is times[i + 1] and the difference is the gap between
    // toast i and its successor. The 100 ms allowance absorbs timer jitter. The last toast has no
    // successor, so its length is not measured.
    times
      .slice(1)
      .forEach((t, i) => assert.ok(t - times[i]! >= TOAST_SHORT_MS - 100, `toast ${i} shown whole`));
    const resetPaths = requestLog(app).map((r) => r.path);
    // The update request escapes "~" as %7E, which encodeURIComponent alone leaves as it is, and
    // ">" as %3E.
    assert.deepEqual(resetPaths, [
      `/signin/mobile/request/password/v2?email=${DEMO.email}`,
      `/signin/mobile/verifyOTP?email=${DEMO.email}&otp=${code}`,
      `/signin/mobile/update/password?email=${DEMO.email}&password=Reset%7E2027%3E`,
    ]);

    clearRequestLog(app);
    await fillSignIn(page, DEMO.email, NEW_PASSWORD);
    assert.equal(await headerTitle(page), 'Dashboard');
    const signIn = requestLog(app).find((r) => r.path.startsWith('/signin/'));
    // The code is written out here instead of computed with latin1Base64, so a mistake in that
    // helper could not hide one in the app. The plus sign stays literal and the padding sign is
    // escaped.
    assert.deepEqual(signIn, {
      method: 'GET',
      path: `/signin/mobile/local?email=${DEMO.email}&code=UmVzZXR+MjAyNz4%3D`,
      token: false,
    });
    await page.context().close();
  });
});
