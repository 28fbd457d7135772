import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { OverlayHost, windowSize } from '../../framework';
import { createTestApp } from '../../test/test_app';
import { MyAccountMobile } from './my_account.mobile';

/**
 * Prepares everything before rendering, in order: the adapter, the app, the phone width, the
 * signed-in user and the stored profile. It returns the app so that tests can set server rules and
 * read the received requests.
 */
async function phonePage() {
  // The page's own XHR would be a cross-origin request to the stand-in: talk to it as Node does.
  axios.defaults.adapter = 'http';
  const app = await createTestApp({ location: '/minha-conta' });
  act(() => windowSize.set(390, 844));
  app.signIn();
  for (const [key, value] of [
    ['name', 'Ana Agente'],
    ['birthdate', '14-5-1988'],
    ['phone', '11987654321'],
    ['gender', 'Feminino'],
  ] as const) {
    // Written before the render, so the form can start from a full profile and each test needs to
    // change only the fields it is about.
    app.store.write(key, value);
  }
  // OverlayHost stands beside the page because the dialogs are drawn there; without it their
  // messages would not be found.
  render(
    <>
      <MyAccountMobile />
      <OverlayHost />
    </>,
  );
  return app;
}

describe('the phone profile page', () => {
  it('after a failed save keeps Salvar, gives it the focus back when the dialog closes, and saves on a retry', async () => {
    const app = await phonePage();
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome completo' }), ' Souza');
    // The rule covers one request only: the first save fails with 500 and the retry gets the
    // normal answer.
    app.standIn.rule({ method: 'PATCH', path: '/v2/user/1', status: 500, times: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Houve um erro, tente novamente')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => screen.queryByText('Houve um erro, tente novamente')).toBeNull();
    const save = screen.getByRole('button', { name: 'Salvar' });
    // Polled, since the focus may return a moment after the dialog has gone.
    await expect.poll(() => document.activeElement).toBe(save);
    await userEvent.click(save);
    expect(await screen.findByText('Dados atualizados com sucesso')).toBeVisible();
  });

  it('refuses day 31 of April with the account area\'s message and sends nothing', async () => {
    const app = await phonePage();
    const [day, month] = [screen.getByRole('combobox', { name: /Dia/ }), screen.getByRole('combobox', { name: /Mês/ })];
    // The stored birth date is 14 May 1988, so the two choices make it 31 April, a day that does
    // not exist.
    await userEvent.selectOptions(day, '31');
    await userEvent.selectOptions(month, '04');
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Data de nascimento inválida')).toBeVisible();
    // The message alone would not prove that the save was stopped; the server's record shows that
    // no PATCH arrived.
    expect(app.standIn.control.received.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });
});
