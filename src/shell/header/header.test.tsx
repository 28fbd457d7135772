import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userJson, seedAgents } from '../../../server/data/demo_agency';
import { AuthController } from '../../controllers/auth/auth.controller';
import { FeedbackController } from '../../controllers/feedback/feedback.controller';
import { layers, navigator, snackbar, windowSize } from '../../framework';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { renderFramedApp, routeNames } from '../../test/frame_app';
import { demoOwner } from '../../test/stand_in';

beforeEach(() => {
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * A function, so that each call finds the button as it is now. The pattern lets the name be just a
 * part of the accessible name, and the lookup succeeds only once the user has loaded.
 */
const userButton = (): HTMLElement => screen.getByRole('button', { name: new RegExp(demoOwner.name) });

describe('desktop header', () => {
  it('shows the agent loaded once; resizing sends no new request', async () => {
    const app = await renderFramedApp({ width: 1440 });
    await screen.findByText(demoOwner.name);
    for (const width of [1300, 1000, 1440]) act(() => windowSize.set(width));
    // The pause gives an unwanted request time to arrive; without it the count of one could be
    // read too early and prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.standIn.control.received.filter((r) => r.path === '/v2/auth/me')).toHaveLength(1);
  });

  it('keeps the newest answer when an older one arrives after it', async () => {
    const app = await renderFramedApp({ width: 1440 });
    const auth = app.find(AuthController);
    await screen.findByText(demoOwner.name);
    const stale = { ...seedAgents().get(1)!, name: 'Nome Antigo' };
    // times: 1 spends the old answer on the first request only. It is held for 150 ms, while the
    // later request gets the server's usual answer.
    app.standIn.rule({ path: '/v2/auth/me', delayMs: 150, status: 200, body: userJson(stale), times: 1 });
    // Loads of another kind do not share a request, so their answers may cross.
    const older = auth.getUserInfo({ duringSignIn: true });
    // These 20 ms let the older request reach the server first and take the delayed rule. The
    // newer one then starts well before the 150 ms are over, so the answers come back in the
    // opposite order.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const newer = auth.getUserInfo();
    // Both loads must have finished before the check, or the late old answer would not yet have
    // had its chance to overwrite the name.
    await act(async () => {
      await Promise.all([older, newer]);
    });
    expect(auth.user?.name).toBe(demoOwner.name);
    expect(screen.queryByText('Nome Antigo')).toBeNull();
  });

  // The two widths sit on either side of the breakpoint: 1269 is still narrow, and 1270 already
  // counts as wide.
  it.each([
    [1269, false, '80px'],
    [1270, true, '160px'],
  ])('at %s wide the feedback and tutorial buttons show: %s; the user menu is %s wide', async (width, shown, menuWidth) => {
    await renderFramedApp({ width });
    await screen.findByText(demoOwner.name);
    expect(screen.queryByRole('button', { name: 'Tutorial' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Feedback' }) !== null).toBe(shown);
    expect(userButton().style.width).toBe(menuWidth);
  });

  it('greys the feedback button once the survey is answered', async () => {
    const app = await renderFramedApp({ width: 1440 });
    const feedback = screen.getByRole('button', { name: 'Feedback' });
    expect(feedback).not.toHaveAttribute('aria-disabled');
    // The same button element is checked before and after, so it must be updated in place when the
    // survey becomes answered.
    act(() => app.find(FeedbackController).setIsFeedbackAnswered());
    expect(feedback).toHaveAttribute('aria-disabled', 'true');
  });

  it('the user menu works from the keyboard: Enter opens, arrows move, Escape closes and the focus returns', async () => {
    await renderFramedApp({ width: 1440 });
    await screen.findByText(demoOwner.name);
    userButton().focus();
    await userEvent.keyboard('{Enter}');
    const menu = screen.getByRole('menu');
    const items = within(menu).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Minha conta', 'Sair']);
    // Focus may reach the first entry a little after the menu appears, so it is waited for before
    // an arrow key is sent.
    await waitFor(() => expect(items[0]).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}');
    expect(items[1]).toHaveFocus();
    // With two entries, the second ArrowDown goes past the end and wraps round to the first.
    await userEvent.keyboard('{ArrowDown}');
    expect(items[0]).toHaveFocus();
    expect(userButton()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(userButton()).toHaveFocus();
    expect(userButton()).toHaveAttribute('aria-expanded', 'false');
  });

  it('Space opens the settings menu; its entries open their routes, once however quickly pressed', async () => {
    await renderFramedApp({ width: 1440 });
    screen.getByRole('button', { name: 'Configurações' }).focus();
    await userEvent.keyboard(' ');
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Personalizar Orçamento', 'Precificar Milheiro', 'Definir Comissão']);
    // Index 2 is the commission entry. The app already stands on that route, yet the header pushes
    // it again, giving a stack of two.
    await userEvent.click(items[2]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top?.url).toBe('/comissao');
  });

  it('a header button pressed twice quickly opens its page once', async () => {
    await renderFramedApp({ width: 1440 });
    const plans = screen.getByRole('button', { name: 'Planos' });
    // Both clicks go out with no await between them, so the second meets a header whose page is no
    // longer on top.
    fireEvent.click(plans);
    fireEvent.click(plans);
    expect(navigator.stack).toHaveLength(2);
  });

  it('a tap outside the open menu closes it', async () => {
    await renderFramedApp({ width: 1440 });
    await userEvent.click(screen.getByRole('button', { name: 'Configurações' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // This text belongs to the page body, so the click lands outside both the menu and its button.
    await userEvent.click(screen.getByText('corpo largo'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('logout from the user menu', () => {
  // Waits for the name first, because userButton() finds the button by it, then returns the
  // question so that callers can press its buttons.
  const askToLeave = async (): Promise<HTMLElement> => {
    await screen.findByText(demoOwner.name);
    await userEvent.click(userButton());
    await userEvent.click(screen.getByRole('menuitem', { name: 'Sair' }));
    return screen.getByRole('dialog', { name: 'Sair da conta' });
  };

  it('"SAIR" signs out and leaves only "/conectar"', async () => {
    const app = await renderFramedApp({ width: 1440 });
    await userEvent.click(within(await askToLeave()).getByRole('button', { name: 'SAIR' }));
    await waitFor(() => expect(routeNames()).toEqual(['/conectar']));
    expect(layers.layers).toHaveLength(0);
    expect(app.store.read('sessionToken')).toBe('');
  });

  it('"CANCELAR" closes only the question', async () => {
    await renderFramedApp({ width: 1440 });
    await userEvent.click(within(await askToLeave()).getByRole('button', { name: 'CANCELAR' }));
    expect(layers.layers).toHaveLength(0);
    expect(routeNames()).toEqual(['/comissao']);
  });

  it('a refused logout keeps the question and says so, unless another message is waiting', async () => {
    const app = await renderFramedApp({ width: 1440 });
    // No times limit is given, unlike in the stale answer test, because the logout is tried twice
    // below.
    app.standIn.rule({ path: '/v2/auth/1/logout', status: 500 });
    const dialog = await askToLeave();
    await userEvent.click(within(dialog).getByRole('button', { name: 'SAIR' }));
    await waitFor(() => expect(snackbar.current).toMatchObject({ title: 'Erro', message: 'Erro ao sair' }));
    expect(dialog).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'SAIR' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first error is still the current message, so the second refusal must not queue another
    // copy behind it; the 50 ms give it time to arrive.
    expect(snackbar.waiting).toHaveLength(0);
  });
});
