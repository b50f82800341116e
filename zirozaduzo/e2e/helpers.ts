import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Kit } from './fixture/main';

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

/** WCAG 2.2 A and AA, with the 24 px target size rule that axe leaves off by default. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
  expect([...results.passes, ...results.incomplete].map((r) => r.id)).toContain('target-size');
}
