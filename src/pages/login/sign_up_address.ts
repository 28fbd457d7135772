/** The agents' sign-up page of the web site; a deployment setting (VITE_SIGN_UP_URL). */
export function signUpAddress(): string {
  const base = (import.meta.env.VITE_SIGN_UP_URL as string | undefined) || 'https://agentes.quorviavessa.com.br/cadastro';
  const url = new URL(base);
  url.searchParams.set('utm_source', 'tandel');
  url.searchParams.set('utm_medium', 'login');
  return url.toString();
}
