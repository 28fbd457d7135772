/*
 * Opens the desktop and phone colour inputs in a real overlay host and checks what they report,
 * what they show afterwards and how the dialog closes. The picker and OverlayHost are rendered
 * side by side, since the dialog appears in the host and not inside the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { layers, MemoryHistory, navigator, OverlayHost } from '../../framework';
import { ColorPicker, ColorPickerMobile } from './color_picker';

beforeEach(() => {
  // The route's page renders nothing; each test renders what it needs itself.
  navigator.configure({ routes: [{ name: '/orcamento-personalizado', page: () => null }], unknownRoute: { name: '/404', page: () => null }, initialRoute: '/orcamento-personalizado', history: new MemoryHistory('/') });
  navigator.start();
});
// `layers` is shared by the tests, and the last one leaves its dialog open, so it is closed here.
// `act` lets React apply that before the next test.
afterEach(() => act(() => layers.closeAll()));

describe('colour inputs', () => {
  it('desktop: the hex text sets the colour at once, the swatch follows, Escape keeps it', async () => {
    const changes: [string, number][] = [];
    render(
      <>
        <ColorPicker id="cor_preco" label="Cor preço" initialColor={0xff000000} onChanged={(id, color) => changes.push([id, color])} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cor preço: #000000' }));
    const dialog = screen.getByRole('dialog', { name: 'Cor preço' });
    // Sets the whole text in one change, hence exactly one report below. Typed key by key, it
    // could pass through shorter valid colours such as "#C21".
    fireEvent.change(screen.getByLabelText('Hex'), { target: { value: '#C2185B' } });
    expect(changes).toEqual([['cor_preco', 0xffc2185b]]);
    await userEvent.keyboard('{Escape}');
    expect(dialog.isConnected).toBe(false);
    // The name is built from the picker's own state, so it shows that the swatch kept the colour
    // after closing.
    expect(screen.getByRole('button', { name: 'Cor preço: #c2185b' })).toBeTruthy();
  });

  it('phone: a hex text keeps the alpha the colour had, and "Selecionar cor" closes', async () => {
    const changes: number[] = [];
    render(
      <>
        <ColorPickerMobile id="cor_rodape" label="Cor rodape" initialColor={0x80fafafa} onChanged={(_id, color) => changes.push(color)} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cor rodape: #fafafa' }));
    // Alpha 0x80 is 128 of 255, shown as 0.5.
    expect(screen.getByText('250, 250, 250, 0.5')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Hex'), { target: { value: '#010203' } });
    expect(changes).toEqual([0x80010203]);
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar cor' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cor rodape: #010203' })).toBeTruthy();
  });

  // Both forms are run because each mounts a different picker of react-colorful.
  it.each([
    ['desktop', ColorPicker],
    ['phone', ColorPickerMobile],
  ])('%s: the open picker adds no <style> element, which the content policy would refuse', async (_kind, Picker) => {
    render(
      <>
        <Picker id="cor_preco" label="Cor preço" initialColor={0xff000000} onChanged={() => {}} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cor preço: #000000' }));
    // Makes sure that the picker is really open; otherwise the empty list below would prove
    // nothing.
    expect(document.querySelector('.react-colorful')).not.toBeNull();
    expect([...document.querySelectorAll('style')].filter((style) => style.textContent?.includes('react-colorful'))).toEqual([]);
  });
});
