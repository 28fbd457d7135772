import { errorReporter } from '../framework/crash_reporter';

// What a failure says about itself. A request's failure arrives as its problem (kind and
// status), never its body or headers, which can hold a password, a token or a card number.
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && typeof (error as { kind?: unknown }).kind === 'string') {
    const { kind, status } = error as { kind: string; status?: unknown };
    return typeof status === 'number' ? `${kind} (${status})` : kind;
  }
  return String(error);
}

/** The developer log: a plain print without request data, and the crash reporter when one is configured. */
export function logError(context: string, error: unknown): void {
  const text = `[${context}] ${describeError(error)}`;
  console.warn(text);
  // The report carries the description, and an error's own stack as its cause.
  errorReporter.report(new Error(text, error instanceof Error ? { cause: error } : undefined));
}
