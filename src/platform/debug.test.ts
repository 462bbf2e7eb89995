/*
 * Checks what may reach a debug line: addresses lose the values of secret keys, registered secrets
 * are blanked, and a failure is cut down to its kind and message. The log tests replace
 * console.log with a silent spy and compare its arguments, so they must first switch the lines on
 * with setDebugQuiet(false).
 */
import { debugFailure, debugLog, redactUrl, setDebugQuiet, setDebugSecrets } from './debug';

describe('redactUrl', () => {
  // Keys match in any letter case but only in full: OTP is blanked, while passwordHint stays
  // because = must follow the key directly.
  test.each([
    ['/signin/mobile/verifyOTP?email=a@b.co&otp=123456', '/signin/mobile/verifyOTP?email=a@b.co&otp='],
    [
      '/signin/mobile/update/password?email=a@b.co&password=x%20y',
      '/signin/mobile/update/password?email=a@b.co&password=',
    ],
    ['/signin/mobile/local?email=a@b.co&code=YQ%3D%3D', '/signin/mobile/local?email=a@b.co&code='],
    ['/x?OTP=1&keep=2', '/x?OTP=&keep=2'],
    ['/api/peoplecount/bu?country=IN&location=All', '/api/peoplecount/bu?country=IN&location=All'],
    ['/x?passwordHint=1', '/x?passwordHint=1'],
  ])('%s', (url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe('debugLog', () => {
  afterEach(() => {
    // The secrets live in the module, so one left registered would go on blanking text in later
    // tests.
    setDebugSecrets([]);
    jest.restoreAllMocks();
  });

  test('a test run starts quiet; a module copy loaded apart obeys the same switch', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('URL:', '/x');
    // isolateModules makes the require load a second copy with variables of its own; only a switch
    // kept outside the module can reach it.
    jest.isolateModules(() => (require('./debug') as typeof import('./debug')).debugLog('URL:', '/y'));
    expect(log).not.toHaveBeenCalled();
    setDebugQuiet(false);
    jest.isolateModules(() => (require('./debug') as typeof import('./debug')).debugLog('URL:', '/y'));
    expect(log).toHaveBeenCalledWith('URL:', '/y');
  });

  test('redacts text parts and blanks registered secrets', () => {
    setDebugQuiet(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Values under four characters are ignored by setDebugSecrets; this one is long enough to be
    // registered.
    setDebugSecrets(['tok-123456']);
    debugLog('URL:', '/x?otp=99', 'header tok-123456');
    expect(log).toHaveBeenCalledWith('URL:', '/x?otp=', 'header [hidden]');
  });
});

describe('debugFailure', () => {
  beforeEach(() => setDebugQuiet(false));
  afterEach(() => jest.restoreAllMocks());

  // A real parse failure is used because the engine's own message may quote the input, here with
  // the employee's name in it.
  const syntax = (() => {
    try {
      JSON.parse('{"employee":"Asha Verma"');
    } catch (error) {
      return error;
    }
    return undefined;
  })();
  // A string gets the kind "text", an object without a usable name "record", and undefined its
  // typeof. In the fourth row the message is an object, so it is left out.
  test.each([
    ['a text failure', 'Please Check your internet Connection!!!!', 'text Please Check your internet Connection!!!!'],
    ['a service envelope', { errorCode: 503, name: 'Server Error', message: 'down', reply: 'x' }, 'Server Error down'],
    ['a parser error: its kind only, for its message quotes the reply', syntax, 'SyntaxError'],
    ['a record without a name or a text message', { message: { employee: 'Asha Verma' } }, 'record'],
    ['nothing', undefined, 'undefined'],
  ])('%s: its kind and message only', (_, failure, said) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugFailure('AR trend', failure);
    // Joining the arguments with spaces gives the line as printed; comparing it whole also proves
    // that errorCode and reply stay out.
    const line = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(line).toBe(`AR trend failed: ${said}`);
    expect(line).not.toContain('Asha');
  });
});
