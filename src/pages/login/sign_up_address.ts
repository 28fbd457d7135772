import { Config } from '../../config/config';
import { errorReporter } from '../../framework';

/** The agents' sign-up page with the campaign query; none when the deployment sets no usable address. */
export function signUpAddress(): string | undefined {
  const base = Config.signUpUrl;
  if (!base) return undefined;
  try {
    const url = new URL(base);
    url.searchParams.set('utm_source', 'tandel');
    url.searchParams.set('utm_medium', 'login');
    return url.toString();
  } catch {
    // A malformed setting must not take the sign-in page down with it.
    errorReporter.report(new Error(`Endereço de cadastro inválido: ${base}`));
    return undefined;
  }
}
