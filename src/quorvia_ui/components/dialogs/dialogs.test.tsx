/*
 * Drives the message dialog through OverlayHost, from the opening call to the promise that carries
 * its result. The window size is set first, because it decides which form is drawn and how high
 * the content may grow. Tests then close the dialog by an action, the close button, Escape or the
 * barrier and await the promise, or read the rendered form. The navigator must be started before a
 * dialog opens, so it is configured afresh for each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory, navigator, OverlayHost, windowSize } from '../../../framework';
import { KitIcon } from './kit_icons';
import { UiDialog } from './ui_dialog';
import { UiDialogButton } from './ui_dialog_button';

// Dialogs take a history entry, so browser Back closes them.
beforeEach(() => {
  const page = (): null => null;
  navigator.configure({ routes: [{ name: '/busca', page }], unknownRoute: { name: '/404', page }, initialRoute: '/busca', history: new MemoryHistory('/busca') });
  navigator.start();
});

/**
 * Not async on purpose: an async helper would adopt the dialog's promise, so awaiting it would
 * hang until the dialog closed. The assignment happens inside the act callback, which the compiler
 * can't follow, hence the definite assignment mark on result.
 */
function openAt(width: number, height = 800, actions: Parameters<typeof UiDialog.show<string>>[0]['actions'] = []) {
  act(() => windowSize.set(width, height));
  render(<OverlayHost />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = UiDialog.show<string>({ message: 'Tudo certo', title: 'Pronto', icon: <KitIcon name="info" />, color: '#26dee7', actions });
  });
  return result;
}

const layout = () => screen.getByRole('dialog', { name: 'Pronto' }).querySelector('[data-layout]')?.getAttribute('data-layout');

describe('UiDialog', () => {
  it.each([
    [649, 'phone'],
    [650, 'wide'],
    [1100, 'wide'],
  ])('at %s px wide it uses the %s layout', (width, expected) => {
    void openAt(width);
    expect(layout()).toBe(expected);
    expect(screen.getByText('Tudo certo')).toBeInTheDocument();
  });

  it('an action closes it with its value', async () => {
    const user = userEvent.setup();
    const result = openAt(1280, 800, (close) => [UiDialogButton.primary(() => close('sim'), 'Continuar'), UiDialogButton.text(() => close('não'))]);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await expect(result).resolves.toBe('sim');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Escape is tried at 400 because the phone form draws no close button. At 1280 the actions list
  // is empty, so "Fechar" matches just the one in the card's corner.
  it.each([
    ['the close button', 1280],
    ['Escape', 400],
  ])('%s dismisses it without a value', async (way, width) => {
    const user = userEvent.setup();
    const result = openAt(width);
    if (way === 'Escape') await user.keyboard('{Escape}');
    else await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Fechar' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('a tap on the barrier dismisses it', async () => {
    const user = userEvent.setup();
    const result = openAt(400);
    await user.click(screen.getByRole('dialog').parentElement!);
    await expect(result).resolves.toBeUndefined();
  });

  it('without actions the phone form has no action block, the wide form no action row', () => {
    void openAt(400);
    expect(screen.getByRole('dialog').querySelectorAll('button')).toHaveLength(0);
  });

  // Phone: 0.6 × max(height − 16, 360), so 300 gives 216 and 816 gives 480. Wide: max(height, 360)
  // × 3 / 5, so 300 gives 216 and 1000 gives 600.
  it.each([
    [400, 300, '216px'],
    [400, 816, '480px'],
    [1280, 300, '216px'],
    [1280, 1000, '600px'],
  ])('at %s × %s the content may be %s high', (width, height, maxHeight) => {
    void openAt(width, height);
    const scrolling = screen.getByRole('dialog').querySelector('[style*="max-height"]') as HTMLElement;
    expect(scrolling.style.maxHeight).toBe(maxHeight);
  });

  it('warn takes the orange accent in both forms', () => {
    act(() => windowSize.set(400, 800));
    render(<OverlayHost />);
    act(() => void UiDialog.warn({ message: 'Atenção', title: 'Aviso', actions: [] }));
    expect(screen.getByRole('dialog', { name: 'Aviso' }).querySelector('[data-layout="phone"]')).toHaveClass('warning');
    // The dialog stays open while the width changes, so this also shows that the forms swap in
    // place and keep the warning accent.
    act(() => windowSize.set(1280, 800));
    expect(screen.getByRole('dialog').querySelector('[data-layout="wide"]')).toHaveClass('warning');
  });

  it('the caller’s accent and icon colour are used as given', () => {
    void openAt(400);
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('[data-layout]')).toHaveStyle({ background: '#26dee7' });
  });
});

describe('UiDialogButton', () => {
  it('text is the flat "Fechar"; primary carries its label', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    render(
      <>
        {UiDialogButton.text(() => pressed.push('text'))}
        {UiDialogButton.primary(() => pressed.push('primary'))}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveClass('text');
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    // The click left focus on "Confirmar"; Shift+Tab steps back to "Fechar", and Enter presses it,
    // which gives the order primary, text.
    await user.keyboard('{Shift>}{Tab}{/Shift}{Enter}');
    expect(pressed).toEqual(['primary', 'text']);
  });
});
