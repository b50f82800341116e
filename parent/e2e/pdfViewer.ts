// Helpers of the browser tests that look at the PDF viewer: the page drawn, and how much of it is ink.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The canvas of the page shown, named "Page N of M". */
export const pdfPage = (page: Page) => page.getByRole('img', { name: /^Page \d+ of \d+$/ });

/** The text of the page shown, as screen readers get it. */
export const pdfPageText = (page: Page) => page.getByTestId('pdf-page-text');

/** Waits until the canvas shows the page (a long document takes longer), and counts its pixels that are
 * not white. */
export async function inkOf(page: Page, pageNumber: number, timeout?: number): Promise<number> {
  await expect(pdfPage(page)).toHaveAttribute('data-rendered-page', String(pageNumber), { timeout });
  return pdfPage(page).evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 200) ink++;
    return ink;
  });
}
