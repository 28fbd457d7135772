/*
 * Checks the token pair handed over in the page address: it is taken once, only when both tokens
 * are present, and removed from the address either way. A taken pair is also remembered, and
 * counts as in force while the store still returns the same two values.
 */
import { describe, expect, it } from 'vitest';
import { handoffInForce, takeHandoffTokens } from './page_address';

describe('hand-off tokens of the page address', () => {
  it('are taken once and removed from the visible address, the rest of the query kept', () => {
    window.history.replaceState({ qvIdx: 3 }, '', '/criar-senha?accessToken=abc&sessionToken=def&x=1');
    expect(takeHandoffTokens()).toEqual({ accessToken: 'abc', sessionToken: 'def' });
    expect(window.location.pathname + window.location.search).toBe('/criar-senha?x=1');
    // Rewriting the address must keep the history entry's state.
    expect(window.history.state).toEqual({ qvIdx: 3 });
    // The second call finds an address already stripped of its tokens.
    expect(takeHandoffTokens()).toBeNull();
  });

  it.each([
    ['none', '/busca'],
    ['an access token alone', '/busca?accessToken=abc'],
    ['an empty session token', '/busca?accessToken=abc&sessionToken='],
  ])('give nothing with %s, and still leave the address', (_name, address) => {
    window.history.replaceState(null, '', address);
    expect(takeHandoffTokens()).toBeNull();
    expect(window.location.search).toBe('');
  });

  it('stay in force only while the store holds them, and end for good once it does not', () => {
    window.history.replaceState(null, '', '/minha-conta?accessToken=abc&sessionToken=def');
    takeHandoffTokens();
    const stored = new Map([
      ['accessToken', 'abc'],
      ['sessionToken', 'def'],
    ]);
    const read = (key: string): string => stored.get(key) ?? '';
    expect(handoffInForce(read)).toEqual({ accessToken: 'abc', sessionToken: 'def' });
    stored.set('accessToken', 'signed-in-since');
    expect(handoffInForce(read)).toBeNull();
    // Restoring the old value does not revive the pair: the mismatch seen by the previous check
    // ended it.
    stored.set('accessToken', 'abc');
    expect(handoffInForce(read)).toBeNull();
  });
});
