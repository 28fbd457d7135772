/*
 * Checks what a failure reveals once it is logged or reported: no password, token or card number
 * may appear. The logging tests follow an error through logError to the crash reporter, the first
 * by way of readProblem; the last hands an event straight to scrubEvent. Spies replace the console
 * warning and the reporter, so their calls can be inspected without output.
 */
import type { ErrorEvent } from '@sentry/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrubEvent } from '../app/crash_reports';
import { errorReporter } from '../framework/crash_reporter';
import { readProblem } from '../services/answer';
import { describeError, logError } from './log';

afterEach(() => {
  // Without this, the reporter spy would carry its calls into the next test and upset the counts.
  vi.restoreAllMocks();
});

describe('what failures reveal', () => {
  it('a failed request is described by its problem, never body or headers, and reaches the crash reporter', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    // Secrets sit in the request body, the Authorization header and the echoed answer, all of
    // which an AxiosError carries with it.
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
    const problem = readProblem(error);
    expect(describeError(problem)).toBe('server (500)');
    logError('Erro ao fazer login', problem);
    expect(report).toHaveBeenCalledTimes(1);
    const reported = report.mock.calls[0]?.[0] as Error;
    expect(reported.message).toBe('[Erro ao fazer login] server (500)');
    // JSON.stringify skips an Error's message and cause, as they are not enumerable, so both are
    // added by hand.
    expect(JSON.stringify(reported) + reported.message + String(reported.cause)).not.toMatch(/segredo|tok/);
  });

  it('an error logged keeps its own stack for the crash reporter', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    const error = new TypeError('lista ilegível');
    logError('Erro ao montar a lista', error);
    // The wrapping error has a stack of its own, so the original must travel as the cause to keep
    // the place of failure.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: '[Erro ao montar a lista] TypeError: lista ilegível', cause: error }));
  });

  it('a crash report loses request body, headers, cookies, query and secret-looking extras', () => {
    const event = {
      request: { url: 'https://app/x?accessToken=t', data: '{"password":"p"}', headers: { Authorization: 'Bearer t' }, cookies: { a: 'b' } },
      extra: { cardNumber: '4111111111111111', tela: 'login' },
    } as unknown as ErrorEvent;
    const scrubbed = scrubEvent(event);
    // toEqual ignores undefined properties, so a field may be deleted or set to undefined.
    expect(scrubbed.request).toEqual({ url: 'https://app/x' });
    expect(scrubbed.extra).toEqual({ cardNumber: '[removido]', tela: 'login' });
  });
});
