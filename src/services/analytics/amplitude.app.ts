import { Env } from '../../env/env';
import { analyticsInstanceName, getAnalyticsInstance, type AnalyticsClient } from './analytics_client';

/** Every screen sends its usage events through here, wrapped under "data". */
export class AmplitudeService {
  instance: AnalyticsClient | null = null;

  onInit(): void {
    this.instance = getAnalyticsInstance(analyticsInstanceName);
    try {
      this.instance.init(Env.current?.analyticsApiKey ?? '');
    } catch (error) {
      console.warn('[analytics] a inicialização falhou', error instanceof Error ? error.message : error);
    }
  }

  /** Never fails its caller. */
  sendEvent(name: string, { data = null }: { data?: unknown } = {}): void {
    try {
      const properties = { data: toJsonValue(data) };
      this.instance?.logEvent(name, properties);
    } catch (error) {
      console.warn(`[analytics] evento "${name}" descartado`, error instanceof Error ? error.message : error);
    }
  }
}

/** Models with a JSON form (toJson) are sent as that form. */
function toJsonValue(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}
