/*
 * Compares the stored scheme that kSeed() returns with a fresh run of seedScheme().
 */
import { describe, expect, it } from 'vitest';
import { seedScheme } from '../../scripts/seed_colors';
import { kSeed } from './theme';

describe('kSeed', () => {
  it('publishes the scheme the brand seed grows today, not a stale copy', () => {
    expect(kSeed()).toEqual(seedScheme());
  });
});
