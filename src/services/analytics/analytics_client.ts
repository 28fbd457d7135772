import { Env } from '../../env/env';

type BrowserClient = ReturnType<(typeof import('@amplitude/analytics-browser'))['createInstance']>;

export interface EventProperties {
  data: unknown;
}

/** What the application needs of the analytics platform. */
export interface AnalyticsClient {
  init(apiKey: string): void;
  logEvent(eventType: string, eventProperties: EventProperties): void;
}

/** Resolves once the page has painted, so that the analytics code does not hold up the first screen. */
function afterFirstPaint(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Amplitude, pointed at the configured server when one is set (the stand-in locally). Its
 * code loads with the first event, after the first paint, so the sign-in page does not carry
 * it; events sent meanwhile are tracked, in order, once it is there.
 */
class AmplitudeClient implements AnalyticsClient {
  private apiKey = '';
  private client: Promise<BrowserClient> | null = null;

  init(apiKey: string): void {
    this.apiKey = apiKey;
  }

  logEvent(eventType: string, eventProperties: EventProperties): void {
    void this.loaded().then(
      (client) => client.track(eventType, eventProperties as unknown as Record<string, unknown>).promise,
      (error: unknown) => console.warn('[analytics] o cliente não carregou', error instanceof Error ? error.message : error),
    );
  }

  private loaded(): Promise<BrowserClient> {
    this.client ??= afterFirstPaint()
      .then(() => import('@amplitude/analytics-browser'))
      .then((sdk) => {
        const client = sdk.createInstance();
        void client.init(this.apiKey, undefined, {
          instanceName: analyticsInstanceName,
          serverUrl: Env.current?.analyticsServerUrl ?? undefined,
          autocapture: false,
          fetchRemoteConfig: false,
        }).promise;
        return client;
      });
    return this.client;
  }
}

/** Keeps events in memory when no analytics key is configured (tests, local runs without one). */
export class MemoryAnalyticsClient implements AnalyticsClient {
  readonly events: { eventType: string; eventProperties: EventProperties }[] = [];

  init(): void {}

  logEvent(eventType: string, eventProperties: EventProperties): void {
    this.events.push({ eventType, eventProperties });
  }
}

export const analyticsInstanceName = 'Quorvia';

const clients = new Map<string, AnalyticsClient>();

/** The same instance name always gives the same client. */
export function getAnalyticsInstance(instanceName: string): AnalyticsClient {
  let client = clients.get(instanceName);
  if (!client) {
    client = Env.current?.analyticsApiKey ? new AmplitudeClient() : new MemoryAnalyticsClient();
    clients.set(instanceName, client);
  }
  return client;
}

/** Tests only. */
export function setAnalyticsInstance(instanceName: string, client: AnalyticsClient | null): void {
  if (client) clients.set(instanceName, client);
  else clients.delete(instanceName);
}
