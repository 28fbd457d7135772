import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { apiKeyAccepted } from './guards';
import { Control, applyRule, registerControlRoutes } from './control';
import { answerClientError, answerFailuresInOneEnvelope, failure, unreadableJsonCode } from './http/failures';
import { securityHeaders } from './http/security_headers';
import { outboxOf } from './mail/outbox';
import { analyticsRoutes, analyticsSlot, type ReceivedEvent } from './routes/analytics';
import { authRoutes } from './routes/auth';
import { billingRoutes } from './routes/billing';
import { checkoutRoutes } from './routes/checkout';
import { ipRoutes } from './routes/ip';
import { pdfRoutes } from './routes/pdf';
import { searchRoutes } from './routes/search';
import { userRoutes } from './routes/user';
import { appEnvFor, type StandInSettings } from './settings';
import { StandInState } from './state';
import type { LoggedMail, StandInContext, StandInRoutes } from './context';


/** Every feature of the stand-in, registered in this order. */
const features: StandInRoutes[] = [ipRoutes, analyticsRoutes, authRoutes, checkoutRoutes, billingRoutes, userRoutes, searchRoutes, pdfRoutes];

export interface StandInOptions {
  settings: StandInSettings;
  /** Enables the /__control endpoints (tests only). */
  testControl?: boolean;
  /** The built app to serve beside the API. */
  staticDir?: string;
  /** The build-time variables the served app was built with (its addresses); by default the stand-in's own. */
  appEnv?: Readonly<Record<string, string | undefined>>;
  logger?: boolean;
  /** Writes each e-mail sent, as a development mail backend does (`npm start`). */
  mailLog?: (mail: LoggedMail) => void;
}

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
  control: Control;
}

export function buildStandIn(options: StandInOptions): StandIn {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    // Refusals the HTTP parser makes itself (headers over 16 KB, a garbled request line) leave in the envelope too.
    clientErrorHandler: answerClientError,
  });
  const context: StandInContext = { settings: options.settings, state: new StandInState(), mailLog: options.mailLog };
  const control = new Control();

  // An empty JSON body is accepted as no body (some clients send the header on DELETE).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('unreadable JSON body'), { statusCode: 400, code: unreadableJsonCode });
      done(error, undefined);
    }
  });
  // The API speaks JSON only: a plain-text body is refused (415) before any handler counts it.
  app.removeContentTypeParser('text/plain');
  answerFailuresInOneEnvelope(app);

  const headers = securityHeaders(options.appEnv ?? appEnvFor(options.settings));
  app.addHook('onSend', async (_request, reply, payload) => {
    void reply.headers(headers);
    return payload;
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/v2/')) return;
    if (!apiKeyAccepted(request, options.settings)) {
      await reply.code(401).send(failure('Chave de API inválida'));
      return reply;
    }
  });

  if (options.testControl) {
    app.addHook('preHandler', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (!path.startsWith('/v2/')) return;
      control.record({ method: request.method, path, headers: { ...request.headers }, body: request.body });
      if (await applyRule(control, request, reply)) return reply;
    });
    registerControlRoutes(app, control, () => {
      context.state = new StandInState();
    });
    app.get('/__control/analytics', async () =>
      context.state.slot<ReceivedEvent[]>(analyticsSlot, () => []).map(({ eventType, eventProperties }) => ({ eventType, eventProperties })),
    );
    app.get('/__control/outbox', async () => outboxOf(context));
  }

  for (const feature of features) feature(app, context);

  const staticDir = options.staticDir && existsSync(options.staticDir) ? options.staticDir : null;
  if (staticDir) void app.register(fastifyStatic, { root: staticDir, wildcard: false });
  // Any other address is a route of the app: hand it index.html.
  app.setNotFoundHandler((request, reply) => {
    if (!staticDir || request.url.startsWith('/v2/') || request.method !== 'GET') {
      void reply.code(404).send(failure('Não encontrado'));
      return;
    }
    void reply.sendFile('index.html');
  });

  return { app, context, control };
}

/** Starts a stand-in on the port (0 picks a free one) and gives its address. */
export async function startStandIn(options: StandInOptions, port = 0, host = '127.0.0.1'): Promise<StandIn & { url: string }> {
  const standIn = buildStandIn(options);
  const url = await standIn.app.listen({ port, host });
  standIn.context.listenOrigin = url;
  return { ...standIn, url };
}
