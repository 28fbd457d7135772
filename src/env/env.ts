/** The deployment values of one environment; `Env.current` is unset until `setEnv` runs. */
export abstract class Env {
  static current: Env | null = null;
  /** Set by the production module, so that this file does not import its own subclass. */
  static createProduction: (() => Env) | null = null;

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
  abstract readonly isProduction: boolean;

  static setEnv(): void {
    if (!Env.createProduction) throw new Error('The production environment is not loaded.');
    const env = Env.createProduction();
    Env.current = env;
    void env.main();
  }

  async main(): Promise<void> {
    const { launch } = await import('./launch');
    await launch(this);
  }
}
