/*
 * Checks that an agency with no saved miles prices finds the priced mode disabled after a complete
 * search, with a tooltip that points to the settings.
 */
import { allAnswersIn, resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, test } from './fixtures';

// The legacy agency has saved no price of 1000 miles: no fare of its search has a priced value.
const legacyAgent = { id: 2, email: 'legado@quorvia.com.br', name: 'Bruno Legado' };

test('an agency without saved miles ranges gets no priced values, and the priced mode leads to "configure aqui"', async ({ page, open, standIn }) => {
  await signedIn(page, standIn, legacyAgent);
  await open(resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
  await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  // The button is judged only after the answers are in, since before that it could be disabled
  // just because results are still coming.
  await allAnswersIn(page);
  const priced = page.getByRole('button', { name: 'Precificado', exact: true });
  // Marked by aria-disabled, the button can still be hovered, which the tooltip needs.
  await expect(priced).toHaveAttribute('aria-disabled', 'true');
  await priced.hover();
  await expect(page.getByRole('tooltip')).toContainText('Você ainda não definiu o valor do milheiro para nenhuma companhia, configure aqui');
  await expectNoSeriousAxeViolations(page);
});
