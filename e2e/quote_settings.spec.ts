/*
 * Drives the quote settings page in a browser: the tests type texts, pick a colour and give logos,
 * save, reload, and check that the values come back and reach the generated PDF. The helpers hide
 * the differences between the phone layout and the others, so they take the Playwright project
 * name and choose labels and gestures by it. Every test signs in and opens the settings through
 * the menus before it touches a field, and on phones a block has to be opened before the fields in
 * it are used. PDFs arrive in a new tab, whose address is fetched again by the test process and
 * read for text, images and fill colours.
 */
import { solidPng } from '../server/pdf/logo_fixtures';
import { searchQueryOf } from '../src/controllers/flight/search_query';
import { dayMonthYearText } from '../src/helpers/formatters.helper';
import { FlightSegmentDto } from '../src/models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../src/models/dto/search_flight_payload.dto';
import { ClassType } from '../src/models/enum/class_type';
import { pdfFillColors } from '../src/test/pdf_colors';
import { readPdf } from '../src/test/read_pdf';
import { signIn } from './account_helpers';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';
import { daysFromToday } from '../src/test/search_days';
import { consoleErrorsOf } from './page_watch';
import { savePdfImage } from './pdf_image';

const isPhone = (project: string): boolean => project === 'phone';

/**
 * The width of 210 is checked again after a reload, as the picture's natural width, so the two
 * numbers must change together. The upper-case extension also has to be accepted by the page.
 */
const logo = { name: 'LOGO-ARIA.PNG', mimeType: 'image/png', buffer: solidPng(210, 44, [10, 125, 79]) };
/**
 * Refused as soon as it is given, before any save, because it is not a PNG by name or type.
 */
const photo = { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]) };
// A PNG by its name, type and first bytes, over the service's 2 MB.
const hugeLogo = { name: 'enorme.png', mimeType: 'image/png', buffer: Buffer.concat([solidPng(1, 1, [0, 0, 0]), Buffer.alloc(2 * 1024 * 1024 + 10)]) };

/**
 * Differs from the default title the first test finds, "Orçamento das Passagens", so finding it
 * after a reload or in a PDF proves that the saved value was used.
 */
const typedTitle = 'Orçamento Ária Turismo';
/**
 * Kept in lower case with the leading "#": the same string is typed into the picker, looked for in
 * the colour button's name and looked up among the PDF's fill colours.
 */
const savedPrice = '#c2185b';

/** Waits for the saved settings: the colour rows come with them. */
async function settingsLoaded(page: Page, project: string): Promise<void> {
  // The region is found by its title, which differs between the phone card and the wider layout. A
  // fill made while it is still busy could be overwritten when the saved values arrive.
  await expect(page.getByRole('region', { name: isPhone(project) ? 'Personalizar Orçamento' : 'Orçamento personalizado' })).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
}

/** Through the frame's own entries: the settings menu on desktop, the bottom-bar tab or the drawer on phones. */
async function openSettings(page: Page, project: string, { byDrawer = false } = {}): Promise<void> {
  // The drawer is a second way in on phones only; on the other projects byDrawer changes nothing
  // and the settings menu is used.
  if (isPhone(project) && byDrawer) {
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('dialog', { name: 'Minha Conta' }).getByRole('button', { name: 'Personalizar Orçamento' }).click();
  } else if (isPhone(project)) {
    await page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: 'Orçamento' }).click();
  } else {
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('menuitem', { name: 'Personalizar Orçamento' }).click();
  }
  // Address, heading and loaded state are all checked here, so callers can use the form as soon as
  // this returns.
  await expect(page).toHaveURL(/\/orcamento-personalizado$/);
  await expect(page.getByRole('heading', { name: isPhone(project) ? 'Personalizar Orçamento' : 'Orçamento personalizado' })).toBeVisible();
  await settingsLoaded(page, project);
}

/** On phones each part of the form sits in its own block. */
async function openBlock(page: Page, project: string, title: string): Promise<void> {
  // Outside phones there is nothing to open, so tests can call this before every part of the form
  // whatever the project.
  if (!isPhone(project)) return;
  const block = page.locator('details').filter({ has: page.getByText(title, { exact: true }) });
  // An open details element has the attribute, usually as an empty string, and a closed one gives
  // null. The check matters because a click on the summary of an open block would close it.
  if ((await block.getAttribute('open')) === null) await block.locator('summary').click();
}

/**
 * Sets one colour through its dialog and leaves the dialog closed. The project is passed only when
 * the open dialog should also be photographed and checked for accessibility; without it the colour
 * is just set.
 */
async function pickColor(page: Page, label: string, hex: string, project?: string): Promise<void> {
  // The button's name carries its current colour, as in "Cor preço: #c2185b". The pattern stops at
  // "#", so the button is found whatever colour it has now.
  await page.getByRole('button', { name: new RegExp(`^${label}: #`) }).click();
  const dialog = page.getByRole('dialog', { name: label });
  await expect(dialog).toBeVisible();
  if (project) {
    await snap(page, 'quote-settings-color', project);
    await expectNoSeriousAxeViolations(page);
  }
  await dialog.getByLabel('Hex').fill(hex);
  await dialog.getByRole('button', { name: 'Selecionar cor' }).click();
  await expect(dialog).toHaveCount(0);
  // The new hex in the button's name shows that the form took the colour, not merely that the
  // dialog closed.
  await expect(page.getByRole('button', { name: `${label}: ${hex}` })).toBeVisible();
}

/** Drops files on the desktop zone as a file manager would. */
async function dropFile(page: Page, zoneTitle: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const target = page.getByRole('region', { name: zoneTitle }).getByTestId('logo-drop-target');
  // A DataTransfer can only be built inside the browser, so the page makes it and the test keeps a
  // handle to it. The bytes cross as a plain array of numbers, since the arguments are serialised
  // on the way, and become a File on the other side.
  const dataTransfer = await page.evaluateHandle(
    ({ name, mimeType, bytes }) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(bytes)], name, { type: mimeType }));
      return transfer;
    },
    { name: file.name, mimeType: file.mimeType, bytes: [...file.buffer] },
  );
  // Both events share one handle, so the drop carries the same file that entered the zone.
  await target.dispatchEvent('dragenter', { dataTransfer });
  await target.dispatchEvent('drop', { dataTransfer });
}

async function chooseFile(page: Page, zoneTitle: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait for the chooser starts before the click; started afterwards, it could miss the event
  // and hang until the timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('region', { name: zoneTitle }).getByRole('button', { name: 'ESCOLHA UM ARQUIVO' }).click()]);
  await chooser.setFiles(file);
}

/**
 * Covers both ways of giving a file: phones go through the file chooser, the other projects
 * through a drop on the zone.
 */
async function giveLogo(page: Page, project: string, zoneTitle: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  if (isPhone(project)) await chooseFile(page, zoneTitle, file);
  else await dropFile(page, zoneTitle, file);
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so "Salvar" would also
 * match any longer label containing it.
 */
const save = (page: Page, project: string) => page.getByRole('button', { name: isPhone(project) ? 'Salvar' : 'SALVAR CONFIGURAÇÃO', exact: true }).click();
const sampleButton = (page: Page, project: string) => page.getByRole('button', { name: isPhone(project) ? 'Baixar' : 'BAIXAR PDF', exact: true });

/** The results of a one-way São Paulo - Recife search of one adult, twenty days ahead. */
function resultsAddress(): string {
  const payload = new SearchFlightPayloadDto({
    airlines: ['AZUL', 'GOL', 'LATAM'],
    tripType: 0,
    flightSegment: [new FlightSegmentDto({ origin: 'São Paulo (GRU)', destination: 'Recife (REC)', departureDate: dayMonthYearText(daysFromToday(20)), returnDate: '' })],
    classType: ClassType.economy.text,
    adults: 1,
    children: 0,
    infants: 0,
  });
  // Only a path and query are returned, so the caller must resolve it against the site's origin
  // before navigating. URLSearchParams encodes the accents, blanks and brackets of the place
  // names.
  return `/busca/resultado?${new URLSearchParams(searchQueryOf(payload)).toString()}`;
}

/**
 * A Node Buffer can be a window onto a larger shared ArrayBuffer. Passing buffer.buffer directly
 * could hand over unrelated bytes around the PDF; the slice copies exactly byteLength bytes from
 * byteOffset.
 */
const bytesOf = (buffer: Buffer): ArrayBuffer => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;

test.describe('quote settings page', () => {
  test('texts, a colour and a logo are saved and come back; the sample carries them', async ({ page, context, open }, info) => {
    const project = info.project.name;
    // The colour picker among them: nothing on the page logs an error while it is used.
    const consoleErrors = consoleErrorsOf(page);
    // The error collector above is attached before this step, so errors during sign-in count as
    // well as those on the settings page.
    await signIn(page, open, project);
    await openSettings(page, project);
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'quote-settings', project);

    await openBlock(page, project, 'Editar textos');
    await expect(page.getByLabel('Título', { exact: true })).toHaveValue('Orçamento das Passagens');
    await page.getByLabel('Título', { exact: true }).fill(typedTitle);
    await page.getByRole('radio', { name: 'Não' }).check();
    await openBlock(page, project, 'Editar Cores');
    await pickColor(page, 'Cor preço', savedPrice, project);
    await openBlock(page, project, 'Adicionar Imagens');
    // The refused file comes first and the accepted one goes to the other zone. The sample must
    // later hold exactly one image, which shows that the refused photo never got in.
    await giveLogo(page, project, 'Inserir logo no rodapé', photo);
    await expect(page.getByRole('region', { name: 'Inserir logo no rodapé' }).getByRole('alert')).toHaveText('O arquivo deve ser uma imagem PNG');
    await giveLogo(page, project, 'Inserir logo no canto superior', logo);
    await expect(page.getByRole('region', { name: 'Inserir logo no canto superior' }).getByText(logo.name)).toBeVisible();
    await snap(page, 'quote-settings-filled', project);
    await expectNoSeriousAxeViolations(page);
    if (project === 'desktop') {
      // Below 900 the phone card shows, in the desktop frame, with what was typed.
      await page.setViewportSize({ width: 800, height: 900 });
      await expect(page.getByRole('heading', { name: 'Personalizar Orçamento' })).toBeVisible();
      // The layout follows the width of the window, not the project, so "phone" is passed here to
      // make the helper open the block although the run is a desktop one.
      await openBlock(page, 'phone', 'Editar textos');
      await expect(page.getByLabel('Título', { exact: true })).toHaveValue(typedTitle);
      await snap(page, 'quote-settings-800', project);
      // Back to the wide layout before saving, because save looks for the label "SALVAR
      // CONFIGURAÇÃO" in the desktop project.
      await page.setViewportSize({ width: 1440, height: 900 });
      await expect(page.getByRole('heading', { name: 'Orçamento personalizado' })).toBeVisible();
    }

    await save(page, project);
    await expect(page.getByText('Configurações salvas com sucesso!')).toBeVisible();
    // The message must also go away by itself, within six seconds.
    await expect(page.getByText('Configurações salvas com sucesso!')).toHaveCount(0, { timeout: 6000 });

    await page.reload();
    await openBlock(page, project, 'Editar Cores');
    // The longer timeout covers the loading of the saved settings after the reload, so the checks
    // that follow it find them in place.
    await expect(page.getByRole('button', { name: `Cor preço: ${savedPrice}` })).toHaveCount(1, { timeout: 10_000 });
    await openBlock(page, project, 'Editar textos');
    await expect(page.getByLabel('Título', { exact: true })).toHaveValue(typedTitle);
    await expect(page.getByRole('radio', { name: 'Não' })).toBeChecked();

    // The tab is awaited together with the click that opens it, so its event cannot be missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), sampleButton(page, project).click()]);
    // The new tab may not be at the document yet, so its address is polled until it ends in a
    // 32-character name and ".pdf".
    await expect.poll(() => tab.url(), { timeout: 10_000 }).toMatch(/\/v2\/quote-documents\/[\w-]{32}\.pdf$/);
    // This fetch runs in the test process, outside the browser, so it sends none of the page's
    // cookies.
    const bytes = Buffer.from(await (await fetch(tab.url())).arrayBuffer());
    const sample = await readPdf(bytesOf(bytes));
    expect(sample.text).toContain(typedTitle);
    expect(sample.text).toContain('Belém');
    // Follows from the "Não" chosen above: with it the sample has no "Emissão:" text.
    expect(sample.text).not.toContain('Emissão:');
    expect(sample.images).toBe(1);
    expect((await pdfFillColors(bytesOf(bytes))).has(savedPrice)).toBe(true);
    await tab.close();
    expect(consoleErrors).toEqual([]);
    await savePdfImage(context, bytes, `e2e/screenshots/quote-sample-${project}.png`);
  });

  test('a saved logo shows after a reload, picture and name, and its removal is saved', async ({ page, open }, info) => {
    const project = info.project.name;
    await signIn(page, open, project);
    await openSettings(page, project);
    await openBlock(page, project, 'Adicionar Imagens');
    await giveLogo(page, project, 'Inserir logo no canto superior', logo);
    await save(page, project);
    await expect(page.getByText('Configurações salvas com sucesso!')).toBeVisible();

    await page.reload();
    await settingsLoaded(page, project);
    await openBlock(page, project, 'Adicionar Imagens');
    const header = page.getByRole('region', { name: 'Inserir logo no canto superior' });
    await expect(header.getByText('Logo salvo')).toBeVisible();
    // naturalWidth stays 0 until the picture has loaded and decoded. Reaching 210 proves that the
    // stored logo is really served and shown, not just an img element with an address.
    await expect.poll(() => header.locator('img[src*="/quote-logos/"]').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(210);
    await expect(page.getByRole('region', { name: 'Inserir logo no rodapé' }).getByText('Logo salvo')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'quote-settings-saved-logo', project);

    await header.getByRole('button', { name: 'Remover logo salvo' }).click();
    // So far the logo is gone only from the form. The save and second reload below show that the
    // removal was stored too.
    await expect(header.getByText('Logo salvo')).toHaveCount(0);
    await save(page, project);
    await expect(page.getByText('Configurações salvas com sucesso!')).toBeVisible();
    await page.reload();
    await settingsLoaded(page, project);
    await openBlock(page, project, 'Adicionar Imagens');
    await expect(page.getByRole('region', { name: 'Inserir logo no canto superior' }).getByRole('button', { name: 'ESCOLHA UM ARQUIVO' })).toBeVisible();
    await expect(page.getByText('Logo salvo')).toHaveCount(0);
  });

  test('with the network cut the save says there is no connection, as every page does', async ({ page, context, open }, info) => {
    const project = info.project.name;
    await signIn(page, open, project);
    await openSettings(page, project);
    // The cut comes after the settings have loaded, so the save is the action that meets it.
    await context.setOffline(true);
    await save(page, project);
    await expect(page.getByText('Sem conexão com o serviço. Verifique sua internet e tente novamente.').first()).toBeVisible();
    await snap(page, 'quote-settings-offline', project);
    await context.setOffline(false);
  });

  test('a logo over the limit is refused on save with its message; a failed sample is told', async ({ page, open, rule, standIn }, info) => {
    const project = info.project.name;
    await signIn(page, open, project);
    await openSettings(page, project, { byDrawer: true });
    if (isPhone(project)) {
      // The drawer was used to get here, yet the bottom-bar tab must still be marked as the
      // current page.
      await expect(page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: 'Orçamento' })).toHaveAttribute('aria-current', 'page');
    }
    // The visit event is polled for, since it may reach the service after the page is already
    // visible.
    await expect
      .poll(async () => (await standIn.app.inject({ method: 'GET', url: '/__control/analytics' })).json(), { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ eventType: 'Acessou personalizar orçamento' }));
    await openBlock(page, project, 'Editar textos');
    await page.getByLabel('Observações').fill('Valores válidos hoje.');
    await openBlock(page, project, 'Adicionar Imagens');
    await giveLogo(page, project, 'Inserir logo no canto superior', hugeLogo);
    // The page accepts the oversized PNG and shows its name; the limit is only reported once the
    // save is tried.
    await expect(page.getByRole('region', { name: 'Inserir logo no canto superior' }).getByText(hugeLogo.name)).toBeVisible();
    await save(page, project);
    await expect(page.getByRole('status').getByText('O tamanho do arquivo excede o limite permitido', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Erro ao salvar configurações').first()).toBeVisible();
    await snap(page, 'quote-settings-too-large', project);
    // A refused save must not cost the user what was typed.
    await expect(page.getByLabel('Observações')).toHaveValue('Valores válidos hoje.');

    // One request only is made to fail, so the rule is used up by the click below.
    await rule({ method: 'POST', path: '/v2/user/pdf/generate', status: 500, times: 1 });
    const pages = page.context().pages().length;
    await sampleButton(page, project).click();
    await expect(page.getByText('Erro ao baixar pdf')).toBeVisible();
    // The count has to come back to what it was before the click. Polling allows for a tab that
    // opens for the sample and closes again on failure.
    await expect.poll(() => page.context().pages().length).toBe(pages);
  });

  test('a quote generated on the results page after saving carries the settings', async ({ page, context, open }, info) => {
    const project = info.project.name;
    test.skip(project === 'tablet', 'the phone and desktop runs cover both cards');
    await signIn(page, open, project);
    await openSettings(page, project);
    await openBlock(page, project, 'Editar textos');
    await page.getByLabel('Título', { exact: true }).fill(typedTitle);
    await openBlock(page, project, 'Editar Cores');
    await pickColor(page, 'Cor preço', savedPrice);
    await openBlock(page, project, 'Adicionar Imagens');
    await giveLogo(page, project, 'Inserir logo no canto superior', logo);
    await save(page, project);
    await expect(page.getByText('Configurações salvas com sucesso!')).toBeVisible();

    // Resolved against the current address, so the test works on whatever host and port the site
    // runs.
    await page.goto(new URL(resultsAddress(), page.url()).href);
    await page.getByRole('button', { name: 'Tarifado', exact: true }).click();
    const card = page.getByTestId('result-rows').getByRole('article').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    await card.getByRole('button', { name: isPhone(project) ? 'Gerar Orçamento' : 'GERAR ORÇAMENTO' }).click();
    const calculator = page.getByTestId('commission-calculator');
    // The calculator's own button opens the quote, with its defaults untouched.
    const [tab] = await Promise.all([context.waitForEvent('page'), calculator.getByRole('button', { name: 'GERAR ORÇAMENTO' }).click()]);
    await expect.poll(() => tab.url(), { timeout: 10_000 }).toMatch(/\/v2\/quote-documents\/[\w-]{32}\.pdf$/);
    const bytes = Buffer.from(await (await fetch(tab.url())).arrayBuffer());
    const quote = await readPdf(bytesOf(bytes));
    expect(quote.text).toContain(typedTitle);
    expect(quote.text).toContain('Recife');
    // The one image is the logo given for the top; none was given for the footer.
    expect(quote.images).toBe(1);
    expect((await pdfFillColors(bytesOf(bytes))).has(savedPrice)).toBe(true);
    await savePdfImage(context, bytes, `e2e/screenshots/quote-result-${project}.png`);
  });
});
