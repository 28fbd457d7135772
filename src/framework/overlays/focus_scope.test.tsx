/*
 * Covers the time when dialogs open with the plain focus scope and the moment the full one
 * replaces it. The slot is shared by the whole module, so each case starts with the plain scope
 * and hands the full one back at the end. A dialog reads the slot once, when it mounts, which is
 * why the order of opening and filling decides what each case sees.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FloatingFocusScope } from './floating_focus_scope';
import { focusScope, PlainFocusScope } from './focus_scope';
import { layers } from './layers';
import { OverlayHost } from './overlay_host';

/**
 * The opener and the host share one tree, so the opener stays connected while the dialog is open
 * and can take the focus back.
 */
function Page() {
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void layers.open((close) => (
            <>
              <input aria-label="Nome" />
              <button type="button" onClick={() => close()}>
                Fechar
              </button>
            </>
          ), { label: 'Pergunta', closeOnBack: false })
        }
      >
        Abrir
      </button>
      <OverlayHost />
    </>
  );
}

// The test setup fills the slot; these cases start from the launch's state before that.
beforeEach(() => focusScope.fill(PlainFocusScope));
// Layers are closed inside act because the host is still observing them if it is mounted.
afterEach(() => {
  act(() => layers.closeAll());
  focusScope.fill(FloatingFocusScope);
});

describe('the plain focus scope, before the full one arrives', () => {
  it('takes the focus into the dialog on open and gives it back to the opener on close', async () => {
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    // The plain scope focuses the box itself, which its tabIndex of -1 allows, and not the first
    // control.
    expect(screen.getByRole('dialog', { name: 'Pergunta' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
  });

  it('keeps an open dialog and what was typed in it when the full scope arrives; the next dialog gets the full one', async () => {
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome' }), 'Ana');
    // The open dialog keeps the scope held in its state; only a box mounted after this line gets
    // the full one.
    focusScope.fill(FloatingFocusScope);
    act(() => void layers.open(() => <p>outra</p>, { label: 'Outra', closeOnBack: false }));
    // The second box is modal in full: it hides the first one from assistive technology.
    expect(screen.getByRole('textbox', { name: 'Nome', hidden: true })).toHaveValue('Ana');
    // The same query without the hidden option finds nothing, which shows that the full scope hid
    // the first box.
    expect(screen.queryByRole('textbox', { name: 'Nome' })).toBeNull();
    act(() => layers.closeAll());
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const dialog = screen.getByRole('dialog', { name: 'Pergunta' });
    // The full scope focuses the first control, unlike the plain one, so this also tells which of
    // the two is in use.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveFocus());
    // The dialog has two controls, so four presses go past its end and round again more than once.
    for (let press = 0; press < 4; press++) {
      await userEvent.tab();
      await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    }
  });
});
