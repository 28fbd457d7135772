// Headers of every answer: the served app may load and reach only its own origin, plus the
// addresses its build was pointed at (an API, the crash reports and the analytics elsewhere).

/** Where the analytics client uploads when its build names no server of its own. */
const analyticsDefaultOrigin = 'https://api2.amplitude.com';

/** The origin of an absolute address; null for a relative one (the app's own origin). */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The addresses the app's requests go to, from the build-time variables it was built with. */
export function connectOrigins(appEnv: Readonly<Record<string, string | undefined>>): string[] {
  const addresses = [appEnv.VITE_API_URL, appEnv.VITE_IP_LOOKUP_URL, appEnv.VITE_ANALYTICS_SERVER_URL, appEnv.VITE_SENTRY_DSN];
  const origins = addresses.map(originOf);
  if (appEnv.VITE_ANALYTICS_API_KEY && !appEnv.VITE_ANALYTICS_SERVER_URL) origins.push(analyticsDefaultOrigin);
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

/** The video service's hosts whose links the tutorial player accepts. */
const videoServiceHosts = new Set(['youtu.be', 'youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

/** Where the tutorial player is framed from: the video service's cookieless embed host. */
export const videoEmbedOrigin = 'https://www.youtube-nocookie.com';

/** The frame origin for the configured tutorial link; none when no known video link is set. */
export function frameOrigins(appEnv: Readonly<Record<string, string | undefined>>): string[] {
  const address = appEnv.VITE_TUTORIAL_VIDEO_URL;
  if (!address) return [];
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && videoServiceHosts.has(url.hostname) ? [videoEmbedOrigin] : [];
  } catch {
    return [];
  }
}

export function contentSecurityPolicy(appEnv: Readonly<Record<string, string | undefined>>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...connectOrigins(appEnv)].join(' '),
    ...frameOrigins(appEnv).map((origin) => `frame-src ${origin}`),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(appEnv: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(appEnv),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
