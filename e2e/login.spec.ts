/*
 * Exercises the pages an agent meets before and during sign-in: the form, password recovery, the
 * loading page and the not-found page. Most flows open a page, optionally set a rule that delays
 * or fails a service call, submit through the shared signIn helper, and then compare the address,
 * the messages and the qv: keys in localStorage. Tokens made with issueTokens let some tests start
 * with a session, valid or expired, without passing through the form. The phone and wide layouts
 * have different captions and behaviour, so many tests branch or skip on the project name.
 */
import { demoPassword } from '../server/data/demo_agency';
import { issueTokens } from '../server/sessions';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';

const isPhone = (project: string): boolean => project === 'phone';
/**
 * The caption depends on the layout, so the second argument must match the window's width. The
 * width table passes 'phone' or 'desktop' by hand for that reason.
 */
const submitButton = (page: Page, project: string) =>
  page.getByRole('button', { name: isPhone(project) ? 'Acessar conta' : 'ENTRAR' });
/**
 * Reads the store once, without retrying. Callers first wait for a message or an address that
 * marks the end of the sign-in, otherwise they could look too early.
 */
const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')));

/**
 * Expects the sign-in form to be open already and returns right after the click, without waiting
 * for the answer. That lets callers observe the busy state, a refusal or the move to another page.
 */
async function signIn(page: Page, project: string, email: string, password: string): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(password);
  await submitButton(page, project).click();
}

/** How opaque an element is seen: its own opacity times its ancestors', up to its button. */
function seenOpacity(element: Element): number {
  let opacity = 1;
  // Opacity multiplies down the tree: a caption at 1 inside a wrapper at 0 gives 0, though its own
  // computed value still says 1. The walk stops before the button, so a dimmed button does not
  // count. Playwright sends this function to the browser as text, so it must not use anything
  // declared outside it.
  for (let node: Element | null = element; node && node.tagName !== 'BUTTON'; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
}

test.describe('sign-in page', () => {
  test('an empty form shows the messages of each field', async ({ page, open }, info) => {
    await open('/conectar');
    await submitButton(page, info.project.name).click();
    await expect(page.getByText('Email inválido', { exact: true })).toBeVisible();
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await submitButton(page, info.project.name).click();
    await expect(page.getByText('A senha deve ter pelo menos 8 caracteres')).toBeVisible();
    if (isPhone(info.project.name)) {
      // Leaving a field checks it on phones; coming back clears the message.
      await page.getByLabel('E-mail').fill('');
      await page.getByLabel('E-mail').focus();
      await page.getByLabel('Senha').focus();
      await expect(page.getByText('Este campo é obrigatório')).toBeVisible();
      await page.getByLabel('E-mail').focus();
      // One message is still expected: the e-mail's has been cleared by coming back to it, while
      // the password, just left empty, now shows its own.
      await expect(page.getByText('Este campo é obrigatório')).toHaveCount(1);
    }
    await snap(page, 'login-messages', info.project.name);
  });

  test('wrong credentials show the refusal under both fields', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'agente@quorvia.com.br', 'senha-errada');
    // One copy of the message belongs under each field, hence two.
    await expect(page.getByText('Usuário ou senha incorretos')).toHaveCount(2);
    expect(await storedKeys(page)).toEqual([]);
  });

  test('Enter moves from the e-mail to the password and signs in there', async ({ page, open }, info) => {
    test.skip(isPhone(info.project.name), 'the phone layout below');
    await open('/conectar');
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await page.getByLabel('E-mail').press('Enter');
    // Keyboard typing goes to whichever element has the focus, so the focus must have moved before
    // the password is typed.
    await expect(page.getByLabel('Senha')).toBeFocused();
    await page.keyboard.type(demoPassword);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/carregar$/);
  });

  // A phone keyboard's go key sends Enter.
  for (const width of [390, 800]) {
    test(`the phone layout signs in on Enter in the password at ${width} wide`, async ({ page, open }, info) => {
      test.skip(!isPhone(info.project.name), 'the phone layout');
      // The size is set before the page opens, so the first render already has this width. Both
      // widths lie below 900, where the wide layout begins.
      await page.setViewportSize({ width, height: 844 });
      await open('/conectar');
      await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
      await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
      await page.getByLabel('Senha').fill(demoPassword);
      await page.getByLabel('Senha').press('Enter');
      await expect(page).toHaveURL(/\/carregar$/);
    });
  }

  test('the recovery buttons keep their place and size while the request runs', async ({ page, open, rule }, info) => {
    await open('/recuperar-senha');
    // The answer is held for 1.5 seconds to leave time to measure the buttons while the request
    // runs. The rule applies to one request.
    await rule({ method: 'POST', path: '/v2/auth/recovery-password', delayMs: 1500, times: 1 });
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    const send = page.getByRole('button', { name: isPhone(info.project.name) ? 'Continuar' : 'Enviar', exact: true });
    const back = page.getByRole('button', { name: 'Voltar' });
    const boxes = async () => [await send.boundingBox(), await back.boundingBox()];
    // Measured before the press, as the reference for the busy state.
    const idle = await boxes();
    const centre = { x: idle[0]!.x + idle[0]!.width / 2, y: idle[0]!.y + idle[0]!.height / 2 };
    // A double press: the second lands where the first did, on the busy button.
    await page.mouse.dblclick(centre.x, centre.y);
    await expect(send).toHaveAttribute('aria-busy', 'true');
    // An exact comparison: a shift or resize of either button, even by a fraction of a pixel,
    // fails. It must run inside the delay, which is why it directly follows the wait for
    // aria-busy.
    expect(await boxes()).toEqual(idle);
    await expect(page.getByText('Enviamos uma confirmação para')).toBeVisible();
    await expect(page).toHaveURL(/\/recuperar-senha$/);
  });

  test('a busy button shows its spinner alone, and the phone button keeps its larger caption', async ({ page, open, rule }, info) => {
    const phone = isPhone(info.project.name);
    await open('/recuperar-senha');
    // The longer delay has to cover both the opacity reading and the picture, which are taken
    // while the button is busy.
    await rule({ method: 'POST', path: '/v2/auth/recovery-password', delayMs: 3000, times: 1 });
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    const label = phone ? 'Continuar' : 'Enviar';
    const send = page.getByRole('button', { name: label, exact: true });
    const caption = send.getByText(label, { exact: true });
    await expect(caption).toHaveCSS('font-size', phone ? '17px' : '16px');
    await send.click();
    // This wait retries, whereas the opacity below is read a single time, so the busy state must
    // be reached first.
    await expect(send).toHaveAttribute('aria-busy', 'true');
    // The caption stays to keep the button's size and name, but only the spinner is seen.
    expect(await caption.evaluate(seenOpacity)).toBe(0);
    await snap(page, 'recovery-busy', info.project.name);
  });

  test('Enter in the e-mail sends the recovery', async ({ page, open }) => {
    await open('/recuperar-senha');
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await page.getByLabel('E-mail').press('Enter');
    await expect(page.getByText('Enviamos uma confirmação para')).toBeVisible();
  });

  test('the demo agent signs in, waits on the loading page and reaches the search', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page).toHaveURL(/\/carregar$/);
    // The loading page leaves by itself, so its checks and its picture come straight after the
    // address is reached.
    await expect(page.getByRole('progressbar', { name: 'Carregando' }).first()).toBeVisible();
    if (isPhone(info.project.name)) await expect(page.getByText('Aguardando para voar com as melhores tarifas aéreas.')).toBeVisible();
    await snap(page, 'loading', info.project.name);
    await expect(page).toHaveURL(/\/(busca|404)$/, { timeout: 5000 });
    // Other qv: keys may be present as well; arrayContaining requires these five, in whatever
    // order the store lists them.
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining(['qv:accessToken', 'qv:refreshToken', 'qv:sessionToken', 'qv:userId', 'qv:name']),
    );
    expect(await page.evaluate(() => localStorage.getItem('qv:email'))).toBe('agente@quorvia.com.br');
  });

  test('a former-platform agent is migrated and signed in', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'legado@quorvia.com.br', demoPassword);
    await expect(page.getByText('Cadastro identificado na antiga plataforma, aguarde alguns instantes...')).toBeVisible();
    await expect(page).toHaveURL(/\/carregar$/);
  });

  test('a first sign-in offers the password change; "Não" goes on to the loading page', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'primeiro@quorvia.com.br', demoPassword);
    const dialog = page.getByRole('dialog', { name: 'Deseja alterar sua senha?' });
    await expect(dialog).toBeVisible();
    await snap(page, 'password-question', info.project.name);
    await dialog.getByRole('button', { name: 'Não' }).click();
    await expect(page).toHaveURL(/\/carregar$/);
    await expect(dialog).toBeHidden();
  });

  test('a failing profile after the sign-in leaves no session and says so', async ({ page, open, rule }, info) => {
    await open('/conectar');
    // The login call itself is left to succeed and only the profile request fails. The empty store
    // at the end therefore shows that a half-finished sign-in keeps no tokens.
    await rule({ path: '/v2/auth/me', status: 500 });
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page.getByText('Encontramos um problema interno, aguarde uns instantes e tente novamente')).toBeVisible();
    await expect(page).toHaveURL(/\/conectar$/);
    expect(await storedKeys(page)).toEqual([]);
  });
});

test.describe('not-found page', () => {
  test('an unknown address shows the message; the button follows the token state', async ({ page, open, standIn }, info) => {
    // The expired token differs from the valid one in its lifetime alone: minus 60 seconds puts
    // its end a minute in the past.
    const owner = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' };
    const cases: [string, string | null, RegExp][] = [
      ['no token', null, /\/conectar$/],
      // "/busca" with an expired token: its guard sends it on to "/conectar" (the not-found page while it is missing).
      ['an expired token', issueTokens(standIn.context, owner, { ttlSeconds: -60 }).accessToken, /\/(conectar|404)$/],
      ['a valid token', issueTokens(standIn.context, owner).accessToken, /\/(busca|404)$/],
    ];
    for (const [, token, expected] of cases) {
      await open('/nao-existe');
      // The store belongs to the page's origin, so it can be written only after the page has
      // opened. Clearing it first keeps the token of the previous case out of this one, and a null
      // value leaves it empty. As the page is already loaded, the button has to go by what the
      // store holds now.
      await page.evaluate((value) => {
        localStorage.clear();
        if (value) localStorage.setItem('qv:accessToken', value);
      }, token);
      await expect(page.getByText('OPS! ESSA PÁGINA NÃO EXISTE.')).toBeVisible();
      if (token === null) await snap(page, 'not-found', info.project.name);
      await page.getByRole('button', { name: 'RETORNE À PÁGINA INICIAL' }).click();
      await expect(page).toHaveURL(expected);
    }
  });
});

test.describe('page variants by width', () => {
  // 899 and 900 sit on either side of the layout change; 390 and 1440 are well inside each layout.
  for (const width of [390, 899, 900, 1440]) {
    test(`login, loading and not-found at ${width} wide`, async ({ page, open }, info) => {
      test.skip(info.project.name !== 'desktop', 'one run of the width table is enough');
      await page.setViewportSize({ width, height: 900 });
      await open('/conectar');
      await expect(page.getByRole('button', { name: width < 900 ? 'Acessar conta' : 'ENTRAR' })).toBeVisible();
      await snap(page, `login-${width}`, 'w');
      await open('/nao-existe');
      await expect(page.getByText('OPS! ESSA PÁGINA NÃO EXISTE.')).toBeVisible();
      await snap(page, `not-found-${width}`, 'w');
      await open('/conectar');
      // The layout is chosen by the width, not by the project, which is desktop in every run here.
      // Passing the project name would look for the wrong caption at 390 and 899.
      await signIn(page, width < 900 ? 'phone' : 'desktop', 'agente@quorvia.com.br', demoPassword);
      await expect(page).toHaveURL(/\/carregar$/);
      const loading = page.getByTestId(width < 900 ? 'loading-mobile' : 'loading-desktop');
      await expect(loading).toBeVisible();
      // The picture once the logo is drawn and, on wide windows, the phrase is being typed out.
      await expect(loading.getByRole('img', { name: 'Quorvia Vessa' })).toHaveJSProperty('complete', true);
      // The phrase starts out empty, so the wait is for its first visible character.
      if (width >= 900) await expect(loading.locator('[aria-hidden="true"]').first()).toHaveText(/\S/);
      await snap(page, `loading-${width}`, 'w');
    });
  }
});

test.describe('accessibility of the signed-out pages', () => {
  test('the sign-in page, empty and with its messages', async ({ page, open }, info) => {
    await open('/conectar');
    await expect(submitButton(page, info.project.name)).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    // A refused sign-in brings up the messages, so the second analysis covers the form in its
    // error state.
    await signIn(page, info.project.name, 'agente@quorvia.com.br', 'senha-errada');
    await expect(page.getByText('Usuário ou senha incorretos')).toHaveCount(2);
    await expectNoSeriousAxeViolations(page);
  });

  test('the loading page, held before it leaves', async ({ page, open, standIn }) => {
    const token = issueTokens(standIn.context, { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' }).accessToken;
    // An init script runs before the page's own scripts, so the token is already stored when
    // /carregar first looks for it.
    await page.addInitScript((value) => localStorage.setItem('qv:accessToken', value), token);
    const now = Date.now();
    await page.clock.install({ time: now });
    // The clock stands still from here on, so a slow page load uses up none of the loading page's
    // time.
    await page.clock.pauseAt(now + 1000);
    await open('/carregar');
    await expect(page.getByRole('progressbar', { name: 'Carregando' }).first()).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/carregar$/);
    // axe waits on timers of its own: the clock moves in small steps until it is done, and
    // never up to the page's two seconds, however slow the machine.
    let analysed = false;
    // Not awaited here: axe's timers run on the paused clock, so waiting now would hang. The flag
    // is set on failure too, which ends the loop below.
    const analysis = expectNoSeriousAxeViolations(page, { onePage: true }).finally(() => (analysed = true));
    // Counts the page's milliseconds, starting from the 1000 already run. At most 180 steps of 5
    // follow, which ends at 1900, 100 short of the moment the page leaves.
    for (let held = 1000; !analysed && held < 1900; held += 5) await page.clock.runFor(5);
    // Brings out a failure of the analysis, which finally passes on unchanged.
    await analysis;
    await expect(page).toHaveURL(/\/carregar$/);
  });
});

test.describe('sign-in soundness', () => {
  test('a link with broken tokens does not stand in the way of a sign-in', async ({ page, open }, info) => {
    await open('/conectar?accessToken=quebrado&sessionToken=x');
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page).toHaveURL(/\/carregar$/);
    // An absence check passes at once, so it comes after the address has changed; by then a
    // message about the broken link would have had its chance to appear.
    await expect(page.getByText('A sessão expirou. Faça login novamente.')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('qv:email'))).toBe('agente@quorvia.com.br');
  });

  test("another agent's link gives way, once the store is cleared, to the agent who signs in", async ({ page, open, standIn }, info) => {
    const other = issueTokens(standIn.context, { id: 3, email: 'primeiro@quorvia.com.br', name: 'Pedro Primeiro' });
    await open(`/nao-existe?accessToken=${other.accessToken}&sessionToken=${other.sessionToken}`);
    await expect(page.getByText('OPS! ESSA PÁGINA NÃO EXISTE.')).toBeVisible();
    // Confirms that the link's token was really taken into the store, without which clearing it
    // would prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('qv:accessToken'))).toBe(other.accessToken);
    // Cleared in the same tab, as a logout or an expired session does.
    await page.evaluate(() => localStorage.clear());
    await page.getByRole('button', { name: 'RETORNE À PÁGINA INICIAL' }).click();
    await expect(page).toHaveURL(/\/conectar$/);
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page).toHaveURL(/\/carregar$/);
    // Agent 3 came with the link and agent 1 signed in, so both values must belong to agent 1.
    // localStorage holds strings, hence '1'.
    expect(await page.evaluate(() => [localStorage.getItem('qv:email'), localStorage.getItem('qv:userId')])).toEqual(['agente@quorvia.com.br', '1']);
  });

  test('a sign-in the service keeps silent on ends after twenty seconds with the failure toast', async ({ page, open, rule }, info) => {
    test.skip(info.project.name !== 'desktop', 'one width is enough for the wait');
    // The wait below may take 25 seconds on its own, so the test gets a larger allowance.
    test.setTimeout(60_000);
    await open('/conectar');
    // The three times work together: the service answers after 30 seconds, the page gives up after
    // 20, and the toast is awaited for 25. A page that waited for the answer would miss the
    // toast's limit.
    await rule({ path: '/v2/auth/login', delayMs: 30_000, times: 1 });
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page.locator('button[aria-busy="true"]')).toBeVisible();
    await expect(page.getByText('Encontramos um problema interno, aguarde uns instantes e tente novamente')).toBeVisible({ timeout: 25_000 });
    await expect(submitButton(page, info.project.name)).toBeEnabled();
    await expect(page).toHaveURL(/\/conectar$/);
  });

  test("repeated failed sign-ins get the service's own message", async ({ page, open }, info) => {
    await open('/conectar');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await signIn(page, info.project.name, 'agente@quorvia.com.br', 'senha-errada');
      await expect(page.getByText('Usuário ou senha incorretos')).toHaveCount(2);
    }
    // The sixth attempt uses the right password and is still refused, which shows that the block
    // follows the failures and not the password typed.
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page.getByText('Muitas tentativas de login sem sucesso. Aguarde 15 minutos e tente novamente.')).toBeVisible();
  });
});

test.describe('type and focus of the sign-in page', () => {
  // The property names travel as an argument because the callback runs in the browser and cannot
  // see this function's variables. They are written with hyphens, as getPropertyValue expects.
  const styleOf = (page: Page, selector: string, properties: string[]) =>
    page.locator(selector).first().evaluate((element, names) => {
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    }, properties);

  test('title, labels and typed text in the sizes and weights of the theme; the banner in Montserrat 800', async ({ page, open }, info) => {
    test.skip(info.project.name === 'phone', 'the wide page carries the title and the banner');
    await open('/conectar');
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    expect(await styleOf(page, 'h1', ['font-size', 'font-weight'])).toEqual({ 'font-size': '22px', 'font-weight': '700' });
    expect(await styleOf(page, 'label[for]', ['font-size', 'font-weight'])).toEqual({ 'font-size': '12px', 'font-weight': '500' });
    const passwordLabel = page.locator('label', { hasText: 'Senha' });
    expect(await passwordLabel.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).fontWeight])).toEqual(['10px', '500']);
    expect(await page.getByLabel('E-mail').evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).fontWeight])).toEqual(['14px', '400']);
    const bold = page.getByText('você não perde um segundo.');
    await expect(bold).toHaveCSS('font-weight', '800');
    // A computed weight of 800 says nothing about the font file, since the browser reports it even
    // when it draws a substitute. This asks for the face explicitly and then checks that it was
    // loaded.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      await document.fonts.load('800 43px Montserrat');
      return [...document.fonts].some((face) => face.family.includes('Montserrat') && face.weight === '800' && face.status === 'loaded');
    });
    expect(loaded).toBe(true);
  });

  test('a focused field keeps its grey outline; the keyboard focus has a ring of its own', async ({ page, open }, info) => {
    test.skip(info.project.name === 'phone', 'the keyboard case of the wide page');
    await open('/conectar');
    await page.getByLabel('E-mail').focus();
    // Leaving with Tab and returning with Shift+Tab makes the final focus one that came from the
    // keyboard, unlike the scripted focus above.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    // The border and the outline are drawn by the element around the input, so the styles are read
    // from its parent.
    const box = page.getByLabel('E-mail').locator('..');
    await expect(page.getByLabel('E-mail')).toBeFocused();
    await expect(box).toHaveCSS('border-top-color', 'rgb(219, 219, 219)');
    await expect(box).toHaveCSS('box-shadow', 'none');
    await expect(box).toHaveCSS('outline-style', 'solid');
    await expect(box).toHaveCSS('outline-width', '2px');
    // The brand blue against the white page is about 6:1, above the 3:1 a focus ring needs.
    await expect(box).toHaveCSS('outline-color', 'rgb(18, 80, 255)');
  });

  test('the password question takes 88% of a very narrow phone', async ({ page, open }, info) => {
    test.skip(info.project.name !== 'phone', 'a phone question');
    await page.setViewportSize({ width: 359, height: 800 });
    await open('/conectar');
    await signIn(page, 'phone', 'primeiro@quorvia.com.br', demoPassword);
    const content = page.getByTestId('password-change');
    await expect(content).toBeVisible();
    const contentBox = await content.boundingBox();
    // 359 × 0.88 is 315.92, and a precision of 0 accepts a difference below half a pixel, so a
    // width rounded to 316 passes.
    expect(contentBox?.width).toBeCloseTo(359 * 0.88, 0);
    const dialogBox = await page.getByRole('dialog', { name: 'Deseja alterar sua senha?' }).boundingBox();
    // The dialog around the content must also fit, with its left edge at 0 or more and its right
    // edge at 359 or less.
    expect(dialogBox!.x).toBeGreaterThanOrEqual(0);
    expect(dialogBox!.x + dialogBox!.width).toBeLessThanOrEqual(359);
    await snap(page, 'password-question-359', 'phone');
  });
});
