import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** What the tests can make an endpoint do. */
export interface ControlRule {
  method?: string;
  /** The path without query; a trailing "*" matches a prefix. */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  /** How many requests the rule applies to (all when absent). */
  times?: number;
}

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** Only the newest requests are kept: a long test run must not grow without bound. */
export const keptRequestsLimit = 500;

export class Control {
  rules: ControlRule[] = [];
  /** Requests the stand-in received, for tests that check what was sent. */
  readonly received: ReceivedRequest[] = [];

  record(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > keptRequestsLimit) this.received.splice(0, this.received.length - keptRequestsLimit);
  }

  match(method: string, path: string): ControlRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  reset(): void {
    this.rules = [];
    this.received.length = 0;
  }
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a matching rule before the endpoint runs; answers itself when the rule says so. */
export async function applyRule(control: Control, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = request.url.split('?')[0];
  const rule = control.match(request.method, path);
  if (!rule) return false;
  if (rule.delayMs) await wait(rule.delayMs);
  if (rule.malformed) {
    await reply.code(rule.status ?? 200).header('content-type', 'application/json').send('{"data": [');
    return true;
  }
  if (rule.status !== undefined) {
    await reply.code(rule.status).send(rule.body ?? { success: false, message: 'Falha simulada' });
    return true;
  }
  return false;
}

/** The test control endpoints, only when the stand-in was started for tests. */
export function registerControlRoutes(app: FastifyInstance, control: Control, resetState: () => void): void {
  app.post('/__control/rules', async (request) => {
    const rules = (Array.isArray(request.body) ? request.body : [request.body]) as ControlRule[];
    control.rules.push(...rules);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    control.reset();
    resetState();
    return { ok: true };
  });
  app.get('/__control/received', async () => control.received);
}
