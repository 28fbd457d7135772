import type { StandInRoutes } from '../context';

/** Receives the analytics client's uploads, so that local runs and tests can see events. */
export const analyticsSlot = 'analytics';

/** Only the newest events are kept: a long local run must not grow without bound. */
export const keptEventsLimit = 1000;
/** An upload may carry at most this many bytes (the platform's own limit), and all kept events together this many. */
export const analyticsBytes = { perUpload: 1024 * 1024, kept: 4 * 1024 * 1024 };

export interface ReceivedEvent {
  eventType: string;
  eventProperties: unknown;
  /** Bytes of the event as received, counted against the kept total. */
  bytes: number;
}

/** The events of an upload, or null when it is not the client's shape. */
function readUpload(body: unknown): ReceivedEvent[] | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const events = (body as Record<string, unknown>).events;
  if (!Array.isArray(events)) return null;
  const read: ReceivedEvent[] = [];
  for (const event of events as unknown[]) {
    if (typeof event !== 'object' || event === null || Array.isArray(event)) return null;
    const { event_type: eventType, event_properties: eventProperties } = event as Record<string, unknown>;
    if (typeof eventType !== 'string' || eventType === '') return null;
    read.push({ eventType, eventProperties: eventProperties ?? null, bytes: JSON.stringify(event).length });
  }
  return read;
}

export const analyticsRoutes: StandInRoutes = (app, context) => {
  const events = (): ReceivedEvent[] => context.state.slot(analyticsSlot, () => []);
  // Answers as the analytics platform does, so that its client reads the refusal.
  app.post('/analytics/2/httpapi', { bodyLimit: analyticsBytes.perUpload }, async (request, reply) => {
    const upload = readUpload(request.body);
    if (!upload) return reply.code(400).send({ code: 400, error: 'Invalid request: expected {"events": [{"event_type": ...}]}' });
    const kept = events();
    kept.push(...upload.slice(-keptEventsLimit));
    if (kept.length > keptEventsLimit) kept.splice(0, kept.length - keptEventsLimit);
    let bytes = kept.reduce((sum, event) => sum + event.bytes, 0);
    let dropped = 0;
    while (bytes > analyticsBytes.kept && dropped < kept.length) bytes -= kept[dropped++].bytes;
    kept.splice(0, dropped);
    return { code: 200, events_ingested: upload.length };
  });
};
