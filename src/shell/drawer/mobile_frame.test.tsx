import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageController } from '../../controllers/storage/storage.controller';
import { layers, locator, navigator, snackbar } from '../../framework';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { renderFramedApp, routeNames } from '../../test/frame_app';
import { demoOwner } from '../../test/stand_in';

// Both spies are set again before each test, so analytics events go nowhere and warnings stay out
// of the test output.
beforeEach(() => {
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Returns the dialog so that callers can search inside it with within(), apart from the page
 * behind. getByRole throws when nothing matches, so a drawer that is missing once the click
 * settles fails the test here.
 */
const openDrawer = async (): Promise<HTMLElement> => {
  await userEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
  return screen.getByRole('dialog', { name: 'Minha Conta' });
};

describe('mobile drawer', () => {
  it('shows who is signed in from the stored refresh token, and the version', async () => {
    await renderFramedApp({ width: 390 });
    const drawer = await openDrawer();
    expect(within(drawer).getByText(demoOwner.name)).toBeInTheDocument();
    expect(within(drawer).getByText(demoOwner.email)).toBeInTheDocument();
    expect(within(drawer).getByText(/^VERSÃO \d+\.\d+\.\d+/)).toBeInTheDocument();
  });

  it('shows empty texts for a refresh token without the claims, or none', async () => {
    const app = await renderFramedApp({ width: 390 });
    // This text has no claims to decode, so there is no email to show. It is written before the
    // drawer opens, and the drawer must still come up with its heading.
    act(() => app.store.write('refreshToken', 'não-é-um-token'));
    const drawer = await openDrawer();
    expect(within(drawer).queryByText(demoOwner.email)).toBeNull();
    expect(within(drawer).getByRole('heading', { name: 'Minha Conta' })).toBeInTheDocument();
  });

  // Each row holds a function, so the close icon is looked up only when close() runs, after the
  // drawer is open.
  it.each([
    ['the close icon', async () => userEvent.click(screen.getByRole('button', { name: 'Fechar menu' }))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a back step', async () => act(() => navigator.back())],
  ])('closes with %s and gives the focus back to the menu button', async (_how, close) => {
    await renderFramedApp({ width: 390 });
    await openDrawer();
    // Focus has to have moved into the drawer first, or finding it on the menu button afterwards
    // would not show that it was given back.
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toHaveFocus();
    await close();
    expect(screen.queryByRole('dialog', { name: 'Minha Conta' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toHaveFocus();
    // For the back step this is the telling check: the drawer uses it up, and the page beneath
    // stays where it was.
    expect(routeNames()).toEqual(['/comissao']);
  });

  // Each row pairs the starting route with the stack expected afterwards. From the commission page
  // the account page is pushed, giving two entries; from the account page the stack stays at one,
  // so no duplicate is added.
  it.each([
    ['/comissao', ['/comissao', '/minha-conta']],
    ['/minha-conta', ['/minha-conta']],
  ])('"Editar Perfil" on %s closes the drawer and opens the account page unless it is current', async (at, stack) => {
    await renderFramedApp({ width: 390, at });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Editar Perfil' }));
    expect(routeNames()).toEqual(stack);
    expect(screen.queryByRole('dialog', { name: 'Minha Conta' })).toBeNull();
  });

  it('"Tutorial" closes the drawer; "Termos e Políticas" opens on top with the drawer still open beneath', async () => {
    await renderFramedApp({ width: 390 });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Tutorial' }));
    expect(screen.queryByRole('dialog', { name: 'Minha Conta' })).toBeNull();
    // The tutorial dialog holds the page until it is closed.
    expect(screen.getByRole('dialog', { name: 'Tutorial completo de utilização da plataforma' })).toBeInTheDocument();
    // Escape closes the tutorial so that the menu button can be used again for the second half.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Termos e Políticas' }));
    // The stack grows from 1 to 2 for the terms page; going back returns it to 1 with the drawer
    // still showing.
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top?.url).toBe('/terms-and-policy');
    act(() => navigator.back());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'Minha Conta' })).toBeInTheDocument();
  });
});

describe('logout from the drawer', () => {
  it('"Sair" leaves "/conectar" as the only page, with an empty store built afresh', async () => {
    const app = await renderFramedApp({ width: 390 });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Sair da Conta' }));
    const dialog = screen.getByRole('dialog', { name: 'Sair da conta' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sair' }));
    // The logout request is answered asynchronously, so the new stack is waited for, and the
    // checks below run only after it has been replaced.
    await waitFor(() => expect(routeNames()).toEqual(['/conectar']));
    expect(layers.layers).toHaveLength(0);
    expect(app.store.read('accessToken')).toBe('');
    expect(app.standIn.control.received.filter((r) => r.path === '/v2/auth/1/logout')).toHaveLength(1);
    // Looked up through the locator after the logout, so this reads whichever storage controller
    // is registered by then.
    expect(locator.find(StorageController).read('refreshToken')).toBe('');
  });

  it('a refused logout keeps the dialog open and says so', async () => {
    const app = await renderFramedApp({ width: 390 });
    app.standIn.rule({ path: '/v2/auth/1/logout', status: 500 });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Sair da Conta' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Sair da conta' })).getByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(snackbar.current).toMatchObject({ title: 'Erro', message: 'Erro ao sair da conta' }));
    expect(screen.getByRole('dialog', { name: 'Sair da conta' })).toBeInTheDocument();
    expect(routeNames()).toEqual(['/comissao']);
  });

  it('"Cancelar", the close icon and a tap beside the dialog close it without signing out', async () => {
    const app = await renderFramedApp({ width: 390 });
    for (const close of ['Cancelar', 'Fechar', 'beside']) {
      // The drawer is opened only when it is not showing, so each round can start whatever the
      // previous way of closing left behind.
      if (!screen.queryByRole('dialog', { name: 'Minha Conta' })) await openDrawer();
      await userEvent.click(screen.getByRole('button', { name: 'Sair da Conta' }));
      const dialog = screen.getByRole('dialog', { name: 'Sair da conta' });
      // The parent element is the area around the dialog; the press on it is sent as a mouseDown,
      // not as a full click.
      if (close === 'beside') fireEvent.mouseDown(dialog.parentElement!);
      else await userEvent.click(within(dialog).getByRole('button', { name: close }));
      expect(screen.queryByRole('dialog', { name: 'Sair da conta' })).toBeNull();
    }
    // Matching the end of the path catches a logout request for any user id, over all three
    // rounds.
    expect(app.standIn.control.received.some((r) => r.path.endsWith('/logout'))).toBe(false);
  });
});

describe('bottom bar', () => {
  it('selects the tab of the current route; tapping it does nothing', async () => {
    await renderFramedApp({ width: 390 });
    const commission = screen.getByRole('button', { name: 'Comissão' });
    expect(commission).toHaveAttribute('aria-current', 'page');
    await userEvent.click(commission);
    expect(routeNames()).toEqual(['/comissao']);
  });

  it('a tab pressed twice quickly opens its page once', async () => {
    await renderFramedApp({ width: 390 });
    const plan = screen.getByRole('button', { name: 'Plano' });
    // fireEvent sends both clicks with no await between them. The second must not push the plans
    // page again, so the stack ends with two entries and not three.
    fireEvent.click(plan);
    fireEvent.click(plan);
    expect(routeNames()).toEqual(['/comissao', '/planos']);
  });

  it('a route outside its tabs selects none', async () => {
    await renderFramedApp({ width: 390, at: '/minha-conta' });
    expect(screen.getByRole('navigation', { name: 'Navegação principal' }).querySelector('[aria-current]')).toBeNull();
  });
});
