/*
 * Measures the rendered boxes of buttons in the phone layout, where a finger needs more room than
 * a mouse. Each test brings a page to the state that shows the controls, then passes their
 * accessible names to fingerHigh, which fails with the name and the measured size. The results and
 * password tests also take a screenshot and run an accessibility scan.
 */
import { allAnswersIn, resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';

// On a phone the small controls of the results, the password fields and the checkout take a
// full finger: at least 44 px high (the icons 44 wide too), and axe finds no target under 24 px.
const fingerHigh = async (page: Page, name: string | RegExp, square = false): Promise<void> => {
  // A text name matches by substring and the first match is measured, so a second button with the
  // same words goes unchecked.
  const box = await page.getByRole('button', { name }).first().boundingBox();
  // boundingBox gives null for a button that is not visible; this check reports it by name before
  // box is read below.
  expect(box, `${String(name)} is on the page`).not.toBeNull();
  // The limit is inclusive: 44 px passes, 43.5 px fails.
  expect(box!.height, `${String(name)} is ${box!.height} px high`).toBeGreaterThanOrEqual(44);
  if (square) expect(box!.width, `${String(name)} is ${box!.width} px wide`).toBeGreaterThanOrEqual(44);
};

test.describe('phone touch targets', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name !== 'phone', 'the phone layout');
  });

  test('the results: value modes, the best prices pager and an airline retry', async ({ page, open, rule, standIn }, info) => {
    await signedIn(page, standIn);
    // One search request fails and the later ones are answered normally, which gives the page both
    // results and a retry button. Set it before the page opens, or the searches may already have
    // been sent.
    await rule({ method: 'POST', path: '/v2/search/', status: 500, times: 1 });
    const airlines = ['AZUL', 'GOL', 'LATAM', 'TAP', 'IBERIA', 'AMERICAN AIRLINES', 'BRT'];
    await open(resultsAddress({ airlines, origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
    // The value modes, the pager and the retry button depend on the answers, so measuring waits
    // until they are in.
    await allAnswersIn(page);
    for (const mode of ['Milhas', 'Tarifado', 'Precificado']) await fingerHigh(page, mode);
    await fingerHigh(page, 'Anterior', true);
    await fingerHigh(page, 'Próximo', true);
    // The pattern leaves the airline open, because the test does not fix which search receives the
    // failure.
    await fingerHigh(page, /^Buscar novamente na companhia /, true);
    await snap(page, 'targets-results', info.project.name);
    await expectNoSeriousAxeViolations(page);
  });

  test('the password change: show the password and forgot it', async ({ page, open, standIn }, info) => {
    await signedIn(page, standIn);
    await open('/change-password');
    await fingerHigh(page, 'exibir');
    await fingerHigh(page, 'Esqueci minha senha');
    await snap(page, 'targets-change-password', info.project.name);
    await expectNoSeriousAxeViolations(page);
  });

  test('the checkout: back', async ({ page, open }) => {
    await open('/checkout');
    await fingerHigh(page, 'Voltar');
  });
});
