/*
 * Runs ensureEngines.sh under bash with a PATH that holds nothing but a temporary directory of
 * stub programs, and checks its exit status and stderr. Each test calls `runWith` once, which
 * fills `bin`; the hook after the test removes that directory.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';

let bin = '';
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** The script as a user without apt-get, on a PATH of the given programs (stand-ins that do nothing). */
function runWith(programs: string[]) {
  bin = mkdtempSync(join(tmpdir(), 'engines-'));
  // The stub `id` prints 1000, an ordinary user's id and not root's 0; the other stubs exit with 0
  // and print nothing.
  for (const name of ['id', ...programs]) {
    writeFileSync(join(bin, name), name === 'id' ? '#!/bin/bash\necho 1000\n' : '#!/bin/bash\n');
    chmodSync(join(bin, name), 0o755);
  }
  const script = join(import.meta.dirname, 'ensureEngines.sh');
  // Bash is named by its full path because the replaced PATH holds no bash.
  return spawnSync('/bin/bash', [script], { env: { PATH: bin }, encoding: 'utf8' });
}

it('does nothing when the driver, the browser and the virtual display are there', () => {
  expect(runWith(['WebKitWebDriver', 'firefox-esr', 'xvfb-run', 'xauth'])).toMatchObject({
    status: 0,
    stderr: '',
  });
});

it('names only the missing packages in the command it stops with', () => {
  const { status, stderr } = runWith(['WebKitWebDriver', 'xauth']);
  expect(status).toBe(1);
  expect(stderr).toContain("need Debian's firefox-esr xvfb on PATH; this machine has no apt-get.");
  expect(stderr).toContain('Install them with:\n  sudo apt-get install -y firefox-esr xvfb');
});
