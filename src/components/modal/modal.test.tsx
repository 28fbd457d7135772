/*
 * Checks the dialog body alone for its sizes, and inside a real layer stack for its closing rules.
 * The closing cases open a layer under `OverlayHost`, press a control and count the layers left,
 * which shows whether the body closed the dialog around it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layers, MemoryHistory, navigator, OverlayHost, windowSize } from '../../framework';
import { Modal } from './modal';

beforeEach(() => {
  navigator.configure({ routes: [{ name: '/busca', page: () => <p>busca</p> }], unknownRoute: { name: '/404', page: () => <p>404</p> }, initialRoute: '/busca', history: new MemoryHistory('/') });
  navigator.start();
});

describe('Modal', () => {
  // Both limits are exclusive. 1280 × 1000 exceeds 300 and 500, so 75 % of 1000 gives 750; a width
  // of exactly 300 falls to 85 %, 850; a height of exactly 500 gives 85 % of 500, 425.
  it.each([
    [1280, 1000, '750px'],
    [300, 1000, '850px'],
    [800, 500, '425px'],
  ])('without autoHeight on a %s × %s screen the content is %s high', (width, height, expected) => {
    windowSize.set(width, height);
    render(<Modal autoHeight={false}><p>a</p></Modal>);
    expect(screen.getByTestId('modal-content')).toHaveStyle({ height: expected, width: '500px' });
  });

  it('with autoHeight is only as high as its content', () => {
    render(<Modal autoHeight><p>a</p><p>b</p></Modal>);
    // An empty string means no inline height was set, which leaves the height to the content.
    expect(screen.getByTestId('modal-content').style.height).toBe('');
  });

  it('a slow onClose keeps the dialog open until it completes', async () => {
    render(<OverlayHost />);
    let finish!: () => void;
    // `finish` is assigned only once `onClose` has run, so it must not be called before the click.
    const onClose = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => void layers.open(() => <Modal autoHeight title="Orçamento" showCloseButton onClose={onClose}><p>x</p></Modal>));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(layers.layers).toHaveLength(1);
    // The async `act` lets the awaited `onClose` resume and close the layer before the count is
    // read.
    await act(async () => finish());
    expect(layers.layers).toHaveLength(0);
  });

  it('with popOnClose false the close icon only runs onClose', async () => {
    render(<OverlayHost />);
    const onClose = vi.fn();
    act(() => void layers.open(() => <Modal autoHeight showCloseButton popOnClose={false} onClose={onClose}><p>x</p></Modal>));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(layers.layers).toHaveLength(1);
  });

  it('shows its title and actions; Escape closes the dialog it sits in', async () => {
    render(<OverlayHost />);
    act(() => void layers.open(() => <Modal autoHeight title="Título" actions={[<button key="a">Salvar</button>]}><p>x</p></Modal>));
    expect(screen.getByRole('heading', { name: 'Título' })).toBeInTheDocument();
    // The focus may arrive after the opening render, hence the wait. "Salvar" is the only button
    // here, as the close icon is off by default.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    expect(layers.layers).toHaveLength(0);
  });
});
