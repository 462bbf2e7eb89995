// The country list, drawn by the home screen (which shows its failure) from bad replies.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { installMemoryStorage } from '../platform/storage';
import { HomeScreen } from '../screens/home/HomeScreen';
import countries from '../../tools/sample-service/fixtures/countries.json';
import numerical from '../../tools/sample-service/fixtures/numerical.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  endCase,
  fakeService,
  flush,
  faultProperty,
  resetCaptured,
  retryButton,
  setUpFaultRun,
} from './harness';

/**
 * This token is installed as the session token and later handed to endCase, so both uses must name
 * the same constant.
 */
const TOKEN = 'tok-countries-71e0b4c2';
const COUNTRIES = '/api/getCountries';

const run = setUpFaultRun();

/**
 * Takes one generated reply through two stages: the home screen must first end in a usable state,
 * then the list must come back once the service answers well. Storage and store are made anew in
 * each case, so no list held by one case reaches the next.
 */
async function countriesCase(c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN, userName: 'Asha Verma' });
  // The first function gives the case's reply to the country request alone and undefined for other
  // addresses; the second supplies the good bodies, so a failure here comes from the country list.
  const service = fakeService(
    run,
    (url) => (url.endsWith(COUNTRIES) ? c : undefined),
    (url) => ({ body: url.endsWith(COUNTRIES) ? countries : numerical }),
  );
  const store = configureStore();
  const navigation = { navigate: jest.fn() };
  let view = await render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} />
    </Provider>,
  );
  await flush(c);

  // The home page (its logout always within reach), or the country failure with Retry.
  const page = screen.queryAllByTestId('home-logout').length > 0;
  const retry = retryButton(run.captured);
  if (!page && !retry) throw new Error(`${c.label}: neither the home page nor a failure with a way back`);

  // This comes before both Retry and the remount, because either may send the request that has to
  // succeed.
  service.answerWell();
  if (retry) await act(async () => retry.onPress?.());
  else {
    // A held list (an empty one too) is asked for again when a screen next mounts.
    await view.unmount();
    view = await render(
      <Provider store={store}>
        <HomeScreen navigation={navigation} />
      </Provider>,
    );
  }
  await flush();
  const held = store.getState().dashboardReducer;
  // An empty array counts as not recovered, since a failed request can leave one behind.
  if (held.error !== undefined || !Array.isArray(held.countriesData) || held.countriesData.length === 0)
    throw new Error(`${c.label}: the country list did not come back`);
  await endCase(run, [TOKEN], view);
}

faultProperty(
  'country list on the home screen: every bad reply shows the page or a failure with Retry',
  async () => {
    await checkRequest('country list on the home screen', replyCaseArb(countries), countriesCase);
  },
);
