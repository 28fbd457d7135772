import { signIn } from './account_helpers';
import { expect, test } from './fixtures';

// From the loading page to the search page every frame shows a page: no blank frame and no
// frame spinner while the search page's code arrives.
test('the search page follows the loading page without a blank frame or a spinner', async ({ page, open }, info) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { framesSeen: string[] }).framesSeen = seen;
    const sample = (): void => {
      const path = location.pathname;
      if (path === '/carregar' || path === '/busca') {
        const root = document.getElementById('root');
        const blank = !root || root.getBoundingClientRect().height === 0 || (root.innerText ?? '').trim() === '';
        const spinner = document.querySelector('[data-testid="frame-spinner"]') !== null;
        seen.push(`${path} ${spinner ? 'spinner' : blank ? 'blank' : 'page'}`);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await signIn(page, open, info.project.name);
  // A name matches whatever its case: "PESQUISAR" on wide windows, "Pesquisar" on phones.
  await expect(page.getByRole('button', { name: 'Pesquisar' }).first()).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { framesSeen: string[] }).framesSeen);
  expect(frames.filter((frame) => frame.startsWith('/carregar')).length).toBeGreaterThan(0);
  expect([...new Set(frames.filter((frame) => !frame.endsWith(' page')))]).toEqual([]);
});
