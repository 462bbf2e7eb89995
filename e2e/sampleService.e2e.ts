// The sample service as a browser meets it: the page and its scripts forbid content-type guessing
// and framing, an address that does not decode is refused without stopping the service, and the
// privacy-policy page it serves for npm start's build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PRIVACY_POLICY_PATH } from '../tools/sample-service/privacyPolicy';
import { appForFile, openApp, shot, signInForm } from './harness';

const app = appForFile();

describe('sample service', () => {
  test('the page and its scripts come with nosniff and a framing rule', async () => {
    const replies: { url: string; nosniff?: string; frames?: string }[] = [];
    const page = await openApp(app, {
      // The listener has to be in place before the page loads, or the reply for the page itself
      // would be missed. Playwright gives header names in lower case, hence the lower-case keys.
      beforeLoad: async (p) =>
        p.on('response', (r) => {
          const headers = r.headers();
          replies.push({
            url: r.url(),
            nosniff: headers['x-content-type-options'],
            frames: headers['content-security-policy'],
          });
        }),
    });
    await signInForm(page).waitFor();
    const pageReply = replies.find((r) => r.url === app.url + '/');
    const scripts = replies.filter((r) => r.url.endsWith('.js'));
    assert.ok(pageReply, 'the page itself was loaded');
    // Without this check the loop below would pass with no script examined at all.
    assert.ok(scripts.length > 0, 'scripts were loaded');
    // The address is the assertion's message, so a failure names the reply that lacks the header.
    for (const reply of [pageReply, ...scripts]) {
      assert.equal(reply.nosniff, 'nosniff', reply.url);
      assert.equal(reply.frames, "frame-ancestors 'none'", reply.url);
    }
    await page.context().close();
  });

  test('an address that does not decode is answered 400, and the app still loads after it', async () => {
    const page = await openApp(app);
    // Three ways to break percent-decoding: a bare percent sign, two characters that are not hex
    // digits, and a last escape cut to one digit.
    for (const address of ['/%', '/a%ZZ', '/%E0%A4%A']) {
      const reply = await page.request.get(app.url + address);
      assert.equal(reply.status(), 400, address);
    }
    // Loading the app after the three refusals shows that the service is still running.
    await page.goto(app.url + '/');
    await signInForm(page).waitFor();
    await page.context().close();
  });

  test('the privacy-policy page', async () => {
    // Opens the policy's path directly, without signing in.
    const page = await openApp(app, { path: PRIVACY_POLICY_PATH });
    await page.getByRole('heading', { name: 'Halvoren privacy policy' }).waitFor();
    await shot(page, 'sample-privacy-policy');
    await page.context().close();
  });
});
