import { afterEach, expect, vi } from 'vitest';
import { startFresh } from '../app/fresh_start';
import { Values } from '../models/values';
import { closeTestApps } from './test_app';

// A flight's figures sit in a block shared with other flights: two are equal when their figures are.
expect.addEqualityTesters([
  function valuesEqual(a: unknown, b: unknown) {
    if (a instanceof Values && b instanceof Values) return this.equals(a.toJson(), b.toJson());
    return undefined;
  },
]);

afterEach(async () => {
  vi.restoreAllMocks();
  await closeTestApps();
  startFresh();
});
