/*
 * Tests the logo path from file to screen: first the reading and checking functions alone, then
 * both drop zones with dropped, uploaded and stored logos. Reading a file is asynchronous, so the
 * zone tests wait for the callback or the text before they go on. Two test tables run the same
 * steps over several files or over both zones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DropzoneResult } from '../../models/dropzone_result';
import { Dropzone } from './dropzone';
import { DropzoneMobile } from './dropzone_mobile';
import { extensionOf, noFileMessage, notPngMessage, readLogoFile } from './logo_file';

/**
 * atob gives one character per byte, and charCodeAt turns each back into its number. The result
 * has to begin with the PNG signature, or readLogoFile would refuse every file built from it.
 */
const pngBytes = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
const png = (name: string, type = 'image/png'): File => new File([pngBytes], name, { type });

describe('reading a logo file', () => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and "semponto" comes back whole.
  it.each([
    ['logo.png', 'png'],
    ['LOGO.PNG', 'png'],
    ['minha.logo.Png', 'png'],
    ['semponto', 'semponto'],
  ])('takes the extension of %s as %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  // The refusals fall at different checks: the name, the declared type, then the first bytes. An
  // empty type passes, because only a type that is present and different counts against the file.
  it.each([
    ['an upper-case PNG name', png('LOGO.PNG'), 'picked'],
    ['a PNG whose type the browser left empty', png('logo.png', ''), 'picked'],
    ['a JPEG name', png('logo.jpg', 'image/jpeg'), notPngMessage],
    ['a .png declared as JPEG', png('logo.png', 'image/jpeg'), notPngMessage],
    ['a text renamed .png', new File(['não é imagem'], 'logo.png', { type: 'image/png' }), notPngMessage],
    ['no file', undefined, noFileMessage],
  ])('%s', async (_name, file, expected) => {
    const pick = await readLogoFile(file);
    expect(pick.kind === 'picked' ? 'picked' : pick.message).toBe(expected);
  });

  it('reads the bytes as standard Base64 under the file name', async () => {
    const pick = await readLogoFile(png('LOGO.PNG'));
    // A refused pick makes the left side false, which fails the comparison; the check on kind also
    // narrows the type so that logo can be read.
    expect(pick.kind === 'picked' && pick.logo.toJson()).toEqual({ fileName: 'LOGO.PNG', fileContent: btoa(String.fromCharCode(...pngBytes)) });
  });
});

describe('the drop zones', () => {
  it('takes a dropped PNG like a chosen one, and hands none when it is removed', async () => {
    const results: (DropzoneResult | null)[] = [];
    render(<Dropzone title="Inserir logo no rodapé" onResult={(logo) => results.push(logo)} />);
    const file = png('Rodape.PNG');
    // A plain object plays the browser's DataTransfer; the "Files" type marks the drag as carrying
    // files.
    const dataTransfer = { files: [file], items: [{ kind: 'file', type: file.type, getAsFile: () => file }], types: ['Files'] };
    fireEvent.drop(screen.getByTestId('logo-drop-target'), { dataTransfer });
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]?.fileName).toBe('Rodape.PNG');
    expect(screen.getByText('Rodape.PNG')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Remover Rodape.PNG' }));
    // Removal adds exactly one more call, with null; the first entry was checked by name above.
    expect(results).toEqual([results[0], null]);
    expect(screen.queryByText('Rodape.PNG')).toBeNull();
  });

  it('shows a refusal in its own line, keeps the file shown, and clears it on the next good choice', async () => {
    const onResult = vi.fn();
    // As a picker set to "all files" would: the zone's own check refuses what is not a PNG.
    const user = userEvent.setup({ applyAccept: false });
    const { container } = render(<DropzoneMobile title="Inserir logo no canto superior" onResult={onResult} />);
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    await user.upload(input, png('topo.png'));
    await waitFor(() => expect(onResult).toHaveBeenCalledOnce());
    // The JPEG gets as far as readLogoFile only because applyAccept is off; otherwise user-event
    // would filter it out by the input's accept list.
    await user.upload(input, png('foto.jpg', 'image/jpeg'));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', notPngMessage);
    expect(screen.getByText('topo.png')).toBeTruthy();
    // Still one call: a refusal sets the error and returns before the file name or onResult is
    // touched.
    expect(onResult).toHaveBeenCalledOnce();
    await user.upload(input, png('novo.png'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByText('novo.png')).toBeTruthy();
  });

  it.each([
    ['desktop', Dropzone],
    ['phone', DropzoneMobile],
  ])('the %s zone shows the saved logo, its picture or else its name, until a file is picked', async (_kind, Zone) => {
    const onRemoveStored = vi.fn();
    const user = userEvent.setup();
    const { container } = render(<Zone title="Inserir logo no canto superior" onResult={() => {}} stored="http://127.0.0.1/v2/quote-logos/abc.png" onRemoveStored={onRemoveStored} />);
    // A function, not a stored element, because the picture leaves the page after its error event.
    // Its empty alt gives it no image role, so it is found by its source.
    const picture = (): HTMLImageElement | null => container.querySelector('img[src$="/quote-logos/abc.png"]');
    expect(picture()).not.toBeNull();
    expect(screen.getByText('Logo salvo')).toBeTruthy();
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    expect(screen.getByText('Logo salvo')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Remover logo salvo' }));
    // The zone only reports the removal; the stored prop is unchanged, so the saved logo stays
    // until the upload below replaces it.
    expect(onRemoveStored).toHaveBeenCalledOnce();
    await user.upload(container.querySelector('input[type="file"]') as HTMLInputElement, png('novo.png'));
    expect(await screen.findByText('novo.png')).toBeTruthy();
    expect(screen.queryByText('Logo salvo')).toBeNull();
  });
});
