// The HTTP client reads every chunk of a streamed body on the page's main thread before it
// hands the stream on. A search answer's body skips that: the fetch below keeps the network's
// own stream aside and gives the client an answer without a body, carrying the key to take the
// stream by; the stream then goes to the answer worker untouched.

const keyHeader = 'x-answer-body';
/** Streams a failed request left behind are cancelled beyond this many. */
const heldLimit = 32;

export class AnswerBodies {
  private readonly held = new Map<string, ReadableStream<Uint8Array>>();
  private next = 0;

  /** A fetch for the HTTP client's fetch adapter: one per instance, so the client builds its adapter once. */
  readonly fetch = async (input: URL | Request | string, init?: RequestInit): Promise<Response> => {
    const response = await fetch(input, init);
    if (!response.ok || !response.body) return response;
    const key = String((this.next += 1));
    this.hold(key, response.body);
    const headers = new Headers(response.headers);
    headers.set(keyHeader, key);
    return new Response(null, { status: response.status, statusText: response.statusText, headers });
  };

  /** The stream of the answer whose headers these are; null when none was kept. */
  take(headers: Partial<Record<string, unknown>>): ReadableStream<Uint8Array> | null {
    const key = headers[keyHeader];
    if (typeof key !== 'string') return null;
    const body = this.held.get(key) ?? null;
    this.held.delete(key);
    return body;
  }

  private hold(key: string, body: ReadableStream<Uint8Array>): void {
    this.held.set(key, body);
    for (const [oldKey, old] of this.held) {
      if (this.held.size <= heldLimit) break;
      this.held.delete(oldKey);
      void old.cancel().catch(() => {});
    }
  }
}
