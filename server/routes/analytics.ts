import type { StandInRoutes } from '../context';

interface AnalyticsUpload {
  events?: { event_type?: string; event_properties?: unknown }[];
}

/** Receives the analytics client's uploads, so that local runs and tests can see events. */
export const analyticsSlot = 'analytics';

export const analyticsRoutes: StandInRoutes = (app, context) => {
  const events = (): { eventType: string; eventProperties: unknown }[] => context.state.slot(analyticsSlot, () => []);
  app.post('/analytics/2/httpapi', async (request) => {
    const upload = (request.body ?? {}) as AnalyticsUpload;
    for (const event of upload.events ?? []) {
      events().push({ eventType: event.event_type ?? '', eventProperties: event.event_properties ?? null });
    }
    return { code: 200, events_ingested: upload.events?.length ?? 0 };
  });
};
