import { afterEach } from 'vitest';
import { resetAppForTests } from './reset';

afterEach(() => {
  resetAppForTests();
});
