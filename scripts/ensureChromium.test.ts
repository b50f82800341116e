import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = join(import.meta.dirname, 'ensureChromium.sh');

interface Machine {
  uid: number;
  chromium?: boolean;
  aptGet?: 'works' | 'fails' | 'missing';
  sudo?: 'none' | 'passwordless' | 'password';
}

/**
 * Holds one folder at a time: a second run within the same test would leave the first folder
 * behind.
 */
let bin = '';
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** Runs the script on a PATH of stand-ins that log what they were asked to do. */
function run({ uid, chromium = false, aptGet = 'works', sudo = 'passwordless' }: Machine) {
  bin = mkdtempSync(join(tmpdir(), 'chromium-'));
  const log = join(bin, 'log');
  const tool = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  symlinkSync('/usr/bin/env', join(bin, 'env'));
  tool('id', `echo ${uid}`);
  if (chromium) tool('chromium', 'exit 0');
  if (aptGet !== 'missing') {
    // With 'fails' only install exits with 100; update still exits with 0. The call is logged
    // before either outcome.
    const install =
      aptGet === 'works' ? `printf '#!/bin/bash\\n' > ${bin}/chromium; chmod +x ${bin}/chromium` : 'exit 100';
    tool(
      'apt-get',
      `echo "apt-get $* frontend=\${DEBIAN_FRONTEND:-}" >> ${log}\n[ "$1" = install ] && { ${install}; }\nexit 0`,
    );
  }
  if (sudo !== 'none') {
    // A call with -n ends here, before the log line, so the probe for a password never shows up in
    // steps.
    const refuse = sudo === 'password' ? 'exit 1' : 'exit 0';
    // like sudo's env_reset: the command runs without the caller's DEBIAN_FRONTEND
    tool('sudo', `[ "$1" = -n ] && ${refuse}\necho "sudo $1" >> ${log}\nunset DEBIAN_FRONTEND\n"$@"`);
  }
  const result = spawnSync('/bin/bash', [SCRIPT], { env: { PATH: bin }, encoding: 'utf8', stdio: 'pipe' });
  const steps = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
  return { status: result.status, stderr: result.stderr, steps };
}

describe('ensureChromium.sh', () => {
  it('does nothing when chromium is on PATH', () => {
    expect(run({ uid: 1000, chromium: true, aptGet: 'fails', sudo: 'none' })).toMatchObject({
      status: 0,
      steps: [],
    });
  });

  it.each<[string, Machine, string[]]>([
    ['as root, without sudo', { uid: 0, sudo: 'none' }, []],
    ['as a user, through sudo', { uid: 1000 }, ['sudo apt-get', 'sudo env']],
  ])('installs it non-interactively %s', (_name, machine, sudoSteps) => {
    const { status, steps } = run(machine);
    expect(status).toBe(0);
    expect(steps.filter((s) => s.startsWith('sudo'))).toEqual(sudoSteps);
    // Under sudo the variable reaches install only because env sets it after sudo has dropped it.
    expect(steps.filter((s) => s.startsWith('apt-get'))).toEqual([
      'apt-get update -qq frontend=',
      'apt-get install -y -qq chromium frontend=noninteractive',
    ]);
  });

  it.each<[string, Machine, string]>([
    ['no apt-get', { uid: 0, aptGet: 'missing' }, 'apt-get install -y chromium'],
    ['no sudo for a user', { uid: 1000, sudo: 'none' }, 'sudo apt-get install -y chromium'],
    [
      'sudo asking a password with no terminal',
      { uid: 1000, sudo: 'password' },
      'sudo apt-get install -y chromium',
    ],
    ['apt-get failing', { uid: 0, aptGet: 'fails' }, 'apt-get install -y chromium'],
  ])('stops with the command to run when it cannot install: %s', (_name, machine, command) => {
    const { status, stderr, steps } = run(machine);
    expect(status).toBe(1);
    expect(stderr).toContain(`Install it with:\n  ${command}`);
    // A failing apt-get has already logged its calls; in the other cases nothing may have been
    // tried.
    if (machine.aptGet !== 'fails') expect(steps).toEqual([]);
  });
});
