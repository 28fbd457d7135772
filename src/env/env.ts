/** The launch sequence, run once on the installed environment. */
export type Launch = (env: Env) => Promise<void>;

/**
 * The deployment values of one environment; `Env.current` is unset until `setEnv` runs.
 * This module imports nothing: the entry routine hands in the environment and the launch.
 */
export abstract class Env {
  static current: Env | null = null;

  abstract readonly apiUrl: string | null;
  abstract readonly myIpUrl: string | null;
  abstract readonly apiKey: string | null;
  abstract readonly searchManagerApiKey: string | null;
  abstract readonly accountManagerApiKey: string | null;
  abstract readonly sentryDsn: string | null;
  abstract readonly analyticsApiKey: string | null;
  abstract readonly analyticsServerUrl: string | null;
  abstract readonly whatsAppLink: string | null;
  abstract readonly orvane: string | null;
  abstract readonly facebook: string | null;
  abstract readonly instagram: string | null;
  abstract readonly playStore: string | null;
  abstract readonly appStore: string | null;
  abstract readonly signUpUrl: string | null;
  /** The tutorial video's share link of the public video service. */
  abstract readonly tutorialVideoUrl: string | null;
  /** The operating company's registration number (CNPJ), named in the legal texts. */
  abstract readonly companyRegistration: string | null;
  abstract readonly isProduction: boolean;

  /** Installs the environment, then starts the launch without waiting for it. */
  static setEnv(create: () => Env, launch: Launch): void {
    const env = create();
    Env.current = env;
    void env.main(launch);
  }

  main(launch: Launch): Promise<void> {
    return launch(this);
  }
}
