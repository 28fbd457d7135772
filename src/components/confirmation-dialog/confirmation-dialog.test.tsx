/*
 * Checks which callback each way out of the question runs, and that the others stay silent. The
 * dialog closes nothing by itself, so mocks for confirm, close and decline are enough to tell the
 * answers apart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmationDialog } from './confirmation-dialog';

/**
 * `answered` decides whether the caller takes the "no" answer; without `onDecline` it falls back
 * to `close`.
 */
function renderQuestion(answered: boolean) {
  const calls = { confirm: vi.fn(), close: vi.fn(), decline: vi.fn() };
  render(
    <ConfirmationDialog
      title="Deseja trocar de plano?"
      yesLabel="SAIR"
      yesTone="danger"
      noLabel="CANCELAR"
      onConfirm={calls.confirm}
      close={calls.close}
      onDecline={answered ? calls.decline : undefined}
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

  // Columns: whether `onDecline` is given, then the expected calls of close and of decline. They
  // always add up to one.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('"CANCELAR" is the caller\'s answer when it gives one, else it closes the question (%s)', async (answered, closes, declines) => {
    const calls = renderQuestion(answered);
    await userEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(calls.close).toHaveBeenCalledTimes(closes);
    expect(calls.decline).toHaveBeenCalledTimes(declines);
    expect(calls.confirm).not.toHaveBeenCalled();
  });

  it('the close icon closes only the question', async () => {
    const calls = renderQuestion(true);
    // `onDecline` is given here, and the icon still goes to `close`.
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(calls.close).toHaveBeenCalledOnce();
    expect(calls.decline).not.toHaveBeenCalled();
  });
});
