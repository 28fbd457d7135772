import { request } from 'node:http';
import { expectedApiKey } from '../guards';
import type { StandInSettings } from '../settings';

export interface LocalAnswer {
  status: number;
  retryAfter: string | undefined;
  body: unknown;
}

/** The headers a client sends to the path: the prefix's API key and, when signed in, the caller's tokens. */
export function callerHeaders(path: string, settings: StandInSettings, tokens?: { accessToken: string; sessionToken: string }): Record<string, string> {
  const headers: Record<string, string> = { 'x-api-key': expectedApiKey(path, settings) ?? '' };
  if (tokens) {
    headers.authorization = `Bearer ${tokens.accessToken}`;
    headers['session-authorization'] = tokens.sessionToken;
  }
  return headers;
}

/**
 * A JSON request sent from a loopback address of its own (127.0.0.2, 127.0.0.3, ...), so that
 * tests and benchmarks can be many clients of the stand-in on one machine.
 */
export function sendFrom(
  localAddress: string,
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: unknown },
): Promise<LocalAnswer> {
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  const headers = { ...init.headers, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) };
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: init.method, headers, localAddress, agent: false }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // Not JSON: the text as it came.
        }
        const retryAfter = answer.headers['retry-after'];
        resolve({ status: answer.statusCode ?? 0, retryAfter: Array.isArray(retryAfter) ? retryAfter[0] : retryAfter, body });
      });
      answer.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(payload);
  });
}

/** The loopback address of the n-th client (n from 1). */
export const clientAddress = (n: number): string => `127.0.${Math.floor(n / 250)}.${(n % 250) + 2}`;
