import { issueTokens } from '../server/sessions';
import { agent, signedIn } from './agent_session';
import { expect, test, type Page } from './fixtures';

// A hand-off link opened in a tab where another agent is signed in replaces that session
// whole: nothing of the first agent stays in the store or on screen.

const other = { id: 4, email: 'cancelando@quorvia.com.br', name: 'Diana Saindo' };

const stored = (page: Page): Promise<Record<string, string | null>> =>
  page.evaluate(() => Object.fromEntries(['name', 'email', 'userId', 'refreshToken', 'accessToken', 'sessionToken'].map((key) => [key, localStorage.getItem(`qv:${key}`)])));

test("a hand-off link replaces the signed-in agent's session with the handed agent's", async ({ page, open, standIn }, info) => {
  await signedIn(page, standIn);
  await open('/busca');
  await expect(page.locator('[data-frame]')).toBeVisible();
  expect((await stored(page)).email).toBe(agent.email);

  const handed = issueTokens(standIn.context, other);
  await open(`/busca?accessToken=${handed.accessToken}&sessionToken=${handed.sessionToken}`);
  await expect(page).toHaveURL(/\/busca$/);
  await expect.poll(() => stored(page)).toEqual({
    name: other.name,
    email: other.email,
    userId: String(other.id),
    refreshToken: null,
    accessToken: handed.accessToken,
    sessionToken: handed.sessionToken,
  });
  if (info.project.name === 'desktop') await expect(page.getByRole('button', { name: other.name })).toBeVisible();
  await expect(page.getByText(agent.name)).toHaveCount(0);
});
