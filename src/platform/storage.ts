import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createMemoryBackend, createQueue, type MemoryBackend, type StorageBackend } from './storageQueue';

export const SESSION_TOKEN_KEY = 'sessionToken';
export const USER_NAME_KEY = 'userName';
export type StorageKey = typeof SESSION_TOKEN_KEY | typeof USER_NAME_KEY;

// The session token is a secret: it lives in the device keystore. Other texts use plain storage.
const secureBackend: StorageBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const plainBackend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let override: StorageBackend | undefined;

function backendFor(key: StorageKey): StorageBackend {
  return override ?? (key === SESSION_TOKEN_KEY ? secureBackend : plainBackend);
}

const enqueue = createQueue();

// Each operation is started in its turn; a failure to start it is thrown as a rejection.
export function readStored(key: StorageKey): Promise<string | null> {
  return enqueue(() => backendFor(key).getItem(key));
}

export function writeStored(key: StorageKey, value: string): Promise<void> {
  return enqueue(() => backendFor(key).setItem(key, value));
}

export function removeStored(key: StorageKey): Promise<void> {
  return enqueue(() => backendFor(key).removeItem(key));
}

// Test helper: keep everything in memory; returns the backend to inspect or to make fail.
export function installMemoryStorage(initial: Record<string, string> = {}): MemoryBackend {
  const memory = createMemoryBackend(initial);
  override = memory;
  return memory;
}
