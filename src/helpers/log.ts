import { isAxiosError } from 'axios';

// What a failed request says about itself: never its body or headers, which can hold a
// password, a token or a card number.
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? 'GET';
    const url = `${error.config?.baseURL ?? ''}${error.config?.url ?? ''}`;
    const status = error.response?.status ?? 'sem resposta';
    return `${method} ${url} falhou (${status})`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The developer log of the services: plain prints without request data. */
export function logError(context: string, error: unknown): void {
  console.warn(`[${context}] ${describeError(error)}`);
}
