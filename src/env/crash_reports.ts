import type { ErrorEvent } from '@sentry/react';

const secretKeys = /pass|senha|token|authorization|card|cvv|cpf|x-api-key|session/i;

// Crash reports carry no password, token or card number: request bodies, headers and
// cookies are dropped and secret-looking extra fields are masked.
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    delete event.request.data;
    delete event.request.headers;
    delete event.request.cookies;
    if (event.request.url) event.request.url = stripQuery(event.request.url);
  }
  if (event.extra) {
    for (const key of Object.keys(event.extra)) if (secretKeys.test(key)) event.extra[key] = '[removido]';
  }
  return event;
}

function stripQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}
