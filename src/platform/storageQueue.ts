// Storage operations take effect in the order they are issued: each waits for the one before it.
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    // A failed operation must not stop the ones queued after it.
    tail = result.catch(() => undefined);
    return result;
  };
}

// An in-memory backend for tests, with the stored texts open for inspection.
export interface MemoryBackend extends StorageBackend {
  items: Map<string, string>;
  failNext: (operation: 'getItem' | 'setItem' | 'removeItem', error?: Error) => void;
}

export function createMemoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const items = new Map(Object.entries(initial));
  const failures = new Map<string, Error>();
  const maybeFail = (operation: string) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      return Promise.reject(error);
    }
    return undefined;
  };
  return {
    items,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    getItem: (key) => maybeFail('getItem') ?? Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => maybeFail('setItem') ?? Promise.resolve(void items.set(key, value)),
    removeItem: (key) => maybeFail('removeItem') ?? Promise.resolve(void items.delete(key)),
  };
}
