/*
 * Checks that `Config` follows the static `Env.current`. That field outlives a test, so each test
 * sets it before reading.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '../env/env';
import { TestEnv } from '../test/test_env';
import { Config } from './config';

describe('Config', () => {
  it('gives nothing while no environment is set', () => {
    Env.current = null;
    for (const getter of ['apiUrl', 'myIpUrl', 'apiKey', 'searchManagerApiKey', 'accountManagerApiKey', 'whatsAppLink', 'orvane', 'facebook', 'instagram', 'playStore', 'appStore'] as const) {
      expect(Config[getter], getter).toBeNull();
    }
  });

  it("gives the current environment's values", () => {
    // The trailing blank in the key must come back unchanged, which shows that the getter does not
    // trim.
    Env.current = new TestEnv({ apiUrl: 'https://api.example/v2', apiKey: 'P-x ' });
    expect(Config.apiUrl).toBe('https://api.example/v2');
    expect(Config.apiKey).toBe('P-x ');
  });
});
