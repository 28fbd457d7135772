/*
 * Checks two promises of the overlay host: a failing overlay shows an error notice and leaves the
 * page alone, and an open dialog or sheet holds the focus until it closes. Layers and snackbars
 * are opened through their shared singletons, just as pages do it, and emptied after each case so
 * that nothing carries over.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReporter } from '../crash_reporter';
import { layers } from './layers';
import { OverlayHost } from './overlay_host';
import { snackbar } from './snackbar';

/**
 * Throws while rendering, not when the overlay is opened, so the error surfaces inside the host's
 * tree.
 */
function Broken(): never {
  throw new Error('desenho quebrado');
}

afterEach(() => {
  // Closing the snackbars also clears their pending timer, which could otherwise fire during a
  // later case.
  act(() => {
    layers.closeAll();
    snackbar.closeAll();
  });
});

describe('OverlayHost', () => {
  // All three overlays must end in the same notice. The layers pass closeOnBack false to leave the
  // navigator's history out of it, and the toast's render takes the place of its message.
  it.each([
    ['a dialog', () => void layers.open(() => <Broken />, { closeOnBack: false })],
    ['a bottom sheet', () => void layers.open(() => <Broken />, { kind: 'sheet', closeOnBack: false })],
    ['a toast', () => snackbar.show({ message: '', render: () => <Broken /> })],
  ])('shows the calm error notice in %s that fails to draw, no stack, and keeps the page', (_name, open) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    render(
      <>
        <p>a página</p>
        <OverlayHost />
      </>,
    );
    act(open);
    expect(screen.getByText('a página')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ocorreu um erro inesperado' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar para a busca' })).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/desenho quebrado|at Broken/);
    // The message kept off the screen must still arrive at the reporter, together with a string of
    // detail.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'desenho quebrado' }), expect.any(String));
  });

  // The third case differs only in how it closes: Escape must leave it open, and its own button
  // then closes it.
  it.each([
    ['a dialog', 'dialog', true],
    ['a bottom sheet', 'sheet', true],
    ['a dialog that is not dismissible', 'dialog', false],
  ] as const)('%s takes the focus, keeps Tab inside, and gives the focus back to its opener', async (_name, kind, dismissible) => {
    // The link after the opener is a tab stop outside the dialog, where the focus would land if
    // Tab were not held in.
    render(
      <>
        <button type="button" onClick={() => void layers.open((close) => (
          <>
            <button type="button">Primeiro</button>
            <button type="button" onClick={() => close()}>Último</button>
          </>
        ), { kind, dismissible, label: 'Pergunta', closeOnBack: false })}>
          Abrir
        </button>
        <a href="#depois">depois</a>
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const first = screen.getByRole('button', { name: 'Primeiro' });
    const last = screen.getByRole('button', { name: 'Último' });
    await waitFor(() => expect(first).toHaveFocus());
    // Past either end, the focus guards send it round to the other end.
    await userEvent.tab();
    expect(last).toHaveFocus();
    await userEvent.tab();
    await waitFor(() => expect(first).toHaveFocus());
    // Backwards from the first control the focus has to wrap to the last, the mirror of the step
    // before.
    await userEvent.tab({ shift: true });
    await waitFor(() => expect(last).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    // After Escape the dialog is gone exactly when it is dismissible, so one line covers both
    // outcomes.
    expect(screen.queryByRole('dialog') === null).toBe(dismissible);
    if (!dismissible) await userEvent.click(last);
    // However the dialog was closed, the focus must come back to the button that opened it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus());
  });
});
