import { gzipSync } from 'node:zlib';
import { expect, test } from './fixtures';

const budgetBytes = 170 * 1024;

// The signed-in screens, the crash reports and the analytics load later: the sign-in page
// carries only its own code.
test('the JavaScript of the sign-in page stays within 170 KB gzip', async ({ page, open }, info) => {
  test.skip(info.project.name !== 'desktop', 'one measurement is enough');
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().then((body) => gzipSync(body).length));
  });
  await open('/conectar');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const sizes = await Promise.all(scripts);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(`sign-in JavaScript: ${sizes.length} files, ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThanOrEqual(budgetBytes);
});
