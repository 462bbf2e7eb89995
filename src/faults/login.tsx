// The login screen drawn from bad replies to the sign-in and to each of the three
// password-reset steps, through the real store and watchers with fetch faked. One test
// file per request, so that they run side by side.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { installMemoryStorage } from '../platform/storage';
import type { MemoryBackend } from '../platform/storageQueue';
import { captureToasts, stopCapturingToasts } from '../platform/toast';
import { DASHBOARD_ROUTE, LoginScreen } from '../screens/login/LoginScreen';
import { stepToasts, waitMessages } from '../screens/login/steps';
import { Base64 } from '../services/base64';
import { installFakeFetch, offlineError, type FakeFetch, type FakeReply } from '../services/fakeFetch';
import { NOT_AUTHORISED_TEXT } from '../services/login/types';
import { looksLikeToken } from '../services/session/signIn';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  captureAll,
  checkRequest,
  expectNoSecrets,
  expectNoUncaught,
  flush,
  printTallies,
  resetCaptured,
  type Captured,
} from './harness';

const TOKEN = 'tok-login-6a1f3c28';
const PASSWORD = 'Fault$Pass-2026';
const NEW_PASSWORD = 'Fresh Pass&2027';
const OTP = '482913';
const EMAIL = 'asha.verma@halvoren.example';
const SECRETS = [TOKEN, PASSWORD, Base64.btoa(PASSWORD), NEW_PASSWORD, OTP];

const SIGN_IN = '/signin/mobile/local';
const envelopeOk = { statusCode: 200, errorMessages: [] };

interface World {
  toasts: string[];
  storage: MemoryBackend;
  navigate: jest.Mock;
}

// One step of the screen: what the user does, and how the screen shows that it went through.
interface Step {
  name: string;
  path: string;
  good: FakeReply;
  // The bad body is sent as the good one is (the sign-in sends a text).
  wrap?: (body: unknown) => FakeReply;
  submit: () => Promise<void>;
  // The reply was taken: the screen has moved on.
  passed: (w: World) => boolean;
  // The reply was refused: the screen says so, and the same form is there for another try.
  refused: (w: World, c: Captured) => boolean;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const waits: readonly string[] = Object.values(waitMessages);
// A toast that says why a reset step failed (not a wait message, not a step's success).
const failureToast = (w: World) =>
  w.toasts.some((t) => t.trim() !== '' && !waits.includes(t) && !Object.values(stepToasts).includes(t));

const signIn: Step = {
  name: 'sign-in on the login screen',
  path: SIGN_IN,
  good: { body: TOKEN, headers: { username: 'Asha Verma' } },
  // The sign-in reply is the token as a text: a bad one is that text bent.
  wrap: (body) => ({ body: typeof body === 'string' ? body : JSON.stringify(body) }),
  submit: async () => {
    await type('login-email', EMAIL);
    await type('login-password', PASSWORD);
    await press('login-submit');
  },
  // Off to the dashboard, with a token that can travel in a header written first.
  passed: (w) => {
    const stored = w.storage.items.get('sessionToken');
    return (
      w.navigate.mock.calls.some(([route]) => route === DASHBOARD_ROUTE) &&
      typeof stored === 'string' &&
      looksLikeToken(stored)
    );
  },
  refused: (w, c) =>
    c.alerts.some((a) => a.message === NOT_AUTHORISED_TEXT && a.buttons.length > 0) &&
    shows('login-submit') &&
    !w.navigate.mock.calls.some(([route]) => route === DASHBOARD_ROUTE),
};

const resetStep = (
  name: string,
  path: string,
  submit: () => Promise<void>,
  form: string,
  next: string,
): Step => ({
  name,
  path,
  good: { body: envelopeOk },
  submit,
  passed: () => shows(next) && !shows(form),
  refused: (w) => failureToast(w) && shows(form),
});

const emailStep = resetStep(
  'reset e-mail step on the login screen',
  '/signin/mobile/request/password/v2',
  async () => {
    if (!shows('reset-email')) await press('login-forgot');
    await type('reset-email', EMAIL);
    await press('reset-email-submit');
  },
  'reset-email-submit',
  'reset-otp',
);

const otpStep = resetStep(
  'reset one-time code step on the login screen',
  '/signin/mobile/verifyOTP',
  async () => {
    await type('reset-otp', OTP);
    await press('reset-otp-submit');
  },
  'reset-otp-submit',
  'reset-new-password',
);

const passwordStep = resetStep(
  'reset new password step on the login screen',
  '/signin/mobile/update/password',
  async () => {
    await type('reset-new-password', NEW_PASSWORD);
    await type('reset-confirm-password', NEW_PASSWORD);
    await press('reset-password-submit');
  },
  'reset-password-submit',
  // Back on the sign-in form.
  'login-submit',
);

// Each request with the steps that lead to it.
const journeys: Step[][] = [[signIn], [emailStep], [emailStep, otpStep], [emailStep, otpStep, passwordStep]];

let captured: Captured;
let net: FakeFetch | undefined;
const pathOf = (url: string) => url.replace('https://svc.example', '').split('?')[0] ?? '';

async function loginCase(journey: Step[], c: ReplyCase): Promise<void> {
  const step = journey[journey.length - 1]!;
  resetCaptured(captured);
  const world: World = { toasts: captureToasts(), storage: installMemoryStorage(), navigate: jest.fn() };
  let answerWell = false;
  net = installFakeFetch((request) => {
    const path = pathOf(request.url);
    const own = journey.find((s) => s.path === path);
    if (!own) return new Error(`unexpected request ${path}`);
    if (answerWell || own !== step) return own.good;
    if (c.kind === 'reply') return c.reply;
    return c.kind === 'offline' ? offlineError() : undefined;
  });
  const view = await render(
    <Provider store={configureStore()}>
      <LoginScreen navigation={{ navigate: world.navigate }} />
    </Provider>,
  );
  await flush();
  for (const before of journey.slice(0, -1)) {
    await before.submit();
    await flush();
    if (!before.passed(world)) throw new Error(`${before.name} did not pass with a good reply`);
  }

  world.toasts.length = 0;
  await step.submit();
  await flush(c);
  const passed = step.passed(world);
  if (!passed && !step.refused(world, captured))
    throw new Error(`${c.label}: neither through nor refused with the form there for another try`);

  if (!passed) {
    // Another try, answered well.
    answerWell = true;
    world.toasts.length = 0;
    await step.submit();
    await flush();
    if (!step.passed(world)) throw new Error(`${c.label}: another try with a good reply did not go through`);
  }
  expectNoUncaught(captured);
  expectNoSecrets(captured, SECRETS, world.toasts);
  await view.unmount();
  net.restore();
}

// The faults are the same on both platforms; the suite runs once, as Android, the first platform.
const onAndroid = Platform.OS === 'android' ? test : test.skip;

export function describeLoginFaults(...names: string[]): void {
  beforeEach(() => {
    captured = captureAll();
  });
  afterEach(() => {
    net?.restore();
    stopCapturingToasts();
    jest.restoreAllMocks();
  });
  afterAll(printTallies);
  for (const name of names) {
    const journey = journeys.find((j) => j[j.length - 1]?.name === name);
    const step = journey?.[journey.length - 1];
    if (!journey || !step) throw new Error(`no login step named ${name}`);
    describe(name, () => {
      onAndroid(
        'every bad reply goes through or is refused with a way to try again, and another try works',
        async () => {
          const arb = replyCaseArb(step.good.body, { wrap: step.wrap });
          await checkRequest(name, arb, (c) => loginCase(journey, c));
        },
        120_000,
      );
    });
  }
}
