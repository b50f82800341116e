import { expect, type Page } from '@playwright/test';
import type { Kit } from './fixture/main';

export { expectNoAxeViolations } from './axe';

declare global {
  interface Window {
    kit: Kit;
    fakePing: { calls: number };
  }
}

export async function openFixture(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByRole('heading', { name: 'Screen elements' })).toBeVisible();
}
