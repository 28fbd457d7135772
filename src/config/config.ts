/*
 * Gives the rest of the program one place to read environment values from. Each getter reads the
 * static `Env.current` anew and caches nothing, so replacing the environment takes effect on the
 * next read. Code that copies a value into a constant keeps the old one.
 */
import { Env } from '../env/env';

/** The current environment's values; each is null while no environment is set. */
export class Config {
  static get apiUrl(): string | null {
    // `?.` covers the missing environment and `??` turns the resulting undefined into null. An
    // empty string is neither, so it passes through as it is.
    return Env.current?.apiUrl ?? null;
  }
  static get myIpUrl(): string | null {
    return Env.current?.myIpUrl ?? null;
  }
  static get apiKey(): string | null {
    return Env.current?.apiKey ?? null;
  }
  static get searchManagerApiKey(): string | null {
    return Env.current?.searchManagerApiKey ?? null;
  }
  static get accountManagerApiKey(): string | null {
    return Env.current?.accountManagerApiKey ?? null;
  }
  static get whatsAppLink(): string | null {
    return Env.current?.whatsAppLink ?? null;
  }
  static get orvane(): string | null {
    return Env.current?.orvane ?? null;
  }
  static get facebook(): string | null {
    return Env.current?.facebook ?? null;
  }
  static get instagram(): string | null {
    return Env.current?.instagram ?? null;
  }
  static get playStore(): string | null {
    return Env.current?.playStore ?? null;
  }
  static get appStore(): string | null {
    return Env.current?.appStore ?? null;
  }
  static get tutorialVideoUrl(): string | null {
    return Env.current?.tutorialVideoUrl ?? null;
  }
  static get companyRegistration(): string | null {
    return Env.current?.companyRegistration ?? null;
  }
  /** The sign-up page of the agents' web site. */
  static get signUpUrl(): string | null {
    return Env.current?.signUpUrl ?? null;
  }
}
