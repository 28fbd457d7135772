import { afterEach, vi } from 'vitest';
import { resetAppForTests } from './reset';
import { closeTestApps } from './test_app';

afterEach(async () => {
  vi.restoreAllMocks();
  await closeTestApps();
  resetAppForTests();
});
