/*
 * Feeds signUpAddress one setting per case through a replaced Config getter and compares the
 * address and the number of error reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config/config';
import { errorReporter } from '../../framework';
import { signUpAddress } from './sign_up_address';

// Puts back the getter and the reporter, so that no case inherits another's setting or call count.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('signUpAddress', () => {
  it.each<[string, string | null, string | undefined]>([
    ['adds the campaign query', 'https://agentes.example/cadastro', 'https://agentes.example/cadastro?utm_source=tandel&utm_medium=login'],
    ['keeps a query of its own', 'https://agentes.example/cadastro?ref=a', 'https://agentes.example/cadastro?ref=a&utm_source=tandel&utm_medium=login'],
    ['gives none without a setting', null, undefined],
    ['gives none for a malformed setting', 'agentes.example/cadastro', undefined],
  ])('%s', (_name, setting, expected) => {
    vi.spyOn(Config, 'signUpUrl', 'get').mockReturnValue(setting);
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    expect(signUpAddress()).toBe(expected);
    // A missing setting is a normal state and stays silent; only the one without a scheme, which
    // URL cannot parse, is reported.
    expect(report).toHaveBeenCalledTimes(setting === 'agentes.example/cadastro' ? 1 : 0);
  });
});
