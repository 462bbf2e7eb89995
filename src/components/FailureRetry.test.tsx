import { failureText } from './FailureRetry';
import { apiGet } from '../services/api';
import { installFakeFetch, offlineError, setUpServiceTests, type FakeReply } from '../testing/fakeFetch';

setUpServiceTests('tok-1');

const NETWORK = 'Uh oh, seems like some network issue. Please try again in a short while.';
const OFFLINE = 'Please Check your internet Connection!!!!';

// What a person reads for each way a request can fail, from the reply as the service sends it.
describe('failureText of a failed request', () => {
  test.each<[string, FakeReply | Error, string]>([
    ['HTTP 500', { status: 500, body: 'oops' }, NETWORK],
    ['a body that is not JSON', { body: 'not json' }, NETWORK],
    ['a JSON null body', { body: 'null' }, NETWORK],
    ['a dropped connection', offlineError(), OFFLINE],
    ['an envelope with an unknown status', { body: { statusCode: 777 } }, 'Something went wrong. Please try again.'],
    ['an envelope of code 600', { body: { statusCode: 600 } }, 'There is No Data Present'],
    [
      "the service's own message",
      { body: { statusCode: 500, errorMessages: [{ errorType: 'Failure', message: 'Ledger closed' }] } },
      'Ledger closed',
    ],
  ])('%s', async (_kind, reply, text) => {
    installFakeFetch(() => reply);
    const failure = await apiGet('/api/x').catch((e: unknown) => e);
    expect(failureText(failure)).toBe(text);
  });

  test('a reply without its list, found by a watcher, reads as the network text', () => {
    expect(failureText(new TypeError('The trend reply holds no list.'))).toBe(NETWORK);
  });
});
