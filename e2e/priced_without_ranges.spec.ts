import { issueTokens } from '../server/sessions';
import { allAnswersIn, resultsAddress } from './agent_session';
import { expect, expectNoSeriousAxeViolations, test } from './fixtures';

// The legacy agency has saved no price of 1000 miles: no fare of its search has a priced value.
const legacyAgent = { id: 2, email: 'legado@quorvia.com.br', name: 'Bruno Legado' };

test('an agency without saved miles ranges gets no priced values, and the priced mode leads to "configure aqui"', async ({ page, open, standIn }) => {
  const tokens = issueTokens(standIn.context, legacyAgent);
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`qv:${key}`, value);
    },
    { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, sessionToken: tokens.sessionToken, name: legacyAgent.name, email: legacyAgent.email },
  );
  await open(resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
  await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await allAnswersIn(page);
  const priced = page.getByRole('button', { name: 'Precificado', exact: true });
  await expect(priced).toHaveAttribute('aria-disabled', 'true');
  await priced.hover();
  await expect(page.getByRole('tooltip')).toContainText('Você ainda não definiu o valor do milheiro para nenhuma companhia, configure aqui');
  await expectNoSeriousAxeViolations(page);
});
