/*
 * Checks that the footer's logo becomes a link only when the configured address is a web address,
 * and that the logo text is shown either way.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '../../env/env';
import { TestEnv } from '../../test/test_env';
import { Footer } from './footer';

// Env.current is shared by the whole module, so it is cleared to keep one case's address out of
// the next test.
afterEach(() => {
  Env.current = null;
});

describe('Footer', () => {
  it.each([
    ['no environment', null, null],
    ['a web address', 'https://orvane.example/', 'https://orvane.example/'],
    ['an address that is not a web link', 'javascript:alert(1)', null],
  ])('with %s the logo links to %s', (_case, orvane, href) => {
    Env.current = orvane === null ? null : Object.assign(new TestEnv(), { orvane });
    render(<Footer />);
    expect(screen.getByText('Um produto:')).toBeInTheDocument();
    const link = screen.queryByRole('link', { name: 'Orvane' });
    // A missing link and a missing href both become null here, so one comparison serves all three
    // rows.
    expect(link?.getAttribute('href') ?? null).toBe(href);
    if (link) expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
