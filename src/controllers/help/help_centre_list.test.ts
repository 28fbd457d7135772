import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountServices } from '../../services/account.services';
import { createTestApp, type TestApp } from '../../test/test_app';
import { HelpCentreList } from './help_centre_list';

let app: TestApp;
const list = (): HelpCentreList => new HelpCentreList(app.find(AccountServices));
const ratingsSent = () => app.standIn.control.received.filter((r) => r.path.startsWith('/v2/user/question/feedback/')).map((r) => [r.path, r.body]);

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app = await createTestApp();
  app.signIn();
});

describe('HelpCentreList', () => {
  it('loads the questions with the agent’s earlier ratings and sends every tap', async () => {
    const first = list();
    await first.load();
    expect(first.questions?.map((q) => q.id)).toEqual([1, 2, 3, 4, 5]);
    expect(await first.rate(2, true)).toBe(true);
    // The same rating again is still sent: rate does not compare it with the current one.
    expect(await first.rate(2, true)).toBe(true);
    expect(await first.rate(2, false)).toBe(true);
    expect(ratingsSent()).toEqual([
      ['/v2/user/question/feedback/2', { helpful: true }],
      ['/v2/user/question/feedback/2', { helpful: true }],
      ['/v2/user/question/feedback/2', { helpful: false }],
    ]);
    // The new list starts with no ratings, so 'false' for question 2 can only come from the
    // service, which kept the last of the three taps.
    const again = list();
    await again.load();
    expect([again.rating(1), again.rating(2)]).toEqual(['', 'false']);
  });

  it('a rating the service refused goes back to what it was', async () => {
    const help = list();
    await help.load();
    // Status 500 makes rate put back the value it read before selecting, here ''.
    app.standIn.rule({ path: '/v2/user/question/feedback/3', status: 500 });
    expect(await help.rate(3, true)).toBe(false);
    expect(help.rating(3)).toBe('');
  });

  it.each([
    ['a failed load', { path: '/v2/user/question', status: 503 }, null, true],
    ['an answer with success false', { path: '/v2/user/question', status: 200, body: { success: false, message: 'x' } }, [], false],
  ])('%s', async (_name, rule, questions, failed) => {
    // A 503 leaves questions null and sets failed; success false comes through as an empty list
    // with failed unset.
    app.standIn.rule(rule);
    const help = list();
    await help.load();
    expect([help.questions, help.failed]).toEqual([questions, failed]);
  });
});
