import { Config } from '../../config/config';

/** The agents' sign-up page with the campaign query; none when the deployment sets no address. */
export function signUpAddress(): string | undefined {
  const base = Config.signUpUrl;
  if (!base) return undefined;
  const url = new URL(base);
  url.searchParams.set('utm_source', 'tandel');
  url.searchParams.set('utm_medium', 'login');
  return url.toString();
}
