import { describe, expect, it } from 'vitest';
import { captureHandoffTokens, handoffTokens } from './page_address';

describe('hand-off tokens of the page address', () => {
  it('are read once and removed from the visible address, the rest of the query kept', () => {
    window.history.replaceState({ qvIdx: 3 }, '', '/criar-senha?accessToken=abc&sessionToken=def&x=1');
    captureHandoffTokens();
    expect(handoffTokens()).toEqual({ accessToken: 'abc', sessionToken: 'def' });
    expect(window.location.pathname + window.location.search).toBe('/criar-senha?x=1');
    expect(window.history.state).toEqual({ qvIdx: 3 });
  });

  it('read as empty when the address has none', () => {
    window.history.replaceState(null, '', '/busca');
    captureHandoffTokens();
    expect(handoffTokens()).toEqual({ accessToken: '', sessionToken: '' });
  });
});
