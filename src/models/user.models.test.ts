/*
 * Checks how an agent record becomes a User: which fields may be absent, which inputs are refused,
 * and how the result is written. The record comes from the demo server's seed data, so these tests
 * also tie that data to the reader. The cancellation status check is covered at the end.
 */
import { describe, expect, it } from 'vitest';
import { userJson, seedAgents } from '../../server/data/demo_agency';
import { isCancelledInProgress } from '../models/user_status';
import { User } from './user.models';

/**
 * Each test calls this for itself before it deletes or replaces keys.
 */
const record = (): Record<string, unknown> => userJson(seedAgents().get(1)!);

describe('User.fromJson', () => {
  it('reads the seeded agent with its plan records', () => {
    const user = User.fromJson(record());
    expect(user.id).toBe(1);
    expect(user.email).toBe('agente@quorvia.com.br');
    // The model holds the price as a number, yet a record that gives the plan price as a number is
    // refused, as a failing case below shows.
    expect(user.plan?.price).toBe(149.9);
    expect(user.userPlan?.currentPlan?.name).toBe('Profissional');
    expect(user.addons?.map((a) => [a.tag, a.price])).toEqual([
      ['PERSONALIZED_BUDGET', 49.9],
      ['CONSOLIDATOR', 39.9],
    ]);
    expect(user.lastBillInfo?.lastCharge.status).toBe('success');
  });

  it('keeps absent optional fields as null', () => {
    const json = record();
    delete json.phone;
    delete json.birthdate;
    delete json.gender;
    delete json.plan;
    const user = User.fromJson(json);
    expect([user.phone, user.birthdate, user.gender, user.plan]).toEqual([null, null, null, null]);
  });

  it('keeps only the first user plan record', () => {
    const json = record();
    const [first] = json.userPlan as Record<string, unknown>[];
    // The second record differs only in its id, so the result tells which of the two was used.
    json.userPlan = [first, { ...first, id: 999 }];
    expect(User.fromJson(json).userPlan?.id).toBe(first.id);
  });

  // Each row spoils one thing in an otherwise valid record. Values are not converted: the text "1"
  // is no id. The rows that spoil a plan, user plan or add-on show that errors from the nested
  // readers reach the caller.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['without vindiId', (j) => delete j.vindiId],
    ['with an empty userPlan list', (j) => (j.userPlan = [])],
    ['with an id given as text', (j) => (j.id = '1')],
    ['with a name given as number', (j) => (j.name = 7)],
    ['with a null status', (j) => (j.status = null)],
    ['with addons that are not a list', (j) => (j.addons = {})],
    ['with a plan price given as number', (j) => (j.plan = { ...(j.plan as object), price: 149.9 })],
    ['with a user plan without createdAt', (j) => (j.userPlan = [{ ...(j.userPlan as Record<string, unknown>[])[0], createdAt: undefined }])],
    ['with an add-on without price', (j) => (j.addons = [{ ...(j.addons as Record<string, unknown>[])[0], price: undefined }])],
  ])('fails %s', (_name, spoil) => {
    const json = record();
    spoil(json);
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('writes the 17 scalar keys in order and a Dart-like text', () => {
    const user = User.fromJson(record());
    // Object.keys gives the keys in the order they were written, so this comparison fixes the
    // order and also proves that the plan records are left out.
    expect(Object.keys(user.toJson())).toEqual([
      'id', 'vindiId', 'subscriptionId', 'name', 'email', 'loggedAt', 'cpf', 'birthdate', 'phone', 'gender',
      'cardNumberLastFour', 'status', 'createdAt', 'updatedAt', 'deletedAt', 'cancelledAt', 'cancellationAskedAt',
    ]);
    // The space before the closing parenthesis is part of the expected text.
    expect(user.toString()).toMatch(/^User\(id: 1, vindiId: 1001, subscriptionId: 5001, name: Ana Agente, .*cancellationAskedAt: null \)$/);
  });
});

describe('isCancelledInProgress', () => {
  // The comparison is exact, so the same word in lower case does not count.
  it.each([
    ['CANCELLED_IN_PROGRESS', true],
    ['cancelled_in_progress', false],
    ['ACTIVE', false],
    ['', false],
  ])('%s gives %s', (status, expected) => {
    expect(isCancelledInProgress(status)).toBe(expected);
  });
});
