import type { SentMail } from '../server/mail/outbox';
import { settledSnap as snap } from './billing_helpers';
import { expect, expectNoSeriousAxeViolations, test, type Page } from './fixtures';
import { cardExpiryDigits } from '../src/test/card_expiry';

// A new agency subscribes with a public test card, is welcomed, creates its password from the
// e-mailed link and signs in with it.
const agency = { name: 'Nova Agência Viagens', phone: '11912345678', cpf: '39053344705', birthdate: '14051988' };
const newPassword = 'Nova@Senha2027';

/**
 * Filling the birth date last completes the pair the CPF check needs, so the check starts by
 * itself at the end of this helper; a rule for that request must be in place before the call.
 */
async function fillContact(page: Page, email: string): Promise<void> {
  await page.getByLabel('Nome Completo').fill(agency.name);
  // Typed key by key so that the field's mask runs on each digit; 11912345678 must end up as (11)
  // 91234-5678.
  await page.getByLabel('Telefone').pressSequentially(agency.phone);
  await expect(page.getByLabel('Telefone')).toHaveValue('(11) 91234-5678');
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('CPF').pressSequentially(agency.cpf);
  await page.getByLabel('Data de Nascimento').pressSequentially(agency.birthdate);
}

/**
 * Call it only after the card number field is visible, since these fields are not on the page
 * until the CPF is accepted.
 */
async function fillCard(page: Page): Promise<void> {
  await page.getByLabel('Nome no cartão').fill('NOVA AGENCIA');
  await page.getByLabel('Dados do cartão').pressSequentially('5555555555554444');
  await page.getByLabel('Validade').pressSequentially(cardExpiryDigits);
  await page.getByLabel('CVV').pressSequentially('123');
}

test.describe('sign-up checkout', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('subscribes a new agency, welcomes it and lets it create its password and sign in', async ({ page, open, standIn }, info) => {
    const phone = info.project.name === 'phone';
    const email = `nova.${info.project.name}@agencia.com.br`;
    await open('/checkout');
    await expect(page.getByRole('heading', { name: phone ? 'Dados de Pagamento' : 'Dados do Pagamento' })).toBeVisible();
    await expect(page.getByText('Plano Básico: 100 consultas por R$ 99,90 / mês')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'checkout', info.project.name);
    await fillContact(page, email);
    // A valid CPF with its birth date is checked at once and the card fields follow.
    await expect(page.getByLabel('Dados do cartão')).toBeVisible();
    await expect(page.getByRole('button', { name: 'CONCLUIR ASSINATURA' })).toBeVisible();
    await fillCard(page);
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'checkout-card', info.project.name);
    await page.getByRole('button', { name: 'CONCLUIR ASSINATURA' }).click();
    await expect(page.getByText('Cadastro efetuado')).toBeVisible();
    // The confirmation shows first and the page changes afterwards, hence the longer wait.
    await expect(page).toHaveURL(/\/obrigada$/, { timeout: 8000 });
    await expect(page.getByRole('heading', { name: /assinatura foi realizada com sucesso!/ })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'thank-you', info.project.name);
    await page.getByRole('button', { name: phone ? 'Acessar tutorial' : 'ACESSAR O TUTORIAL' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await snap(page, 'thank-you-tutorial', info.project.name);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    // The service e-mails the create-password link; the stand-in keeps it in its outbox.
    const outbox = (await (await fetch(`${standIn.url}/__control/outbox`)).json()) as SentMail[];
    const mail = outbox.find((sent) => sent.to === email);
    // When no mail was sent to this address, the optional access yields undefined and the test
    // fails here, before the link is used below.
    expect(mail?.link).toMatch(/^\/criar-senha\?accessToken=/);
    // The card never reaches the outbox, only the link.
    expect(JSON.stringify(outbox)).not.toContain('5555');
    await page.goto(`${standIn.url}${mail!.link}`);
    await expect(page).toHaveURL(/\/criar-senha/);
    // Labels match by substring and without regard to case, so without exact this would also find
    // "Confirmar sua senha".
    await page.getByLabel('Senha', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirmar sua senha').fill(newPassword);
    await page.getByRole('button', { name: phone ? 'Continuar' : 'CONTINUAR' }).click();
    await expect(page.getByText('Cadastro de senha concluído')).toBeVisible();
    await page.getByRole('button', { name: phone ? 'Ir para o Login' : 'FAZER LOGIN' }).click();
    await expect(page).toHaveURL(/\/conectar$/);
    await page.getByLabel('E-mail').fill(email);
    // Signing in with the new password shows that the service stored it, not just that the page
    // said so.
    await page.getByLabel('Senha').fill(newPassword);
    await page.getByRole('button', { name: phone ? 'Acessar conta' : 'ENTRAR' }).click();
    await expect(page).toHaveURL(/\/busca$/, { timeout: 8000 });
  });

  test('an e-mail already subscribed is told, and a refused CPF is marked under its field', async ({ page, open, rule }, info) => {
    await open('/checkout');
    await rule({ method: 'GET', path: '/v2/auth/check-cpf', status: 200, body: { success: false }, times: 1 });
    await fillContact(page, 'agente@quorvia.com.br');
    await expect(page.getByText('CPF inválido')).toBeVisible();
    // Meaningful only after the refusal is visible: it shows that the card fields stay away while
    // the CPF is not accepted.
    await expect(page.getByLabel('Dados do cartão')).toHaveCount(0);
    await page.getByRole('button', { name: 'VALIDAR CPF' }).click();
    await expect(page.getByLabel('Dados do cartão')).toBeVisible();
    await fillCard(page);
    await page.getByRole('button', { name: 'CONCLUIR ASSINATURA' }).click();
    await expect(page.getByText('Usuário já cadastrado')).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
    await snap(page, 'checkout-refused', info.project.name);
  });

  test('a card the gateway refuses shows its message and keeps what was typed', async ({ page, open, rule }, info) => {
    const gateway = 'Cartão recusado pela operadora: saldo insuficiente';
    await open('/checkout');
    await fillContact(page, `recusado.${info.project.name}@agencia.com.br`);
    await expect(page.getByLabel('Dados do cartão')).toBeVisible();
    await fillCard(page);
    // Refuses one payment with the same text in both message fields; the page must show that text
    // beside its own hint about the card data.
    await rule({ method: 'POST', path: '/v2/auth/checkout', status: 400, body: { success: false, message: gateway, data: { gateway_message: gateway } }, times: 1 });
    await page.getByRole('button', { name: 'CONCLUIR ASSINATURA' }).click();
    await expect(page.getByText('Verifique os dados do cartão')).toBeVisible();
    await expect(page.getByText(gateway)).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByLabel('Nome no cartão')).toHaveValue('NOVA AGENCIA');
    // Asks only that the number was not cleared, leaving open how the field groups its digits.
    await expect(page.getByLabel('Dados do cartão')).not.toHaveValue('');
    await snap(page, 'checkout-card-refused', info.project.name);
  });

  test('an e-mail that is no address is marked under its field and sends nothing', async ({ page, open, standIn }, info) => {
    await open('/checkout');
    // The text contains an @ and ends like a domain, so a loose check for those signs would let it
    // through; the CPF is still valid, so the form can be filled to the end.
    await fillContact(page, '<img src=x onerror=alert(1)>@x.com');
    await expect(page.getByLabel('Dados do cartão')).toBeVisible();
    await fillCard(page);
    await page.getByRole('button', { name: 'CONCLUIR ASSINATURA' }).click();
    await expect(page.getByText('E-mail inválido')).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
    // Other requests, such as the CPF check, may be in the list, so only the checkout path is
    // compared. The wait for the error text comes first, so the press has been handled by then.
    expect(standIn.control.received.filter((request) => request.path === '/v2/auth/checkout')).toEqual([]);
    await snap(page, 'checkout-email-refused', info.project.name);
  });

  test('a link with contact data fills and locks those fields', async ({ page, open }) => {
    const data = Buffer.from(JSON.stringify({ name: 'Ana Souza', email: 'ana@agencia.com.br', phone: '' }), 'utf8').toString('base64');
    // Base64 may contain +, / and =, and a bare + in a query is commonly read as a space, so the
    // value is escaped.
    await open(`/checkout?data=${encodeURIComponent(data)}`);
    await expect(page.getByLabel('Nome Completo')).toHaveValue('Ana Souza');
    await expect(page.getByLabel('Nome Completo')).toBeDisabled();
    await expect(page.getByLabel('E-mail')).toBeDisabled();
    await expect(page.getByLabel('Telefone')).toBeEditable();
  });
});
