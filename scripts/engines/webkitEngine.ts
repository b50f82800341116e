// WebKitGTK's MiniBrowser under Debian's WebKitWebDriver (package webkit2gtk-driver), driven with
// selenium-webdriver; on a machine without a display, in a virtual one of its own (xvfb-run).
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';
import type { ElementRef, Engine } from './Engine';
import { freePort } from '../../testing/freePort';
import { onPath, pageScript, stopGroup, untilAnswered } from './processes';

/** The MiniBrowser of the installed WebKitGTK (its directory names the architecture and API version). */
function miniBrowser(): string {
  for (const arch of readdirSync('/usr/lib')) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const path = `/usr/lib/${arch}/${api}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  throw new Error("no WebKitGTK MiniBrowser under /usr/lib/*/ (Debian's libwebkit2gtk-4.1-0)");
}

/** WebDriver scrolls an element only just into view, where the page's fixed app bar may cover it. */
const centred = (driver: WebDriver, el: WebElement) =>
  driver.executeScript("arguments[0].scrollIntoView({ block: 'center' });", el);

function element(driver: WebDriver, el: WebElement): ElementRef {
  return {
    async click() {
      await centred(driver, el);
      await el.click();
    },
    async type(text) {
      await centred(driver, el);
      await el.sendKeys(text);
    },
    async select(index) {
      const option = (await driver.executeScript(
        'return arguments[0].options[arguments[1]];',
        el,
        index,
      )) as WebElement;
      await option.click();
    },
  };
}

export async function startWebKit(): Promise<Engine> {
  const port = await freePort();
  const command = ['WebKitWebDriver', `--port=${port}`];
  if (!process.env.DISPLAY) command.unshift('xvfb-run', '-a');
  for (const program of new Set([command[0], 'WebKitWebDriver'])) onPath(program);
  // its own process group, so that the driver, its browser and the virtual display stop together
  const driverProcess: ChildProcess = spawn(command[0], command.slice(1), {
    detached: true,
    stdio: 'ignore',
  });
  const server = `http://127.0.0.1:${port}`;
  let driver: WebDriver;
  try {
    await untilAnswered(`${server}/status`);
    driver = await new Builder()
      .usingServer(server)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
      })
      .build();
  } catch (error) {
    stopGroup(driverProcess);
    throw error;
  }
  return {
    name: 'webkit',
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    run: async <T>(body: string, arg?: unknown) =>
      (await driver.executeScript(`return ${pageScript(body)}(arguments[0]);`, arg ?? null)) as T,
    async element(body, arg) {
      const el = (await driver.executeScript(
        `return ${pageScript(body)}(arguments[0]);`,
        arg ?? null,
      )) as WebElement | null;
      return el ? element(driver, el) : null;
    },
    async screenshot(file) {
      writeFileSync(file, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    async close() {
      await driver.quit().catch(() => undefined);
      stopGroup(driverProcess);
    },
  };
}
