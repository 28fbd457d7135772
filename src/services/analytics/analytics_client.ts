import { createInstance } from '@amplitude/analytics-browser';
import { Env } from '../../env/env';

export interface EventProperties {
  data: unknown;
}

/** What the application needs of the analytics platform. */
export interface AnalyticsClient {
  init(apiKey: string): void;
  logEvent(eventType: string, eventProperties: EventProperties): void;
}

/** Amplitude, pointed at the configured server when one is set (the stand-in locally). */
class AmplitudeClient implements AnalyticsClient {
  private readonly client = createInstance();

  init(apiKey: string): void {
    const serverUrl = Env.current?.analyticsServerUrl ?? undefined;
    void this.client.init(apiKey, undefined, {
      instanceName: analyticsInstanceName,
      serverUrl,
      autocapture: false,
      fetchRemoteConfig: false,
    }).promise;
  }

  logEvent(eventType: string, eventProperties: EventProperties): void {
    void this.client.track(eventType, eventProperties as unknown as Record<string, unknown>).promise;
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
