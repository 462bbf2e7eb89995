/*
 * Keeps the app's stored texts in the browser, passing reads, writes and removals through one
 * shared queue so that they take effect in the order they were issued. Tests can swap the browser
 * backend for a memory one.
 */
import { createMemoryBackend, createQueue, type MemoryBackend, type StorageBackend } from './storageQueue';

export const SESSION_TOKEN_KEY = 'sessionToken';
export const USER_NAME_KEY = 'userName';
export type StorageKey = typeof SESSION_TOKEN_KEY | typeof USER_NAME_KEY;

// Browsers have no keystore: both texts live in the page's localStorage.
const browserBackend: StorageBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

let override: StorageBackend | undefined;
/**
 * Looked up when a queued operation runs, not when it is issued, so installing a memory backend
 * also redirects operations still waiting.
 */
const backend = () => override ?? browserBackend;
const enqueue = createQueue();

export function readStored(key: StorageKey): Promise<string | null> {
  return enqueue(() => backend().getItem(key));
}

export function writeStored(key: StorageKey, value: string): Promise<void> {
  return enqueue(() => backend().setItem(key, value));
}

export function removeStored(key: StorageKey): Promise<void> {
  return enqueue(() => backend().removeItem(key));
}

export function installMemoryStorage(initial: Record<string, string> = {}): MemoryBackend {
  const memory = createMemoryBackend(initial);
  override = memory;
  return memory;
}
