// Debian's Firefox ESR (package firefox-esr), headless, driven with puppeteer-core over WebDriver BiDi.
import { writeFileSync } from 'node:fs';
import puppeteer, { type ElementHandle } from 'puppeteer-core';
import type { ElementRef, Engine } from './Engine';
import { onPath, pageScript } from './processes';

function element(el: ElementHandle<Element>): ElementRef {
  return {
    click: () => el.click(),
    type: (text) => el.type(text),
    async select(index) {
      // Puppeteer's `select` takes option values, not positions, so the index is first turned into
      // a value in the page. An index past the last option throws here.
      const value = await el.evaluate((select, i) => (select as HTMLSelectElement).options[i].value, index);
      await el.select(value);
    },
  };
}

export async function startFirefox(): Promise<Engine> {
  const executablePath = onPath('firefox-esr');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    // a busy machine answers late; the walk's own waits are the limit
    protocolTimeout: 120_000,
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  // One expression as text that defines the function and calls it at once. A missing `arg` becomes
  // null, as undefined has no JSON form.
  const script = (body: string, arg?: unknown) => `${pageScript(body)}(${JSON.stringify(arg ?? null)})`;
  return {
    name: 'firefox',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    run: <T>(body: string, arg?: unknown) => page.evaluate(script(body, arg)) as Promise<T>,
    async element(body, arg) {
      // A body that returns null still gives a handle; its `asElement()` is then null.
      const el = (await page.evaluateHandle(script(body, arg))).asElement();
      return el ? element(el as ElementHandle<Element>) : null;
    },
    async screenshot(file) {
      writeFileSync(file, await page.screenshot());
    },
    // The walk closes the engine in a `finally`, where a rejection would replace the walk's own
    // outcome.
    close: () => browser.close().catch(() => undefined),
  };
}
