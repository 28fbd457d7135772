import { Env } from '../env/env';

export interface TestEnvValues {
  apiUrl?: string | null;
  myIpUrl?: string | null;
  apiKey?: string | null;
  searchManagerApiKey?: string | null;
  accountManagerApiKey?: string | null;
  whatsAppLink?: string | null;
}

/** An environment for unit tests, usually pointed at the stand-in. */
export class TestEnv extends Env {
  readonly apiUrl: string | null;
  readonly myIpUrl: string | null;
  readonly apiKey: string | null;
  readonly searchManagerApiKey: string | null;
  readonly accountManagerApiKey: string | null;
  /**
   * Null whatever the test passes, as TestEnvValues has no key for these three.
   */
  readonly sentryDsn = null;
  readonly analyticsApiKey = null;
  readonly analyticsServerUrl = null;
  readonly whatsAppLink: string | null;
  readonly orvane = 'https://orvane.example';
  readonly facebook = 'https://facebook.example/quorvia';
  readonly instagram = 'https://instagram.example/quorvia';
  readonly playStore = 'https://play.example/store/apps/details?id=com.quorvia.tandel&hl=en_US';
  readonly appStore = 'https://apps.example/br/app/quorvia';
  readonly signUpUrl = 'https://agentes.example/cadastro';
  readonly tutorialVideoUrl = 'https://youtu.be/dQw4w9WgXcQ';
  readonly companyRegistration = '00.000.000/0001-00';
  readonly isProduction = false;

  constructor(values: TestEnvValues = {}) {
    super();
    this.apiUrl = values.apiUrl ?? null;
    this.myIpUrl = values.myIpUrl ?? null;
    this.apiKey = values.apiKey ?? null;
    this.searchManagerApiKey = values.searchManagerApiKey ?? null;
    this.accountManagerApiKey = values.accountManagerApiKey ?? null;
    // Unlike the values above, this one never ends up null: passing null gives the default link
    // too.
    this.whatsAppLink = values.whatsAppLink ?? 'https://wa.example/send?phone=5511999990000&text=';
  }
}
