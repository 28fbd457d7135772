import { signedIn } from './agent_session';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';

// The desktop frame's social strip is fixed at the right edge: at every width of the frame the
// pages' content keeps clear of it.
const routes = ['/busca', '/planos', '/duvidas-frequentes', '/comissao', '/precos-e-marcacao', '/minha-conta', '/orcamento-personalizado'];
const widths = [650, 800, 1024, 1099, 1100, 1200, 1269, 1270, 1320, 1440];

test.describe('the social strip covers no content', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name !== 'tablet', 'one project walks the widths');
  });

  for (const route of routes) {
    test(route, async ({ page, open, standIn }) => {
      await signedIn(page, standIn);
      await open(route);
      await expect(page.getByRole('navigation', { name: 'Redes sociais e ajuda' })).toBeVisible();
      await expect(page.getByTestId('content-box')).toBeVisible();
      await expect(page.locator('[role="progressbar"], [aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
      const faults: string[] = [];
      for (const width of widths) {
        await page.setViewportSize({ width, height: 1000 });
        faults.push(...(await layoutFaults(page)).map((fault) => `at ${width}: ${fault}`));
      }
      expect(faults).toEqual([]);
    });
  }
});
