import type { ErrorEvent } from '@sentry/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { scrubEvent } from '../app/crash_reports';
import { describeError } from './log';

describe('what failures reveal', () => {
  it('a failed request is described by method, address and status, never body or headers', () => {
    const config = {
      method: 'post',
      baseURL: 'https://api.example/v2/auth',
      url: '/login',
      data: JSON.stringify({ email: 'a@b.com', password: 'segredo123' }),
      headers: new AxiosHeaders({ Authorization: 'Bearer tok' }),
    };
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
      status: 500,
      statusText: 'x',
      data: { echo: 'segredo123' },
      headers: {},
      config,
    });
    const text = describeError(error);
    expect(text).toBe('POST https://api.example/v2/auth/login falhou (500)');
    expect(text).not.toMatch(/segredo|tok/);
  });

  it('a crash report loses request body, headers, cookies, query and secret-looking extras', () => {
    const event = {
      request: { url: 'https://app/x?accessToken=t', data: '{"password":"p"}', headers: { Authorization: 'Bearer t' }, cookies: { a: 'b' } },
      extra: { cardNumber: '4111111111111111', tela: 'login' },
    } as unknown as ErrorEvent;
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request).toEqual({ url: 'https://app/x' });
    expect(scrubbed.extra).toEqual({ cardNumber: '[removido]', tela: 'login' });
  });
});
