// The login screen drawn from bad replies to the sign-in and to each of the three
// password-reset steps, through the real store and watchers with fetch faked. One test
// file per request, so that they run side by side.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { installMemoryStorage } from '../platform/storage';
import type { MemoryBackend } from '../platform/storageQueue';
import { captureToasts } from '../platform/toast';
import { DASHBOARD_ROUTE, LoginScreen } from '../screens/login/LoginScreen';
import { stepToasts, waitMessages } from '../screens/login/steps';
import type { FakeReply } from '../testing/fakeFetch';
import { NOT_AUTHORISED_TEXT } from '../services/login/types';
import { looksLikeToken } from '../services/session/signIn';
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
  secretsWith,
  setUpFaultRun,
  type Captured,
  type FaultRun,
} from './harness';

const TOKEN = 'tok-login-6a1f3c28';
const SECRETS = secretsWith(TOKEN);

const SIGN_IN = '/signin/mobile/local';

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
  wrap: asSignInText,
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
  good: { body: ENVELOPE_OK },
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

let run: FaultRun;

async function loginCase(journey: Step[], c: ReplyCase): Promise<void> {
  const step = journey[journey.length - 1]!;
  resetCaptured(run.captured);
  const world: World = { toasts: captureToasts(), storage: installMemoryStorage(), navigate: jest.fn() };
  const service = fakeService(
    run,
    (url) => (pathOf(url) === step.path ? c : undefined),
    (url) => {
      const path = pathOf(url);
      const own = journey.find((s) => s.path === path);
      return own ? own.good : new Error(`unexpected request ${path}`);
    },
  );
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
  if (!passed && !step.refused(world, run.captured))
    throw new Error(`${c.label}: neither through nor refused with the form there for another try`);

  if (!passed) {
    // Another try, answered well.
    service.answerWell();
    world.toasts.length = 0;
    await step.submit();
    await flush();
    if (!step.passed(world)) throw new Error(`${c.label}: another try with a good reply did not go through`);
  }
  await endCase(run, SECRETS, view, world.toasts);
}

export function describeLoginFaults(...names: string[]): void {
  run = setUpFaultRun({ toasts: true });
  for (const name of names) {
    const journey = journeys.find((j) => j[j.length - 1]?.name === name);
    const step = journey?.[journey.length - 1];
    if (!journey || !step) throw new Error(`no login step named ${name}`);
    describe(name, () => {
      faultProperty(
        'every bad reply goes through or is refused with a way to try again, and another try works',
        async () => {
          const arb = replyCaseArb(step.good.body, { wrap: step.wrap, with401: true });
          await checkRequest(name, arb, (c) => loginCase(journey, c));
        },
      );
    });
  }
}
