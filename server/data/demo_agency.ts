import { seededPasswordHash } from '../auth/passwords';
import { addonsJson, demoDay, demoNextBillingAt, planById, planJson, seedBilling, userPlanJson, type Billing } from './billing';

// The seeded demo agency of the stand-in. The demo password is a local development value
// that can be replaced through STANDIN_DEMO_PASSWORD; only its hash is kept.

export const demoPassword = process.env.STANDIN_DEMO_PASSWORD ?? 'Vessa@2026';

export const legacyMessage = 'Usuário presente na versão antiga, a migração é necessária';

export interface AgentRecord {
  id: number;
  vindiId: number;
  subscriptionId: number | null;
  name: string;
  email: string;
  cpf: string;
  birthdate: string | null;
  phone: string | null;
  gender: string | null;
  cardNumberLastFour: string | null;
  status: string;
  createdAt: string;
  updatedAt: string;
  loggedAt: string;
  cancellationAskedAt: string | null;
  cancelledAt: string | null;
  passwordHash: string;
  /** Still on the former platform: the sign-in asks for the migration first. */
  legacy: boolean;
  /** Never changed the first password: the refresh token carries no "loggedAt". */
  firstLogin: boolean;
  isFeedbackAnswered: boolean;
  billing: Billing;
}

const created = '2025-03-10T12:00:00.000Z';

function agent(fields: Partial<AgentRecord> & Pick<AgentRecord, 'id' | 'name' | 'email' | 'cpf'>): AgentRecord {
  return {
    vindiId: 1000 + fields.id,
    subscriptionId: 5000 + fields.id,
    birthdate: '1988-05-14',
    phone: '(11) 98765-4321',
    gender: 'Feminino',
    cardNumberLastFour: '4242',
    status: 'ACTIVE',
    createdAt: created,
    updatedAt: created,
    loggedAt: demoDay(-26),
    cancellationAskedAt: null,
    cancelledAt: null,
    passwordHash: '',
    legacy: false,
    firstLogin: false,
    isFeedbackAnswered: false,
    billing: seedBilling(),
    ...fields,
  };
}

/** A fresh copy of the agency: the signed-in agent, a former-platform agent, a first sign-in. */
export function seedAgents(): Map<number, AgentRecord> {
  const hash = seededPasswordHash(demoPassword);
  const agents = [
    agent({ id: 1, name: 'Ana Agente', email: 'agente@quorvia.com.br', cpf: '52998224725', passwordHash: hash }),
    agent({ id: 2, name: 'Bruno Legado', email: 'legado@quorvia.com.br', cpf: '11144477735', passwordHash: hash, legacy: true, gender: 'Masculino' }),
    agent({ id: 3, name: 'Carla Nova', email: 'primeiro@quorvia.com.br', cpf: '39053344705', passwordHash: hash, firstLogin: true, phone: null, birthdate: null, gender: null }),
    // Asked to cancel and keeps access until the end of the paid period.
    agent({
      id: 4,
      name: 'Diana Saindo',
      email: 'cancelando@quorvia.com.br',
      cpf: '16899535009',
      passwordHash: hash,
      status: 'CANCELLED_IN_PROGRESS',
      cancellationAskedAt: demoDay(-7),
      billing: seedBilling({ cancellationPeriodEndAt: demoNextBillingAt() }),
    }),
  ];
  return new Map(agents.map((a) => [a.id, a]));
}

function planOrNull(billing: Billing): Record<string, unknown> | null {
  const plan = planById(billing.planId);
  return plan ? planJson(plan, billing) : null;
}

/** The user record as "/me" and the undo of a cancellation answer it. */
export function userJson(record: AgentRecord): Record<string, unknown> {
  return {
    id: record.id,
    vindiId: record.vindiId,
    subscriptionId: record.subscriptionId,
    name: record.name,
    email: record.email,
    loggedAt: record.loggedAt,
    cpf: record.cpf,
    birthdate: record.birthdate,
    phone: record.phone,
    gender: record.gender,
    cardNumberLastFour: record.cardNumberLastFour,
    status: record.status,
    createdAt: record.createdAt,
    updatedAt: record.updatedAt,
    deletedAt: null,
    cancellationAskedAt: record.cancellationAskedAt,
    cancelledAt: record.cancelledAt,
    plan: planOrNull(record.billing),
    userPlan: [userPlanJson(record.id, record.billing)],
    addons: addonsJson(record.billing),
    lastBillInfo: { status: 'paid', lastCharge: { status: 'paid', lastTransaction: { status: 'success', transactionType: 'charge', gateway_message: 'Transação aprovada' } } },
  };
}

