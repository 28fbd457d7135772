/**
 * How long a request may stay unanswered before it fails like a lost connection, in
 * milliseconds. Each failure then takes the path of its caller (a toast, a failed airline).
 */
export const requestTimeouts = {
  /** Every API client unless it says otherwise. */
  api: 30_000,
  /** The authentication client: the sign-in waits no longer than this. */
  auth: 20_000,
  /** One airline's search, longer than the slowest real answer. */
  airlineSearch: 60_000,
  ipLookup: 10_000,
} as const;
