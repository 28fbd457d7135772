import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LocalStorageBox, MemoryBox } from './key_value_box';
import { StorageController } from './storage.controller';

describe('StorageController', () => {
  it('reads absent keys as the empty text, "isOutsider" included', () => {
    const store = new StorageController(new MemoryBox());
    expect(store.read('accessToken')).toBe('');
    expect(store.read('isOutsider')).toBe('');
  });

  it('clears every key, last search and country too, and notifies on writes only', () => {
    const store = new StorageController(new MemoryBox());
    let renders = 0;
    // The autorun runs once at once, then again for every write: a read tracks the store's single
    // revision counter, not its own key, so writing other keys also reruns this reader of 'name'.
    // Here 1 + 2 writes = 3.
    const stop = autorun(() => {
      store.read('name');
      renders += 1;
    });
    store.write('last_search', '{}');
    store.write('country', 'Brasil');
    expect(renders).toBe(3);
    store.clear();
    expect(renders).toBe(3);
    expect(store.read('last_search')).toBe('');
    expect(store.read('country')).toBe('');
    stop();
  });

  it('clears only its own keys of localStorage', () => {
    const data = new Map<string, string>();
    const storage = {
      get length() {
        return data.size;
      },
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
      clear: () => data.clear(),
    } as Storage;
    storage.setItem('other-app', 'x');
    const store = new StorageController(new LocalStorageBox(storage));
    store.write('accessToken', 't');
    // A second store over the same storage finds the token, so the value lives in the storage and
    // not in the controller.
    expect(new StorageController(new LocalStorageBox(storage)).read('accessToken')).toBe('t');
    store.clear();
    expect(storage.getItem('other-app')).toBe('x');
    expect(store.read('accessToken')).toBe('');
  });
});
