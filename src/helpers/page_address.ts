// Tokens handed over in the page address (e-mail links, web sign-up). The launch reads them
// once, writes them into the session store and removes them from the visible address, so
// that they stay neither in the browser history nor in a Referer. From then on the store is
// the only source of tokens.

export interface HandoffTokens {
  accessToken: string;
  sessionToken: string;
}

const handoffKeys = ['accessToken', 'sessionToken'] as const;

type HandoffKey = (typeof handoffKeys)[number];

let handedOver: HandoffTokens | null = null;

/**
 * The pair of the page address, removed from it; null unless both are there and not empty
 * (an empty value cannot stand for a session, and the stored one is kept instead).
 */
export function takeHandoffTokens(): HandoffTokens | null {
  handedOver = null;
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const accessToken = url.searchParams.get('accessToken') ?? '';
  const sessionToken = url.searchParams.get('sessionToken') ?? '';
  if (handoffKeys.some((key) => url.searchParams.has(key))) {
    for (const key of handoffKeys) url.searchParams.delete(key);
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  }
  if (accessToken === '' || sessionToken === '') return null;
  handedOver = { accessToken, sessionToken };
  return handedOver;
}

/**
 * The hand-off of this tab while the store still holds its tokens. A sign-in, a logout or a
 * clearing of the store ends it for good.
 */
export function handoffInForce(read: (key: HandoffKey) => string): HandoffTokens | null {
  if (handedOver && (read('accessToken') !== handedOver.accessToken || read('sessionToken') !== handedOver.sessionToken)) {
    handedOver = null;
  }
  return handedOver;
}

/** Tests only: the hand-off the launch would have taken (none with null). */
export function setHandoffTokens(tokens: HandoffTokens | null): void {
  handedOver = tokens;
}
