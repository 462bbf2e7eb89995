/*
 * Checks which store each key ends up in, by writing through the storage functions and then
 * looking into both libraries. The keystore is replaced by a map behind mock functions, so a value
 * can be read back and removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readStored, removeStored, writeStored } from './storage';

jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because jest.mock is hoisted above the imports, before the
  // file's own variables exist.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

describe('device storage', () => {
  test('the session token goes to the keystore, never to plain storage', async () => {
    await writeStored('sessionToken', 'tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sessionToken', 'tok');
    await expect(AsyncStorage.getItem('sessionToken')).resolves.toBeNull();
    await expect(readStored('sessionToken')).resolves.toBe('tok');
    await removeStored('sessionToken');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sessionToken');
    await expect(readStored('sessionToken')).resolves.toBeNull();
  });

  test('the display name goes to plain storage', async () => {
    await writeStored('userName', 'Asha');
    await expect(AsyncStorage.getItem('userName')).resolves.toBe('Asha');
    // Keystore calls from the test above may still be recorded, so the check names the key instead
    // of expecting no calls.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith('userName', expect.anything());
  });
});
