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

let defaultBox: KeyValueBox | null = null;

/** The one default box of the application, opened on first use. */
export function openDefaultBox(): KeyValueBox {
  if (!defaultBox) {
    const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
    defaultBox = storage ? new LocalStorageBox(storage) : new MemoryBox();
  }
  return defaultBox;
}

/** Tests only: start over with a fresh box. */
export function resetDefaultBox(box: KeyValueBox | null = null): void {
  defaultBox = box;
}
