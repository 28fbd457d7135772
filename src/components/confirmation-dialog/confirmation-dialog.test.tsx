import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layers, MemoryHistory, navigator, OverlayHost } from '../../framework';
import { Modal } from '../modal/modal';
import { ConfirmationDialog, ConfirmationDialogMobile } from './confirmation-dialog';

beforeEach(() => {
  navigator.configure({ routes: [{ name: '/planos', page: () => <p>planos</p> }], unknownRoute: { name: '/404', page: () => <p>404</p> }, initialRoute: '/planos', history: new MemoryHistory('/') });
  navigator.start();
});

/** The plan-change modal asks a question on top of itself. */
function openPlanChangeThenAsk(onConfirm: () => void, mobile = false, withParent = true) {
  let planChange!: Promise<unknown>;
  let question!: Promise<unknown>;
  act(() => {
    planChange = layers.open(() => (
      <Modal autoHeight title="Alterar plano">
        <p>novo plano</p>
      </Modal>
    ));
  });
  act(() => {
    question = layers.open(() =>
      mobile ? (
        <ConfirmationDialogMobile title="Deseja trocar de plano?" onConfirm={onConfirm} parentContext={withParent ? true : undefined} />
      ) : (
        <ConfirmationDialog title="Deseja trocar de plano?" onConfirm={onConfirm} parentContext={withParent ? true : undefined} />
      ),
    );
  });
  return { planChange, question };
}

describe.each([
  ['ConfirmationDialog', false],
  ['ConfirmationDialogMobile', true],
])('%s', (_name, mobile) => {
  it('"SIM" runs the confirmation and leaves closing to the caller', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    openPlanChangeThenAsk(onConfirm, mobile);
    await userEvent.click(screen.getByRole('button', { name: 'SIM' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(layers.layers).toHaveLength(2);
  });

  it('"NÃO" with a parent context closes the question and the modal that asked', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    openPlanChangeThenAsk(onConfirm, mobile);
    await userEvent.click(screen.getByRole('button', { name: 'NÃO' }));
    expect(layers.layers).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/planos');
  });

  it('"NÃO" without a parent context closes only the question', async () => {
    render(<OverlayHost />);
    openPlanChangeThenAsk(vi.fn(), mobile, false);
    await userEvent.click(screen.getByRole('button', { name: 'NÃO' }));
    expect(layers.layers).toHaveLength(1);
    expect(screen.getByText('novo plano')).toBeInTheDocument();
  });

  it('the close icon closes only the question', async () => {
    render(<OverlayHost />);
    openPlanChangeThenAsk(vi.fn(), mobile);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(layers.layers).toHaveLength(1);
  });

  it('works from the keyboard: Tab to an answer, Enter; Escape closes the question', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    openPlanChangeThenAsk(onConfirm, mobile, false);
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'SIM' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onConfirm).toHaveBeenCalledOnce();
    await userEvent.keyboard('{Escape}');
    expect(layers.layers).toHaveLength(1);
  });
});

describe('ConfirmationDialog labels', () => {
  it('takes its own answer labels and colour', () => {
    render(<ConfirmationDialog title="Sair da conta?" yesLabel="SAIR" noLabel="CANCELAR" yesColor="#a33020" onConfirm={() => {}} />);
    expect(screen.getByText('SAIR')).toHaveStyle({ color: 'rgb(163, 48, 32)' });
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeInTheDocument();
    expect(screen.getByText('Sair da conta?')).toHaveStyle({ fontSize: '20px' });
  });
});
