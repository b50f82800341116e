import { expect, type Page } from '@playwright/test';
import type { Kit } from './fixture/main';

export { expectNoAxeViolations } from './axe';

declare global {
  interface Window {
    kit: Kit;
    fakePing: { calls: number };
  }
}

/**
 * Lets the page run what it has queued: a task of the lowest priority where the browser has a task
 * scheduler (it runs after the renders React queued), one more task otherwise. Not a timer, which
 * `page.clock` may hold.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const tasks = (globalThis as { scheduler?: { postTask(f: () => void, o: object): unknown } })
          .scheduler;
        if (tasks) return void tasks.postTask(resolve, { priority: 'background' });
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

export async function openFixture(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByRole('heading', { name: 'Screen elements' })).toBeVisible();
}
