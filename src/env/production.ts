/*
 * Supplies the production environment, reading every deployment value from the build's variables
 * when the instance is created. Each value passes through one helper, so a setting that was not
 * configured is null for all its readers.
 */
import { Env } from './env';

/**
 * Missing and empty variables both become null, so readers have one case to test. Any other text
 * is kept as it is, a blank ' ' or '0' included.
 */
function setting(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

/**
 * By default Vite exposes to application code only variables whose names start with VITE_, so a
 * new setting needs that prefix to be seen here.
 */
const vars = import.meta.env;

/** Values come from the build's environment variables; none is written in the code. */
export class Production extends Env {
  readonly apiUrl = setting(vars.VITE_API_URL);
  readonly myIpUrl = setting(vars.VITE_IP_LOOKUP_URL);
  readonly apiKey = setting(vars.VITE_AUTH_API_KEY);
  readonly searchManagerApiKey = setting(vars.VITE_SEARCH_API_KEY);
  readonly accountManagerApiKey = setting(vars.VITE_ACCOUNT_API_KEY);
  readonly sentryDsn = setting(vars.VITE_SENTRY_DSN);
  readonly analyticsApiKey = setting(vars.VITE_ANALYTICS_API_KEY);
  readonly analyticsServerUrl = setting(vars.VITE_ANALYTICS_SERVER_URL);
  readonly whatsAppLink = setting(vars.VITE_WHATSAPP_LINK);
  readonly orvane = setting(vars.VITE_ORVANE_URL);
  readonly facebook = setting(vars.VITE_FACEBOOK_URL);
  readonly instagram = setting(vars.VITE_INSTAGRAM_URL);
  readonly playStore = setting(vars.VITE_PLAY_STORE_URL);
  readonly appStore = setting(vars.VITE_APP_STORE_URL);
  readonly signUpUrl = setting(vars.VITE_SIGN_UP_URL);
  readonly tutorialVideoUrl = setting(vars.VITE_TUTORIAL_VIDEO_URL);
  readonly companyRegistration = setting(vars.VITE_COMPANY_REGISTRATION);
  readonly isProduction = true;
}
