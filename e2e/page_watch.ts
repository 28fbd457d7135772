import type { Page } from './fixtures';

/** The API requests the page sends from now on, as "METHOD /v2/path". */
export function apiRequestsOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/v2/')) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

/** The errors the page logs to its console from now on. */
export function consoleErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}
