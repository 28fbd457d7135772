import type { Breadcrumb, ErrorEvent } from '@sentry/react';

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

// Addresses go without query or fragment: a CPF, a birth date or a token can ride in them.
function stripQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

const addressOf = (value: unknown): unknown => (typeof value === 'string' ? stripQuery(value) : value);

/** Requests keep only method, address and status; page changes lose their queries. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { category, data } = breadcrumb;
  if (!data) return breadcrumb;
  if (category === 'xhr' || category === 'fetch') {
    return { ...breadcrumb, data: { method: data.method, url: addressOf(data.url), status_code: data.status_code } };
  }
  if (category === 'navigation') {
    return { ...breadcrumb, data: { ...data, from: addressOf(data.from), to: addressOf(data.to) } };
  }
  return breadcrumb;
}
