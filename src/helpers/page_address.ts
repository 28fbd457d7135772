// Tokens handed over in the page address (e-mail links, web sign-up). They are read once
// at launch and then removed from the visible address, so that they stay neither in the
// browser history nor in a Referer; requests keep using the captured values.

export interface HandoffTokens {
  accessToken: string;
  sessionToken: string;
}

const handoffKeys = ['accessToken', 'sessionToken'] as const;

let captured: HandoffTokens = { accessToken: '', sessionToken: '' };

export function captureHandoffTokens(): void {
  if (typeof window === 'undefined') return;
  const url = new URL(window.location.href);
  captured = {
    accessToken: url.searchParams.get('accessToken') ?? '',
    sessionToken: url.searchParams.get('sessionToken') ?? '',
  };
  if (handoffKeys.some((key) => url.searchParams.has(key))) {
    for (const key of handoffKeys) url.searchParams.delete(key);
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  }
}

export function handoffTokens(): HandoffTokens {
  return captured;
}

/** Tests only. */
export function setHandoffTokens(tokens: Partial<HandoffTokens>): void {
  captured = { accessToken: tokens.accessToken ?? '', sessionToken: tokens.sessionToken ?? '' };
}
