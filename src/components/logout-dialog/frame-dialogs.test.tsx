/*
 * Checks two dialogs against the real navigator, layer stack and locator, with only the logout
 * call and some close callbacks mocked. The logout cases follow the result of `logOut` into the
 * route stack, the open layers, the store and the snackbar. The password cases check the content
 * width per window width and the route each button leads to.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageController } from '../../controllers/storage/storage.controller';
import type { LogOutControllers } from '../../controllers/logout/logout.controller';
import { layers, locator, MemoryHistory, navigator, snackbar, windowSize } from '../../framework';
import { PasswordChangeModal } from '../../pages/login/password-change-modal';
import { LogoutDialog, openLogoutDialog } from './logout-dialog';

/**
 * Renders nothing: these tests look at route names, not at page content.
 */
const page = (): null => null;

beforeEach(() => {
  navigator.configure({
    routes: ['/conectar', '/busca', '/carregar', '/criar-senha', '/minha-conta'].map((name) => ({ name, page })),
    unknownRoute: { name: '/404', page },
    initialRoute: '/busca',
    history: new MemoryHistory('/busca'),
  });
  navigator.start();
  // Only registers how to build the store; a test that needs an existing instance has to call
  // `find` first.
  locator.lazyPut(StorageController, () => new StorageController());
});

const controller = (ended: boolean): LogOutControllers => ({ logOut: vi.fn(async () => ended) }) as unknown as LogOutControllers;

/**
 * The layer is rendered by hand, with its own `close`, so no overlay host is needed. The promise
 * of the open dialog is not awaited, as the test goes on while the dialog is still up.
 */
function renderOpenDialog(logOut: LogOutControllers): void {
  void openLogoutDialog(logOut);
  const layer = layers.layers[0];
  render(<>{layer.render(layer.close)}</>);
}

describe('LogoutDialog', () => {
  it('after a successful logout leaves only "/conectar" and a fresh store', async () => {
    // Builds the store, so that `isBuilt` being false at the end proves it was dropped and not
    // merely never created.
    locator.find(StorageController);
    // Puts a second page on the stack, so the logout has more than one entry to clear.
    void navigator.toNamed('/carregar');
    renderOpenDialog(controller(true));
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/conectar']);
    // Nothing in the logout handler closes the dialog itself; replacing all the routes has to take
    // it away.
    expect(layers.layers).toHaveLength(0);
    expect(locator.isBuilt(StorageController)).toBe(false);
  });

  it('keeps the dialog open and says so when the logout fails', async () => {
    renderOpenDialog(controller(false));
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(snackbar.current).toMatchObject({ title: 'Erro', message: 'Erro ao sair da conta' });
    expect(layers.layers).toHaveLength(1);
    expect(navigator.currentRoute).toBe('/busca');
  });

  it('closes on "Cancelar" and on the close icon without signing out', async () => {
    const logOut = controller(true);
    const close = vi.fn();
    render(<LogoutDialog controller={logOut} close={close} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // Both controls share one callback. As it is a mock, the dialog stays mounted after the first
    // click and the second button can still be found.
    expect(close).toHaveBeenCalledTimes(2);
    expect(logOut.logOut).not.toHaveBeenCalled();
  });
});

describe('PasswordChangeModal', () => {
  // The rows sit on both sides of the two thresholds. At 359 the width is 88 % of the window,
  // 315.92px; from 360 it is 318px; at 900 no inline width is set and the side strip appears.
  it.each([
    [359, `${359 * 0.88}px`, false],
    [360, '318px', false],
    [899, '318px', false],
    [900, '', true],
  ])('at %s wide the content is %s wide, strip %s', (width, contentWidth, strip) => {
    act(() => windowSize.set(width));
    render(<PasswordChangeModal close={() => {}} />);
    expect(screen.getByTestId('password-change').style.width).toBe(contentWidth);
    expect(screen.queryByTestId('dialog-strip') !== null).toBe(strip);
  });

  it.each([
    ['Não', '/carregar'],
    ['Sim', '/criar-senha'],
    ['Fechar', '/minha-conta'],
  ])('"%s" opens %s', async (button, route) => {
    const close = vi.fn();
    render(<PasswordChangeModal close={close} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(navigator.currentRoute).toBe(route);
    expect(close).toHaveBeenCalled();
  });
});
