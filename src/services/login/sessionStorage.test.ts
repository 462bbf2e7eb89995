/*
 * Checks how the session helpers behave on top of an in-memory store, and that the storage queue
 * beneath them keeps its order. Console output is captured for each test, because a swallowed
 * failure shows itself only in the log. Google sign-in is spied on rather than called, so the
 * tests can record the order of the logout steps and make one of them fail.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { setDebugQuiet } from '../../platform/debug';
import { installMemoryStorage, readStored, removeStored, writeStored } from '../../platform/storage';
import { deleteToken, getData, getUserName, storeToken, storeUserName, userName } from './sessionStorage';

let lines: string[];
beforeEach(() => {
  // Debug output has to be on, or the log checks below would find no lines.
  setDebugQuiet(false);
  lines = [];
  // Joins the parts of each call into one line, so a test can match the start of a message.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

describe('session storage helpers', () => {
  test('getData with nothing stored yields no value, not an empty text', async () => {
    installMemoryStorage();
    // The storage itself reports a missing key as null; the helper turns that into undefined.
    await expect(getData()).resolves.toBeUndefined();
    await expect(getUserName()).resolves.toBeUndefined();
  });

  test('token and name round-trip under their keys', async () => {
    const memory = installMemoryStorage();
    await storeToken('tok');
    await userName('Asha');
    expect(memory.items).toEqual(
      new Map([
        ['sessionToken', 'tok'],
        ['userName', 'Asha'],
      ]),
    );
    await expect(getData()).resolves.toBe('tok');
    await expect(getUserName()).resolves.toBe('Asha');
  });

  test('a failed token read is handed on to the caller', async () => {
    const memory = installMemoryStorage();
    // Makes just the next read fail. Unlike the write helpers, getData lets the rejection through,
    // so callers must handle it.
    memory.failNext('getItem', new Error('locked'));
    await expect(getData()).rejects.toThrow('locked');
  });

  test.each([
    ['storeToken', () => storeToken('tok-secret'), 'setItem', 'Error while storing token in session'],
    ['userName', () => userName('Asha'), 'setItem', 'Error while storing User Name.'],
    ['storeUserName', () => storeUserName('Asha'), 'setItem', 'Error while storing User Name.'],
  ] as const)('%s catches a failed write and only logs it', async (_, run, op, text) => {
    // The promise still resolves, so a caller cannot tell from it that nothing was stored.
    installMemoryStorage().failNext(op);
    await expect(run()).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith(text))).toBe(true);
    // The message may be logged, but the token itself must not appear in any line.
    expect(lines.join('\n')).not.toContain('tok-secret');
  });

  test('deleteToken removes the token, then revokes Google access, then signs out of Google', async () => {
    const memory = installMemoryStorage({ sessionToken: 'tok', userName: 'Asha' });
    const steps: string[] = [];
    // The replacement notes the step and still deletes the key, so both the order and the final
    // content can be checked.
    jest.spyOn(memory, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      memory.items.delete(key);
    });
    // The comma expression records the step and then yields null as the call's result.
    jest.spyOn(GoogleSignin, 'revokeAccess').mockImplementation(async () => (steps.push('revoke'), null));
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => (steps.push('signOut'), null));
    await deleteToken();
    expect(steps).toEqual(['remove sessionToken', 'revoke', 'signOut']);
    // Logout by itself leaves the display name stored; only the token key is removed.
    expect(memory.items.get('userName')).toBe('Asha');
  });

  test('a failing Google revoke leaves the token removed, skips the sign-out and only logs', async () => {
    const memory = installMemoryStorage({ sessionToken: 'tok' });
    // The revoke fails after the removal has succeeded, which is why the token is gone although
    // the chain stopped early.
    jest.spyOn(GoogleSignin, 'revokeAccess').mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
    const signOut = jest.spyOn(GoogleSignin, 'signOut').mockResolvedValue(null);
    await expect(deleteToken()).resolves.toBeUndefined();
    expect(memory.items.has('sessionToken')).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
    expect(lines.some((l) => l.startsWith('Error while Deleting token in session'))).toBe(true);
  });

  test('a failing removal ends the chain before Google is touched', async () => {
    const memory = installMemoryStorage({ sessionToken: 'tok' });
    // With the first step failing, the token stays stored and deleteToken still resolves.
    memory.failNext('removeItem');
    const revoke = jest.spyOn(GoogleSignin, 'revokeAccess').mockResolvedValue(null);
    await deleteToken();
    expect(revoke).not.toHaveBeenCalled();
    expect(memory.items.get('sessionToken')).toBe('tok');
  });
});

describe('storage queue', () => {
  test('operations take effect in issue order even when an earlier one is slower', async () => {
    const memory = installMemoryStorage({ sessionToken: 'old' });
    // Taken before the spy replaces the method; otherwise the slow version would call itself.
    const realSet = memory.setItem;
    jest.spyOn(memory, 'setItem').mockImplementation(async (key, value) => {
      // The 20 ms delay makes the write slower than the read issued after it, so without a queue
      // the read would return 'old'.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return realSet(key, value);
    });
    // the login screen writes the token just before the first request reads it
    const write = writeStored('sessionToken', 'new');
    // Issued without awaiting the write, since the order of the calls alone has to decide the
    // result.
    const read = readStored('sessionToken');
    // logout removes it just before a new login screen reads it
    const remove = removeStored('sessionToken');
    const readAfter = readStored('sessionToken');
    await expect(read).resolves.toBe('new');
    // readStored gives the raw null here; only the session helpers map it to undefined.
    await expect(readAfter).resolves.toBeNull();
    await Promise.all([write, remove]);
  });

  test('a failed operation does not stop the ones queued after it', async () => {
    const memory = installMemoryStorage();
    memory.failNext('setItem');
    const failed = writeStored('userName', 'x');
    // Queued before the first write has been awaited, so it really stands behind the failing one.
    const next = writeStored('userName', 'y');
    await expect(failed).rejects.toThrow();
    await next;
    expect(memory.items.get('userName')).toBe('y');
  });
});
