/*
 * Runs UndoCancellingState against the AuthController of a freshly created test app. The success
 * case loads the user info first, because it compares the user's status before and after the undo.
 * The failure cases skip that load and follow one state object through a failed press and then a
 * second one.
 */
import { describe, expect, it } from 'vitest';
import { AuthController } from '../auth/auth.controller';
import { createTestApp } from '../../test/test_app';
import { UndoCancellingState } from './undo_cancelling.state';

describe('UndoCancellingState over the stand-in', () => {
  it('restores the access of an agent whose cancellation runs', async () => {
    const app = await createTestApp();
    app.signIn({ id: 4, email: 'cancelando@quorvia.com.br', name: 'Diana Saindo' });
    const auth = app.find(AuthController);
    await auth.getUserInfo();
    expect(auth.userStatus).toBe('CANCELLED_IN_PROGRESS');
    const state = new UndoCancellingState(auth, app.notifier);
    await state.confirm();
    expect([state.undone, state.undoLoading, auth.userStatus]).toEqual([true, false, 'ACTIVE']);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is garbled', { status: 200, malformed: true }],
  ])('tells an undo that %s and lets it be tried again', async (_case, rule) => {
    const app = await createTestApp();
    app.signIn({ id: 4, email: 'cancelando@quorvia.com.br', name: 'Diana Saindo' });
    const auth = app.find(AuthController);
    app.standIn.rule({ method: 'POST', path: '/v2/user/cancellation/undo', ...rule, times: 1 });
    const state = new UndoCancellingState(auth, app.notifier);
    await state.confirm();
    expect([state.undone, state.undoLoading]).toEqual([false, false]);
    expect(app.notifier.notices).toEqual([{ tone: 'warning', title: 'Falha ao desfazer o cancelamento', message: 'Tente novamente' }]);
    // The failed press left both flags false, and confirm returns early only when one of them is
    // true, so this press sends a new request. The rule was limited by times: 1 to the first
    // request, so this one gets the normal answer.
    await state.confirm();
    expect(state.undone).toBe(true);
  });
});
