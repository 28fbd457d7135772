import { isPhone, signIn } from './account_helpers';
import { expect, expectNoSeriousAxeViolations, snap, test } from './fixtures';
import { onWhite } from './contrast';

test.describe('legal texts, help centre and survey', () => {
  test('reads both legal texts', async ({ page, open }, info) => {
    await open('/terms-and-policy');
    await expect(page.getByRole('heading', { name: 'Termos e Políticas' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Termos e Condições' }).click();
    const terms = page.getByRole('region', { name: 'Termos e Condições' });
    await expect(terms.getByText('Limitação de Responsabilidade')).toBeVisible();
    await expect(terms).toContainText('00.000.000/0001-00');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-terms', info.project.name);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Política e Privacidade' }).click();
    const notice = page.getByRole('region', { name: 'Política de Privacidade' });
    await expect(notice.getByRole('heading', { name: 'Comunicado de privacidade' })).toBeVisible();
    // The screenshot below holds only the visible window, so this brings a later part of the
    // notice into it.
    await notice.getByRole('heading', { name: 'Atualização do aviso de privacidade' }).scrollIntoViewIfNeeded();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-privacy', info.project.name);
    // exact also makes the match case-sensitive, so only a button written in capitals will do
    // here, unlike the "Voltar" pressed earlier.
    await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Termos e Políticas' })).toBeVisible();
  });

  test('the account area shows the legal panels', async ({ page, open }, info) => {
    test.skip(isPhone(info.project.name), 'the panels are the wide account area');
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    // Name matching ignores case but not accents: the button has none on its first word, while the
    // region it opens does. Both strings must stay as the page writes them.
    await page.getByRole('button', { name: 'Politica de Privacidade' }).click();
    await expect(page.getByRole('region', { name: 'Política de Privacidade' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-account-privacy', info.project.name);
  });

  test('opens an answer of the help centre and rates it', async ({ page, open, standIn }, info) => {
    await signIn(page, open, info.project.name);
    await open('/duvidas-frequentes');
    const question = page.getByRole('button', { name: 'Como altero minha senha?' });
    await question.click();
    await expect(page.getByText('Em Minha conta, abra Alterar senha')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-centre', info.project.name);
    // Narrower than 1270 the rows carry no rating.
    if (info.project.name !== 'desktop') return;
    await page.getByRole('button', { name: 'Sim, ajudou' }).click();
    await expect(page.getByRole('button', { name: 'Sim, ajudou' })).toHaveAttribute('aria-pressed', 'true');
    // The button may show as pressed before the request has arrived, so the log is polled.
    // Comparing the whole list of bodies means one click has to give exactly one request, with
    // helpful set to true.
    await expect
      .poll(() => standIn.control.received.filter((r) => r.path === '/v2/user/question/feedback/2').map((r) => r.body))
      .toEqual([{ helpful: true }]);
    // The rating comes back with the questions on the next visit.
    await page.reload();
    // The reload folds the answers again, so the question must be opened before its rating can be
    // seen.
    await page.getByRole('button', { name: 'Como altero minha senha?' }).click();
    await expect(page.getByRole('button', { name: 'Sim, ajudou' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('answers the survey to the end', async ({ page, open, standIn }, info) => {
    await signIn(page, open, info.project.name);
    const phone = info.project.name !== 'desktop';
    // The header offers the survey from 1270 wide; narrower windows have its page.
    if (isPhone(info.project.name)) await page.getByRole('button', { name: 'Feedback' }).click();
    else if (phone) await open('/feedback');
    else await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Feedback' }).click();
    // From here on the steps are the same for both forms of the survey, and only this scope
    // differs: the page's main part or the header's dialog. Note that phone is true on the tablet
    // as well, as it stands for everything but desktop.
    const survey = phone ? page.locator('main') : page.getByRole('dialog', { name: 'Feedback do Sistema' });
    await expect(survey.getByText('Como você atua no mercado?')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-survey-step1', info.project.name);
    // The one locator serves all the steps, because it finds the button of the step on show each
    // time it is used.
    const forward = survey.getByRole('button', { name: 'AVANÇAR' });
    await expect(forward).toBeDisabled();
    await survey.getByRole('radio', { name: 'Agente de viagem' }).check();
    await survey.getByRole('radio', { name: 'Não' }).check();
    await forward.click();
    await survey.getByRole('radio', { name: 'Vessa', exact: true }).check();
    await forward.click();
    // Without exact, "9" would match any option whose name contains that digit.
    await survey.getByRole('radio', { name: '9', exact: true }).check();
    for (const row of ['Alerta de passagem', 'Multitrecho', 'Promoções', 'Explorar destinos', 'Ida e volta separada', 'Gerenciador de Cartões', 'Consolidadora', 'Busca Mensal']) {
      await survey.getByRole('radiogroup', { name: row }).getByRole('radio', { name: '4 de 5 estrelas' }).click();
    }
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-survey-step3', info.project.name);
    await forward.click();
    for (const label of ['O que você mais gosta no Quorvia?', 'O que você menos gosta, ou acha que poderia melhorar no Quorvia', 'Você utiliza o Quorvia com qual propósito?']) {
      await survey.getByLabel(label).fill('Resposta do teste');
    }
    // The double click is deliberate: the second one must not send the survey again, which the
    // count of one request below proves. That count is read once, so it has to follow the wait for
    // the thank-you text.
    await survey.getByRole('button', { name: 'CONCLUIR' }).dblclick();
    await expect(survey.getByText('Muito obrigado pelo seu feedback!')).toBeVisible();
    expect(standIn.control.received.filter((r) => r.path === '/v2/user/feedback')).toHaveLength(1);
    await snap(page, 'help-survey-done', info.project.name);
    await survey.getByRole('button', { name: 'FINALIZAR' }).click();
    // Only the desktop form is a dialog that can close; on narrower windows the survey is a page
    // of its own.
    if (!phone) await expect(page.getByRole('dialog', { name: 'Feedback do Sistema' })).toHaveCount(0);
  });

  test('opens the tutorial and closes it by keyboard', async ({ page, open }, info) => {
    test.skip(info.project.name === 'tablet', 'the header offers the tutorial from 1270 wide, the chip below 650');
    await signIn(page, open, info.project.name);
    if (isPhone(info.project.name)) await page.getByRole('button', { name: 'Tutorial' }).click();
    else await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Tutorial' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tutorial completo de utilização da plataforma' });
    // The pattern ends in a question mark, so the player's address must carry parameters, but
    // their content is left open.
    await expect(dialog.locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?/);
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-tutorial', info.project.name);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('the drawer opens the tutorial after closing itself; the wide strip opens the help centre', async ({ page, open }, info) => {
    test.skip(info.project.name === 'tablet', 'the drawer is the phone frame, the strip the wide frame');
    await signIn(page, open, info.project.name);
    if (isPhone(info.project.name)) {
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      await page.getByRole('dialog', { name: 'Minha Conta' }).getByRole('button', { name: 'Tutorial' }).click();
      // The drawer has to be gone before the tutorial is used, or two dialogs would lie on top of
      // each other.
      await expect(page.getByRole('dialog', { name: 'Minha Conta' })).toHaveCount(0);
      const tutorial = page.getByRole('dialog', { name: 'Tutorial completo de utilização da plataforma' });
      await tutorial.getByRole('button', { name: 'Podemos te ajudar?' }).click();
    } else {
      await page.getByRole('navigation', { name: 'Redes sociais e ajuda' }).getByRole('button', { name: 'Central de Ajuda' }).click();
    }
    // Both branches end at the same place: the phone comes through the tutorial's help button, the
    // desktop through the strip.
    await expect(page).toHaveURL(/\/duvidas-frequentes$/);
    await expect(page.getByRole('button', { name: 'Como faço uma busca?' })).toBeVisible();
  });

  test('opens the landing page signed out', async ({ page, open }, info) => {
    await open('/registar');
    if (isPhone(info.project.name)) {
      await expect(page.getByText('Baixe o app para garantir todas as funcionalidades')).toBeVisible();
    } else {
      await expect(page.getByRole('heading', { name: /maior e mais seguro/ })).toBeVisible();
      // More than one button can match this name, and a click on several matches fails, so the
      // first is taken.
      await page.getByRole('button', { name: 'FAQ' }).first().click();
      await page.getByRole('button', { name: 'Abrir: Tem fidelidade?' }).click();
      await expect(page.getByText('O pacote de R$9,88', { exact: false }).first()).toBeVisible();
    }
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'help-landing', info.project.name);
  });
});

test('the landing heading\'s light blue reads on white at 900 px and wider', async ({ page, open }, info) => {
  test.skip(info.project.name === 'phone', 'the heading of the wide landing page');
  await open('/registar');
  // getByText picks the smallest element holding the words, so the colour read next is the
  // highlight's own and not that of the whole heading.
  const highlight = page.getByRole('heading', { name: /maior e mais seguro/ }).getByText('maior e mais seguro');
  const colour = await highlight.evaluate((node) => getComputedStyle(node).color);
  const { r, g, b, contrast } = onWhite(colour);
  // The colour stands on both sides so that a failure prints it. Blue here means that green and
  // blue both exceed red: rgb(0, 120, 200) passes, while rgb(0, 0, 255) does not, as its green is
  // no higher than its red. 4.5 is the WCAG AA contrast minimum for normal text.
  expect({ colour, blue: b > r && g > r, readable: contrast >= 4.5 }).toEqual({ colour, blue: true, readable: true });
  await highlight.scrollIntoViewIfNeeded();
  await snap(page, 'landing-heading', info.project.name);
});

test('the account, help and survey pages reach the analytics service as they open', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'desktop', 'one width is enough for the upload');
  const names = async (): Promise<string[]> =>
    ((await (await standIn.app.inject({ method: 'GET', url: '/__control/analytics' })).json()) as { eventType: string }[]).map((e) => e.eventType);
  // Uploads come some time after the page opens, so the names are polled for up to 10 seconds.
  // toContain lets other events stand in the list and ignores their order.
  const uploaded = (name: string) => expect.poll(names, { timeout: 10_000 }).toContain(name);
  await signIn(page, open, info.project.name);
  await open('/minha-conta');
  await uploaded('Acessou minha conta');
  // Opening an address replaces the running page, so the event of the page before is awaited
  // first; otherwise it might be lost before it was sent.
  await open('/duvidas-frequentes');
  await uploaded('Acessou dúvidas frequentes');
  await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Feedback' }).click();
  await uploaded('Acessou a tela de feedback');
});
