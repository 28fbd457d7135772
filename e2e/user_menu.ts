import type { Locator } from '@playwright/test';
import { agent } from './agent_session';
import { expect, type Page } from './fixtures';

/** Asks to log out from the wide user menu by keyboard; gives back the menu's button, where the focus returns. */
export async function askLogoutByKeyboard(page: Page): Promise<Locator> {
  const opener = page.getByRole('button', { name: agent.name });
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'Sair' })).toBeFocused();
  await page.keyboard.press('Enter');
  return opener;
}
