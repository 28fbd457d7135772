import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmationDialog } from './confirmation-dialog';

function renderQuestion(withParent: boolean) {
  const calls = { confirm: vi.fn(), close: vi.fn(), closeParent: vi.fn() };
  render(
    <ConfirmationDialog
      title="Deseja trocar de plano?"
      yesLabel="SAIR"
      yesTone="danger"
      noLabel="CANCELAR"
      onConfirm={calls.confirm}
      close={calls.close}
      closeParent={withParent ? calls.closeParent : undefined}
    />,
  );
  return calls;
}

describe('ConfirmationDialog', () => {
  it('the yes answer runs the confirmation and closes nothing itself', async () => {
    const calls = renderQuestion(true);
    await userEvent.click(screen.getByRole('button', { name: 'SAIR' }));
    expect(calls.confirm).toHaveBeenCalledOnce();
    expect(calls.close).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"CANCELAR" closes the question, and what asked it when given (%s)', async (withParent, parentCloses) => {
    const calls = renderQuestion(withParent);
    await userEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(calls.close).toHaveBeenCalledOnce();
    expect(calls.closeParent).toHaveBeenCalledTimes(parentCloses);
    expect(calls.confirm).not.toHaveBeenCalled();
  });

  it('the close icon closes only the question', async () => {
    const calls = renderQuestion(true);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(calls.close).toHaveBeenCalledOnce();
    expect(calls.closeParent).not.toHaveBeenCalled();
  });
});
