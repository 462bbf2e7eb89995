/*
 * Runs the web storage against a map posing as window.localStorage, and checks that both texts are
 * kept there under their own keys and that removing one leaves the other.
 */
import { readStored, removeStored, writeStored } from './storage.web';

describe('web storage', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    (global as unknown as { window: unknown }).window = {
      localStorage: {
        // As in a real browser, an absent key gives null, which the read after the removal
        // expects.
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    };
  });

  test('keeps both texts in the browser storage under their keys', async () => {
    await writeStored('sessionToken', 'tok');
    await writeStored('userName', 'Asha');
    expect(Object.fromEntries(items)).toEqual({ sessionToken: 'tok', userName: 'Asha' });
    await removeStored('sessionToken');
    await expect(readStored('sessionToken')).resolves.toBeNull();
    await expect(readStored('userName')).resolves.toBe('Asha');
  });
});
