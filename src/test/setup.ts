import { afterEach, vi } from 'vitest';
import { startFresh } from '../app/fresh_start';
import { closeTestApps } from './test_app';

afterEach(async () => {
  vi.restoreAllMocks();
  await closeTestApps();
  startFresh();
});
