// Helpers of the browser tests of the pages whose calls name the parent's own pickup record.
import type { Page } from '@playwright/test';
import { expect, type doubleControl } from './fixtures';

/** The demo parent's own pickup record. */
export const PICKUP = 301;

type Double = typeof doubleControl;

/** The next pickup load gives a record of the other family, which the double refuses in every call. */
export const foreignPickup = (double: Double) =>
  double.script({
    path: 'parent/getloggedinparentpickup',
    status: 200,
    json: { success: true, message: null, modelMap: { pickup: { id: 311 } } },
  });

/** The keep-alive finds no server from now on. */
export const serverUnreachable = (double: Double) =>
  double.script({ path: 'ping', status: 503, json: {}, times: 5 });

/** The failure alert with its text, closed again by its "Close" button. */
export async function closeAlert(page: Page, title: string, text: string): Promise<void> {
  const alert = page.getByRole('dialog', { name: title });
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
}

/** The paths the double received that begin so, oldest first. */
export const pathsStarting = async (double: Double, prefix: string) =>
  (await double.paths()).filter((p) => p.startsWith(prefix));
