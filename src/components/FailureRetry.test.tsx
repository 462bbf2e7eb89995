/*
 * Pins the words shown for a failure, by two routes into failureText. The first group sends a
 * faked reply through apiGet and feeds in whatever it rejects with, so the request layer and the
 * wording are tested together. The second table passes failure values in directly, including
 * shapes that are not errors at all.
 */
import { failureText } from './FailureRetry';
import { ApiError, apiGet } from '../services/api';
import { installFakeFetch, offlineError, setUpServiceTests, type FakeReply } from '../testing/fakeFetch';

setUpServiceTests('tok-1');

/**
 * Spelled out here rather than imported, so a change of wording in the code makes these tests
 * fail.
 */
const NETWORK = 'Uh oh, seems like some network issue. Please try again in a short while.';
const OFFLINE = 'Please Check your internet Connection!!!!';

// What a person reads for each way a request can fail, from the reply as the service sends it.
describe('failureText of a failed request', () => {
  test.each<[string, FakeReply | Error, string]>([
    ['HTTP 500', { status: 500, body: 'oops' }, NETWORK],
    ['a body that is not JSON', { body: 'not json' }, NETWORK],
    ['a JSON null body', { body: 'null' }, NETWORK],
    ['a dropped connection', offlineError(), OFFLINE],
    [
      'an envelope with an unknown status',
      { body: { statusCode: 777 } },
      'Something went wrong. Please try again.',
    ],
    ['an envelope of code 600', { body: { statusCode: 600 } }, 'There is No Data Present'],
    [
      "the service's own message",
      { body: { statusCode: 500, errorMessages: [{ errorType: 'Failure', message: 'Ledger closed' }] } },
      'Ledger closed',
    ],
  ])('%s', async (_kind, reply, text) => {
    // The reply is installed before the request is made, since apiGet has to meet it when it
    // fetches.
    installFakeFetch(() => reply);
    // The catch turns the rejection into an ordinary value, which can then be handed to
    // failureText.
    const failure = await apiGet('/api/x').catch((e: unknown) => e);
    expect(failureText(failure)).toBe(text);
  });

  test('a reply without its list, found by a watcher, reads as the network text', () => {
    expect(failureText(new TypeError('The trend reply holds no list.'))).toBe(NETWORK);
  });
});

// Failures as slices hold them, whatever made them: no developer's words, type name or blank.
test.each<[string, unknown, string]>([
  [
    'an envelope of code 600',
    new ApiError(600, 'Alert!!!', 'There is No Data Present'),
    'There is No Data Present',
  ],
  [
    'an envelope with a type and no message',
    { name: 'Server Error', message: '' },
    'Something went wrong. Please try again.',
  ],
  ['a record with only a title', { name: 'Alert!!!' }, 'Something went wrong. Please try again.'],
  ['the network text', NETWORK, NETWORK],
  ['an empty text', '', 'Something went wrong. Please try again.'],
  ["a program's own error", new TypeError('x is undefined'), NETWORK],
  ["the parser's error", new SyntaxError('Unexpected token u'), NETWORK],
  [
    'a record of the platform, as it was raised',
    { name: 'SyntaxError', message: 'Unexpected token o' },
    NETWORK,
  ],
  ['a number', 42, 'Something went wrong. Please try again.'],
  [
    'an envelope whose message is a record',
    { name: 'X', message: { nested: true } },
    'Something went wrong. Please try again.',
  ],
])('failureText of %s', (_kind, failure, text) => {
  // No request is made here. The rows show that the class alone does not decide: a plain record
  // named SyntaxError reads as the network text, while one named Server Error with an empty
  // message gets the general one.
  expect(failureText(failure)).toBe(text);
});
