import { action, makeObservable, observable } from 'mobx';
import type { SessionStore, StorageKey } from '../../services/session';
import type { KeyValueBox } from './key_value_box';

/** The one way the application reads and writes the persisted session box. */
export class StorageController implements SessionStore {
  /** Bumped by every write, so that views reading the store re-render; clear() does not. */
  revision = 0;

  constructor(private readonly box: KeyValueBox) {
    makeObservable(this, { revision: observable, write: action });
  }

  read(key: StorageKey): string {
    void this.revision;
    return this.box.get(key) ?? '';
  }

  write(key: StorageKey, value: string): void {
    this.box.put(key, value);
    this.revision += 1;
  }

  clear(): void {
    this.box.clear();
  }
}
