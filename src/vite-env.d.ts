/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name, so built-in keys such as MODE remain. A variable
 * may be unset, hence optional; these are types only and check nothing at run time.
 */
interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_IP_LOOKUP_URL?: string;
  readonly VITE_AUTH_API_KEY?: string;
  readonly VITE_SEARCH_API_KEY?: string;
  readonly VITE_ACCOUNT_API_KEY?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_ANALYTICS_API_KEY?: string;
  readonly VITE_WHATSAPP_LINK?: string;
  readonly VITE_ORVANE_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_SIGN_UP_URL?: string;
  readonly VITE_TUTORIAL_VIDEO_URL?: string;
  readonly VITE_COMPANY_REGISTRATION?: string;
}

/**
 * Global only while the file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
