// What the engines' start-up shares: a program on PATH, a server's first answer, a process group's end, page scripts.
import { type ChildProcess, execFileSync } from 'node:child_process';

/** The program's path, or a failure that says how to install it. */
export function onPath(program: string): string {
  try {
    return execFileSync('sh', ['-c', `command -v ${program}`], { encoding: 'utf8' }).trim();
  } catch (error) {
    throw new Error(`${program} is not on PATH (bash scripts/engines/ensureEngines.sh installs it)`, {
      cause: error,
    });
  }
}

/** Waits until the URL answers at all (a driver that has started listening). */
export async function untilAnswered(url: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > deadline)
        throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Ends the process group that `child` (spawned detached) leads: it and what it started. */
export function stopGroup(child: ChildProcess): void {
  // also when the leader has ended: what it started may live on
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** The page-side async function of `arg` whose body is `body`, as source text. */
export const pageScript = (body: string) => `(async (arg) => {\n${body}\n})`;
