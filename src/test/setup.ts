import { afterEach, vi } from 'vitest';
import { resetAppForTests } from './reset';

afterEach(() => {
  vi.restoreAllMocks();
  resetAppForTests();
});
