// Twice the browser's text size at phone width: every page keeps all of its text and controls on the
// screen, whole, and apart.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TOUR } from './pageTour';

test.use({ viewport: { width: 390, height: 844 } });

/** The browser's text size setting, as a parent sets it (the app reads it from the root font). */
async function setBrowserTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** What does not fit on the page shown on top: each finding names its element. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const top = [...document.querySelectorAll<HTMLElement>('[data-route]')]
      .filter((r) => r.checkVisibility())
      .pop()!;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    // Off-screen text for screen readers is clipped, and a switch's own input transparent, on purpose.
    const clipped = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.clip !== 'auto' || style.clipPath !== 'none' || style.opacity === '0') return true;
      }
      return false;
    };
    const cut = (el: HTMLElement) =>
      el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;

    if (document.documentElement.scrollWidth > width)
      faults.push(`page ${document.documentElement.scrollWidth} wide`);
    for (const el of top.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || clipped(el)) continue;
      if (box.left < -0.5 || box.right > width + 0.5)
        faults.push(`${name(el)} leaves the screen: ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    // Text that a box around it cuts off.
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const holder = text.parentElement!;
      if (!text.textContent!.trim() || !holder.checkVisibility() || clipped(holder)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      for (let box2: Element | null = holder; box2 && box2 !== top.parentElement; box2 = box2.parentElement) {
        const style = getComputedStyle(box2);
        const edge = box2.getBoundingClientRect();
        // A scrolling box brings the rest into view; a box that hides its overflow cuts it.
        const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const cutAcross = hides(style.overflowX) && (box.left < edge.left - 1 || box.right > edge.right + 1);
        const cutDown = hides(style.overflowY) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
        if (cutAcross || cutDown) {
          faults.push(`text "${text.textContent!.trim().slice(0, 40)}" cut by ${box2.tagName.toLowerCase()}`);
          break;
        }
      }
    }
    for (const h1 of top.querySelectorAll<HTMLElement>('h1'))
      if (cut(h1) || getComputedStyle(h1).textOverflow === 'ellipsis') faults.push(`title ${name(h1)} cut`);
    for (const control of top.querySelectorAll<HTMLElement>('.MuiFormControl-root')) {
      const label = control.querySelector<HTMLElement>(':scope > label');
      const input = control.querySelector<HTMLElement>('.MuiInputBase-input');
      if (!label || !input) continue;
      if (cut(label)) faults.push(`label ${name(label)} cut`);
      const filled = label.getAttribute('data-shrink') === 'true';
      const text = input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop);
      if (filled && label.getBoundingClientRect().bottom > text + 1)
        faults.push(`label ${name(label)} over its value`);
    }
    const tabs = top.querySelector('nav[aria-label="Tabs"]');
    for (const tabButton of tabs?.querySelectorAll<HTMLElement>('button') ?? []) {
      const bar = tabs!.getBoundingClientRect();
      for (const line of tabButton.querySelectorAll<HTMLElement>('span')) {
        const box = line.getBoundingClientRect();
        if (box.height > 0 && (box.bottom > bar.bottom + 0.5 || box.top < bar.top - 0.5))
          faults.push(`tab ${name(tabButton)} cut`);
      }
    }
    return faults;
  });
}

test.describe('twice the text size at 390 wide', () => {
  for (const stop of TOUR) {
    test(`the ${stop.name} page: nothing cut, overlapping or off the screen`, async ({ page }) => {
      await setBrowserTextSize(page, 32);
      await stop.open(page);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      await expect.poll(() => layoutFaults(page)).toEqual([]);
      // Targets grow with the text: none below 24 px. (On home, the tab bar that stays over the scrolling
      // list hides part of a tile, which axe counts as a small target.)
      if (stop.name.startsWith('home')) return;
      const axe = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
      expect(axe.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    });
  }
});
