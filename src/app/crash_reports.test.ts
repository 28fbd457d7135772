/*
 * Runs breadcrumbs through the scrubber and compares the whole result, one case per kind:
 * requests, page changes and a click. The inputs carry made-up personal values in their queries,
 * so a query that got through would show in the comparison.
 */
import type { Breadcrumb } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { scrubBreadcrumb } from './crash_reports';

describe('crash-report breadcrumbs', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a request keeps method, address without query and status',
      { category: 'xhr', data: { method: 'GET', url: 'https://api/v2/auth/check-cpf?cpf=52998224725&date=01/01/1990', status_code: 200, request_body_size: 42 } },
      { category: 'xhr', data: { method: 'GET', url: 'https://api/v2/auth/check-cpf', status_code: 200 } },
    ],
    [
      'a fetch the same',
      { category: 'fetch', data: { method: 'POST', url: '/v2/search/?x=1#y', status_code: 500 } },
      { category: 'fetch', data: { method: 'POST', url: '/v2/search/', status_code: 500 } },
    ],
    [
      'a page change loses the query of both addresses',
      { category: 'navigation', data: { from: '/conectar?accessToken=a&sessionToken=b', to: '/busca?cpf=1' } },
      { category: 'navigation', data: { from: '/conectar', to: '/busca' } },
    ],
    ['a click is kept as is', { category: 'ui.click', message: 'button.enter' }, { category: 'ui.click', message: 'button.enter' }],
  ])('%s', (_name, breadcrumb, expected) => {
    // A leftover field fails this too: had request_body_size 42 stayed, the objects would differ.
    // In '/v2/search/?x=1#y' the cut falls at the '?', index 11, which takes the fragment along.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
