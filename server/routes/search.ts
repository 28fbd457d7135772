import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext, StandInRoutes } from '../context';
import { airports } from '../data/airports';
import { airlines } from '../data/airlines';
import { defaultSearchDelayMs, FareRequestError, readFareSearches, type CommissionKind } from '../data/fares';
import { requireCaller } from '../guards';
import { answerBusy } from '../http/busy';
import type { AgencyPrices } from '../search/agency_pricing';
import { FareAnswers } from '../search/fare_answers';

/**
 * A saved price for a span of miles, both ends included. The price is text with two decimals, in
 * reais per 1000 miles.
 */
interface RangeRow {
  id: number;
  milesStart: number;
  milesEnd: number;
  price: string;
  createdAt: string;
  updatedAt: string;
  userId: number;
  aeroCompanyId: number;
}

/**
 * The type decides how the price is read: '10.00' is ten percent as PERCENTAGE and ten reais as
 * FIXED.
 */
interface CommissionRow {
  id: number;
  price: string;
  type: 'PERCENTAGE' | 'FIXED';
  commissionType: CommissionKind;
  userId: number;
  aeroCompanyId: number;
}

/**
 * Both maps are keyed by user id. Ranges and commissions draw on the same nextId, so no two rows
 * of either kind share an id.
 */
interface SearchData {
  ranges: Map<number, RangeRow[]>;
  commissions: Map<number, CommissionRow[]>;
  nextId: number;
}

const seededAt = '2026-01-05T12:00:00.000Z';

// The demo agency (user 1) starts with a few saved ranges and commissions.
function seed(): SearchData {
  // Counts on through both lists: the six ranges take 1 to 6, the four commissions 7 to 10, and
  // nextId starts at 11. The return must therefore come after both lists are built.
  let id = 1;
  const range = (aeroCompanyId: number, milesStart: number, milesEnd: number, price: string): RangeRow => ({
    id: id++,
    milesStart,
    milesEnd,
    price,
    createdAt: seededAt,
    updatedAt: seededAt,
    userId: 1,
    aeroCompanyId,
  });
  // Within an airline each range starts one mile after the last one ends, the same rule readRanges
  // holds saves to.
  const ranges = [
    range(1, 0, 50000, '29.00'),
    range(1, 50001, 150000, '27.50'),
    range(1, 150001, 500000, '26.00'),
    range(2, 0, 400000, '17.00'),
    range(3, 0, 100000, '19.00'),
    range(3, 100001, 600000, '18.20'),
  ];
  const commission = (aeroCompanyId: number, commissionType: CommissionKind, type: CommissionRow['type'], price: string): CommissionRow => ({
    id: id++,
    price,
    type,
    commissionType,
    userId: 1,
    aeroCompanyId,
  });
  const commissions = [
    commission(1, 'FARE', 'PERCENTAGE', '10.00'),
    commission(1, 'MILES', 'FIXED', '25.00'),
    commission(2, 'MILES', 'FIXED', '20.00'),
    commission(9, 'FARE', 'PERCENTAGE', '6.00'),
  ];
  return { ranges: new Map([[1, ranges]]), commissions: new Map([[1, commissions]]), nextId: id };
}

/**
 * All handlers reach the rows through this one slot name, which is how a save shows up in the next
 * search.
 */
const data = (context: StandInContext): SearchData => context.state.slot('search', seed);

/** The agency's saved rows, as plain data a worker thread prices with. */
function pricesOf(context: StandInContext, userId: number): AgencyPrices {
  const store = data(context);
  // A user with no saved rows gets empty lists, which leaves the miles without a price in reais
  // and the fares without commission.
  return { ranges: store.ranges.get(userId) ?? [], commissions: store.commissions.get(userId) ?? [] };
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const badRequest = (reply: FastifyReply, message: string): FastifyReply => reply.code(400).send({ success: false, message });

/**
 * Number.isInteger also turns away NaN, the infinities and fractions; a number sent as text fails
 * too.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Far more ranges than every airline of an agency ever has; a bigger body is no save the app makes. */
export const maxRangeRows = 500;
/** The dearest 1000 miles an agency could mean, in reais. */
export const maxThousandMilesPrice = 100_000;
/** The largest fixed commission an agency could mean, in reais per passenger and leg. */
export const maxFixedCommission = 10_000;

/**
 * The tolerance is needed because of binary fractions: 1.15 * 100 gives 114.99999999999999, which
 * an exact comparison would refuse. A real third decimal is far outside it: 1.155 misses the
 * nearest whole cent by about half.
 */
const hasCents = (value: number): boolean => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/**
 * Gives the message to refuse with, or null for a good price. The order picks the message: 0.004
 * is told it must be above zero, not that it has too many decimals.
 */
function priceRefusal(price: unknown): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return 'Informe o preço do milheiro de cada faixa';
  if (price < 0.01) return 'O preço do milheiro deve ser maior que zero';
  if (!hasCents(price)) return 'O preço do milheiro tem no máximo duas casas decimais';
  if (price > maxThousandMilesPrice) return 'O preço do milheiro pode ser no máximo R$ 100.000,00';
  return null;
}

/**
 * Gives either the checked rows or the text of the first refusal, and the route tells them apart
 * with typeof. One bad row refuses the whole body.
 */
function readRanges(body: unknown): { aeroCompanyId: number; milesStart: number; milesEnd: number; price: number }[] | string {
  if (!Array.isArray(body) || body.length === 0) return 'Envie ao menos uma faixa de milhas';
  // Stands before the loop so that an oversized body costs no work per row.
  if (body.length > maxRangeRows) return `Envie no máximo ${maxRangeRows} faixas de milhas por vez`;
  const rows = [];
  for (const item of body as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'Faixa de milhas inválida';
    const { aeroCompanyId, milesStart, milesEnd, price } = item as Record<string, unknown>;
    const airline = airlines.find((a) => a.id === aeroCompanyId);
    if (!isInt(aeroCompanyId) || !airline) return 'Companhia aérea inválida';
    if (airline.commissionType === 'FARE') return `A companhia ${airline.name} não vende passagens por milhas`;
    // A range may hold a single count, with start and end equal.
    if (!isInt(milesStart) || !isInt(milesEnd) || milesStart < 0 || milesEnd < milesStart) return 'Faixa de milhas inválida';
    if (milesEnd > airline.maxMileageRate) return `As faixas da ${airline.name} vão até ${airline.maxMileageRate} milhas`;
    const refusal = priceRefusal(price);
    if (refusal) return refusal;
    // The cast holds because priceRefusal gives null only for a finite number.
    rows.push({ aeroCompanyId, milesStart, milesEnd, price: price as number });
  }
  // The ranges of one airline follow each other without gaps or overlaps, from 0 to its maximum.
  const byAirline = new Map<number, typeof rows>();
  // Rows of several airlines may arrive mixed, so they are grouped first and each airline's scale
  // is checked on its own.
  for (const row of rows) {
    const list = byAirline.get(row.aeroCompanyId);
    if (list) list.push(row);
    else byAirline.set(row.aeroCompanyId, [row]);
  }
  for (const [id, list] of byAirline) {
    // Sorts a copy: the ranges may be sent in any order, and the rows returned keep the order they
    // came in.
    const sorted = list.toSorted((a, b) => a.milesStart - b.milesStart);
    if (sorted[0].milesStart !== 0) return 'A primeira faixa deve começar em 0 milhas';
    for (let i = 1; i < sorted.length; i += 1) {
      // After a range ending at 50,000 the next must start at 50,001. A start of 50,000 would
      // overlap and 50,002 would leave a gap; both are refused here.
      if (sorted[i].milesStart !== sorted[i - 1].milesEnd + 1) return 'As faixas de milhas devem ser contínuas';
    }
    const max = airlines.find((a) => a.id === id)?.maxMileageRate;
    // Together with the start at 0 and the check for gaps, this leaves no mile of the scale
    // without a price.
    if (sorted[sorted.length - 1].milesEnd !== max) return `A última faixa deve terminar em ${max} milhas`;
  }
  return rows;
}

interface CommissionInput {
  aeroCompanyId: number;
  type: CommissionRow['type'];
  commissionType: CommissionKind;
  price: number;
}

/**
 * Answers like readRanges, with rows or a refusal text. Unlike a miles price, a commission of 0 is
 * accepted; pricingOf later passes over such rows.
 */
function readCommissions(body: unknown): CommissionInput[] | string {
  if (!Array.isArray(body) || body.length === 0) return 'Envie ao menos uma comissão';
  if (body.length > maxRangeRows) return `Envie no máximo ${maxRangeRows} comissões por vez`;
  const rows: CommissionInput[] = [];
  for (const item of body as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'Comissão inválida';
    const { aeroCompanyId, type, commissionType, price } = item as Record<string, unknown>;
    const airline = airlines.find((a) => a.id === aeroCompanyId);
    if (!isInt(aeroCompanyId) || !airline) return 'Companhia aérea inválida';
    if (type !== 'PERCENTAGE' && type !== 'FIXED') return 'Tipo de comissão inválido';
    if (commissionType !== 'FARE' && commissionType !== 'MILES') return 'Tipo de tarifa inválido';
    // Only the kinds of fare the airline sells have a commission the page can show.
    if (airline.commissionType === 'MILES' && commissionType === 'FARE') return `A companhia ${airline.name} vende apenas passagens por milhas`;
    // An airline whose own commissionType is neither FARE nor MILES passes both checks and may
    // have a commission of each kind.
    if (airline.commissionType === 'FARE' && commissionType === 'MILES') return `A companhia ${airline.name} não vende passagens por milhas`;
    if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return 'Valor de comissão inválido';
    if (!hasCents(price)) return 'A comissão tem no máximo duas casas decimais';
    // Exactly 100 still passes.
    if (type === 'PERCENTAGE' && price > 100) return 'A comissão não pode passar de 100%';
    if (type === 'FIXED' && price > maxFixedCommission) return 'A comissão fixa pode ser no máximo R$ 10.000,00 por passageiro e trecho';
    rows.push({ aeroCompanyId, type, commissionType, price });
  }
  return rows;
}

/** The search prefix: flight search per airline, airports, airlines, miles prices, commissions. */
export const searchRoutes: StandInRoutes = (app, context) => {
  // When this yields no caller, the refusal is already on the reply, so the handlers just return
  // the reply and stop.
  const caller = (request: FastifyRequest, reply: FastifyReply) => requireCaller(request, reply, context.settings, context.state);

  // Answers are built on worker threads and sent as they are built, within a memory budget.
  const answers = new FareAnswers(context.settings);

  app.post('/v2/search/', async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    let searches;
    try {
      searches = readFareSearches(request.body);
    } catch (error) {
      // Only a mistake in the request becomes a 400 with its own message. Other errors go on to
      // Fastify's error handling.
      if (error instanceof FareRequestError) return badRequest(reply, error.message);
      throw error;
    }
    // Admission comes before the delay, so a search there is no room for is turned away at once
    // instead of after the wait.
    const admitted = answers.admit(searches);
    if (!admitted) return answerBusy(reply);
    try {
      // With ?? a setting of 0 counts and switches the wait off; only a missing one falls back to
      // the airlines' defaults. Those are not added up: defaults of 800 and 1200 ms make a wait of
      // 1200.
      const delay = context.settings.searchDelayMs ?? searches.reduce((longest, s) => Math.max(longest, defaultSearchDelayMs(s.airline)), 0);
      if (delay > 0) await wait(delay);
      // The prices are read after the wait, so a save made meanwhile already counts for this
      // search.
      const sending = answers.send(admitted, pricesOf(context, who.session.userId), new Date());
      if (!sending) {
        // The search was admitted but cannot be sent now. Its reservation has to go back here,
        // since returning normally does not pass through the catch below.
        admitted.release();
        return answerBusy(reply);
      }
      // Awaited inside the try, so that a failure to start the answer reaches the catch and gives
      // the reservation back.
      const stream = await sending;
      return reply.type('application/json; charset=utf-8').send(stream);
    } catch (error) {
      admitted.release();
      throw error;
    }
  });

  app.get('/v2/search/airport/ordered', async (request, reply) => {
    if (!caller(request, reply)) return reply;
    // Sent as a bare list, without the success and data wrapper the neighbouring routes use.
    return airports;
  });

  app.get('/v2/search/aero-company', async (request, reply) => {
    if (!caller(request, reply)) return reply;
    return { success: true, message: 'Companhias encontradas', data: airlines };
  });

  app.get('/v2/search/mileage-rate', async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    return { success: true, message: 'Faixas encontradas', data: data(context).ranges.get(who.session.userId) ?? [] };
  });

  app.post('/v2/search/mileage-rate/bulk', async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const rows = readRanges(request.body);
    if (typeof rows === 'string') return badRequest(reply, rows);
    const store = data(context);
    const userId = who.session.userId;
    const now = new Date().toISOString();
    // Only the airlines named in the body are replaced. If the demo agency saves airline 1, its
    // rows 1 to 3 go and rows 4 to 6 of airlines 2 and 3 stay.
    const touched = new Set(rows.map((r) => r.aeroCompanyId));
    const kept = (store.ranges.get(userId) ?? []).filter((r) => !touched.has(r.aeroCompanyId));
    // The checked number becomes text again, 40 turning into '40.00', so that saved rows look like
    // the seeded ones.
    const saved: RangeRow[] = rows.map((r) => ({
      id: store.nextId++,
      milesStart: r.milesStart,
      milesEnd: r.milesEnd,
      price: r.price.toFixed(2),
      createdAt: now,
      updatedAt: now,
      userId,
      aeroCompanyId: r.aeroCompanyId,
    }));
    store.ranges.set(userId, [...kept, ...saved]);
    // Answers with the new rows alone, not with those kept from other airlines.
    return { success: true, message: 'Precificação salva com sucesso', data: saved };
  });

  app.get('/v2/search/commission', async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    return { success: true, message: 'Comissões encontradas', data: data(context).commissions.get(who.session.userId) ?? [] };
  });

  app.post('/v2/search/commission/bulk', async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const rows = readCommissions(request.body);
    if (typeof rows === 'string') return badRequest(reply, rows);
    const store = data(context);
    const userId = who.session.userId;
    // One commission per airline, fare kind and type: the last one sent wins.
    const byKey = new Map<string, CommissionRow>();
    for (const r of rows) {
      // A PERCENTAGE and a FIXED row of the same airline and fare kind have different keys and are
      // both stored; pricingOf picks between them by price and position.
      byKey.set(`${r.aeroCompanyId}|${r.commissionType}|${r.type}`, {
        id: store.nextId++,
        price: r.price.toFixed(2),
        type: r.type,
        commissionType: r.commissionType,
        userId,
        aeroCompanyId: r.aeroCompanyId,
      });
    }
    const saved = [...byKey.values()];
    // Replaces the user's whole list, unlike the ranges: an airline left out of the body has no
    // commission afterwards.
    store.commissions.set(userId, saved);
    return { success: true, message: 'Comissões salvas com sucesso', data: saved };
  });
};
