// The customer-success screens drawn from bad replies: the screen with its organisation tab, the
// BSM finalization screen, the BU and account tabs and the trend, through the real store and
// watchers with fetch faked. One test file per request, so that they run side by side.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../app/store';
import { fetchBUPending, fetchHalvorenSuccess } from '../dashboards/customerSuccess/actions';
import { BSMFinalizationScreen } from '../dashboards/customerSuccess/screens/BSMFinalizationScreen';
import { CustomerSuccessAccountTab } from '../dashboards/customerSuccess/screens/CustomerSuccessAccountTab';
import { CustomerSuccessBUTab } from '../dashboards/customerSuccess/screens/CustomerSuccessBUTab';
import { CustomerSuccessOrgTab } from '../dashboards/customerSuccess/screens/CustomerSuccessOrgTab';
import { CustomerSuccessScreen } from '../dashboards/customerSuccess/screens/CustomerSuccessScreen';
import { installMemoryStorage } from '../platform/storage';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  describeNamedFaults,
  endCase,
  expectReadable,
  fakeService,
  flush,
  pathOf,
  resetCaptured,
  retryButton,
  sampleReply,
  type FaultRun,
} from './harness';

const TOKEN = 'tok-success-7f3a91c2';
const CS = '/api/customerSuccess/';
const paths = ['halvoren', 'finalizationStatus', 'bu', 'account', 'trend'].map((p) => CS + p);
const good: Record<string, unknown> = Object.fromEntries(paths.map((p) => [p, sampleReply(p)]));

const navigation = { navigate: () => {} };
const has = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;

interface Spec {
  name: string;
  path: string;
  // Held before the screen opens.
  before?: (store: AppStore) => void;
  element: () => ReactElement;
  // Something of whatever reply is held (a failure may stand in its place).
  shown: () => boolean;
  // The way back where no failure is shown.
  again: (store: AppStore) => Promise<void>;
  // The good reply's figures.
  drawn: () => boolean;
}

let view: { unmount: () => unknown } | undefined;
let current: Spec | undefined;

async function reopen(store: AppStore): Promise<void> {
  await view?.unmount();
  view = await render(<Provider store={store}>{current!.element()}</Provider>);
}

export const specs: Spec[] = [
  {
    name: 'customer success organisation',
    path: CS + 'halvoren',
    element: () => <CustomerSuccessScreen navigation={navigation} />,
    shown: () => has('cs-screen'),
    again: reopen,
    drawn: () => has('cs-donut'),
  },
  {
    name: 'customer success finalization',
    path: CS + 'finalizationStatus',
    element: () => (
      <>
        <CustomerSuccessScreen navigation={navigation} />
        <BSMFinalizationScreen route={{ params: {} }} />
      </>
    ),
    shown: () => has('cs-screen') && has('bsm-list'),
    again: reopen,
    drawn: () => has('cs-donut') && has(/^bsm-row-/),
  },
  {
    name: 'customer success BU tab',
    path: CS + 'bu',
    element: () => <CustomerSuccessBUTab />,
    shown: () => has('cs-bu-list'),
    // As the screen does when it opens again.
    again: async (store) => {
      await act(async () => {
        store.dispatch(fetchBUPending());
      });
      await reopen(store);
    },
    drawn: () => has(/^cs-bu-row-/),
  },
  {
    name: 'customer success account tab',
    path: CS + 'account',
    element: () => <CustomerSuccessAccountTab />,
    shown: () => has('cs-account-list'),
    again: async () => {
      const control = screen.getByTestId('cs-account-list').props.refreshControl as {
        props: { onRefresh: () => void };
      };
      await act(async () => control.props.onRefresh());
    },
    drawn: () => has('cs-account-name'),
  },
  {
    name: 'customer success trend',
    path: CS + 'trend',
    before: (store) => store.dispatch(fetchHalvorenSuccess(good[CS + 'halvoren'])),
    element: () => <CustomerSuccessOrgTab />,
    shown: () => has('cs-org-body'),
    again: reopen,
    drawn: () => has('cs-trend') && has('cs-donut'),
  },
];

let run: FaultRun;

async function retry(): Promise<boolean> {
  const alerted = retryButton(run.captured);
  if (alerted) {
    await act(async () => alerted.onPress?.());
    return true;
  }
  const drawn = screen.queryAllByText('Retry');
  if (drawn.length === 0) return false;
  await fireEvent.press(drawn[0]!);
  return true;
}

async function screenCase(spec: Spec, c: ReplyCase): Promise<void> {
  // A case that failed left its view up; while fast-check shrinks, every try would add one more.
  await view?.unmount();
  view = undefined;
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  current = spec;
  const service = fakeService(
    run,
    (url) => (pathOf(url) === spec.path ? c : undefined),
    (url) => ({ body: pathOf(url) === '/api/getCountries' ? countries : good[pathOf(url)] }),
  );
  const store = configureStore();
  spec.before?.(store);
  view = await render(<Provider store={store}>{spec.element()}</Provider>);
  await flush(c);
  await flush();
  expectReadable(c.label);

  const failed = retryButton(run.captured) !== undefined || screen.queryAllByText('Retry').length > 0;
  if (!failed && !spec.shown())
    throw new Error(`${c.label}: neither the figures nor a failure with a way back`);
  service.answerWell();
  if (!(await retry())) await spec.again(store);
  await flush();
  await flush();
  if (!spec.drawn()) throw new Error(`${c.label}: the way back did not bring the figures`);
  await endCase(run, [TOKEN], view);
}

export function describeCustomerSuccessFaults(name: string): void {
  run = describeNamedFaults(
    specs,
    'screen',
    name,
    'every bad reply shows the figures or a failure with Retry, and the figures come back',
    async (spec) => {
      await checkRequest(spec.name, replyCaseArb(good[spec.path] as never), (c) => screenCase(spec, c));
    },
  );
}
