/*
 * Exercises the toast through a rendered OverlayHost and the shared snackbar queue, so order,
 * timing and closing are checked as they appear on screen. The first group runs on fake timers and
 * steps the clock by hand, while the keyboard group uses real ones. Window width is set explicitly
 * because it decides which form is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, snackbar, windowSize } from '../../framework';
import { Toast } from './toast';

const icon = '/icons/check.svg';

describe('Toast.showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 1280 is above the 900 boundary tested below, so the desktop form is the default here.
    windowSize.set(1280);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows two toasts in a row one after the other, each for its own time', () => {
    render(<OverlayHost />);
    act(() => {
      Toast.showToast('#1250ff', icon, 'Salvo com sucesso');
      Toast.showToast('#a33020', icon, 'Falha ao salvar', { duration: 5000 });
    });
    expect(screen.getByText('Salvo com sucesso')).toBeInTheDocument();
    expect(screen.queryByText('Falha ao salvar')).toBeNull();
    expect(snackbar.isOpenOrWaiting).toBe(true);

    // No duration was given, so the default 3000 ms applies: still visible at 2999, gone one
    // millisecond later.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('Salvo com sucesso')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Salvo com sucesso')).toBeNull();
    expect(screen.getByText('Falha ao salvar')).toBeInTheDocument();

    // The second toast's 5000 ms start when it appears, not when it was requested; otherwise it
    // would be gone 2000 ms after the first one closed.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByText('Falha ao salvar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Falha ao salvar')).toBeNull();
    expect(snackbar.isOpenOrWaiting).toBe(false);
  });

  it('closes on a tap anywhere, and the next one follows at once', () => {
    render(<OverlayHost />);
    act(() => {
      Toast.showToast('#1250ff', icon, 'Primeiro', { description: <p>detalhes</p> });
      Toast.showToast('#1250ff', icon, 'Segundo');
    });
    // The click lands on the description and bubbles up to the handler on the toast's outer
    // element.
    act(() => screen.getByText('detalhes').click());
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeInTheDocument();
  });

  it.each([
    [899, 'toast-mobile'],
    [900, 'toast-desktop'],
  ])('at %s wide uses the %s form', (width, form) => {
    windowSize.set(width);
    render(<OverlayHost />);
    act(() => Toast.showToast('#1250ff', icon, 'Aviso'));
    expect(screen.getByTestId(form)).toBeInTheDocument();
  });

  it('goes to the top unless told otherwise, and tints the icon when asked', () => {
    const { container } = render(<OverlayHost />);
    act(() => Toast.showToast('#a33020', icon, 'Embaixo', { position: 'bottom', iconColor: '#a33020' }));
    expect(container.querySelector('.qv-snackbar--bottom')).not.toBeNull();
    // The heading's icon precedes the close icon in the document, so this query finds the tinted
    // one first.
    expect(container.querySelector('span[data-picture="svg"]')).toHaveStyle({ backgroundColor: '#a33020' });
    // The first toast must be closed, or the next would wait behind it in the queue.
    act(() => snackbar.closeCurrent());
    act(() => Toast.showToast('#a33020', icon, 'Em cima'));
    expect(container.querySelector('.qv-snackbar--top')).not.toBeNull();
  });
});

// Kept outside the fake-timer group because user-event waits on timers between its actions.
describe('Toast by keyboard', () => {
  it('its close button closes it with Enter', async () => {
    windowSize.set(1280);
    render(<OverlayHost />);
    act(() => Toast.showToast('#1250ff', icon, 'Teclado'));
    screen.getByRole('button', { name: 'Fechar' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByText('Teclado')).toBeNull();
  });
});
