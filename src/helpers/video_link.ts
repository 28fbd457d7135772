// The tutorial video's link: the id is taken only from the video service's own link forms.

const videoId = '([A-Za-z0-9_-]{11})';

/** The link forms tried in order: watch page, embed page (also cookieless), share link, shorts, music. */
const linkForms: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${videoId}(?:[&#].*)?$`),
  new RegExp(`^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${videoId}(?:[?#].*)?$`),
  new RegExp(`^https://youtu\\.be/${videoId}(?:[?#].*)?$`),
  new RegExp(`^https://(?:www\\.)?youtube\\.com/shorts/${videoId}(?:[?#].*)?$`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?(?:[^#]*&)?v=${videoId}(?:[&#].*)?$`),
];

/** The 11-character id of a link of the video service, or null for any other text. */
export function videoIdOf(link: string): string | null {
  for (const form of linkForms) {
    const match = form.exec(link.trim());
    if (match) return match[1];
  }
  return null;
}

const playerParameters: Record<string, string> = {
  autoplay: '1',
  mute: '0',
  cc_lang_pref: 'en',
  cc_load_policy: '1',
  color: 'white',
  controls: '1',
  disablekb: '1',
  enablejsapi: '1',
  fs: '1',
  hl: 'en',
  iv_load_policy: '1',
  loop: '0',
  modestbranding: '1',
  origin: 'https://www.youtube.com',
  widget_referrer: 'https://www.youtube.com',
  playsinline: '1',
  rel: '1',
};

/** The cookieless embed address of a checked id (the served page may frame only this host). */
export function embedAddress(id: string): string {
  return `https://www.youtube-nocookie.com/embed/${id}?${new URLSearchParams(playerParameters).toString()}`;
}
