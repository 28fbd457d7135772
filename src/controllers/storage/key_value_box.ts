/** The persisted box: texts under keys. */
export interface KeyValueBox {
  get(key: string): string | undefined;
  put(key: string, value: string): void;
  clear(): void;
}

const prefix = 'qv:';

/** The browser's localStorage, under our own prefix so that clear() touches only our keys. */
export class LocalStorageBox implements KeyValueBox {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | undefined {
    return this.storage.getItem(prefix + key) ?? undefined;
  }

  put(key: string, value: string): void {
    this.storage.setItem(prefix + key, value);
  }

  clear(): void {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
  }
}

export class MemoryBox implements KeyValueBox {
  private readonly values = new Map<string, string>();

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  put(key: string, value: string): void {
    this.values.set(key, value);
  }

  clear(): void {
    this.values.clear();
  }
}

/** The browser's localStorage where there is one (a memory box elsewhere); the root opens it once. */
export function openBrowserBox(): KeyValueBox {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  return storage ? new LocalStorageBox(storage) : new MemoryBox();
}
