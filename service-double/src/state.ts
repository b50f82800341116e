/**
 * The double's memory: tokens (token -> family), the data slots of the data modules, scripted answers and
 * the log of the latest requests received. reset() empties everything; slots come back from their init() on next use.
 *
 * A data module keeps its own typed data in a slot:
 *   const alertsSlot = defineSlot('alerts', () => new Map<FamilyId, Alerts>([['demo', demoAlerts()]]));
 *   ...in a handler: ctx.state.slot(alertsSlot).get(family)
 */
import { randomBytes } from 'node:crypto';

export type FamilyId = string;
export const DEMO_FAMILY: FamilyId = 'demo';

export interface Slot<T> {
  readonly name: string;
  readonly init: () => T;
}

export const defineSlot = <T>(name: string, init: () => T): Slot<T> => ({ name, init });

export interface ScriptedAnswer {
  /** Path under "rest/" ("parent/queryalerts"), or "*" for every path. */
  path: string;
  method?: string;
  /** How many of the next matching calls it answers (default 1). */
  times?: number;
  /** Wait this long first. Without a status the call then goes to its handler as usual. */
  delayMs?: number;
  /**
   * Wait until `release` names the path, then go on as without it: a call on its way for as long as a test
   * looks at the page, where a delay would guess how long that takes.
   */
  pause?: boolean;
  status?: number;
  /** Body text (sent as UTF-8) or base64 bytes; `json` is sent as JSON. */
  body?: string;
  bodyBase64?: string;
  json?: unknown;
  /** Content-Type as sent; "" sends none. Default "application/json". */
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * The call is carried out as usual (by its handler, or as scripted), but its answer is held back until
   * `release` names its path, or else until the client gives up and closes the connection: a call the
   * service carried out whose answer was lost. A test scripts the moment the answer comes this way, where a
   * delay would only guess it.
   */
  hold?: boolean;
}

/** A paused or held script: released once, for the calls already waiting and those still to come. */
interface Gate {
  path: string;
  method?: string;
  released: Promise<void>;
  release(): void;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** How many entries a log of what the double received keeps by default: the latest ones. */
export const LOG_LIMIT = 5000;

/** Appends to a log that keeps only its latest `limit` entries, so a long `npm start` run does not grow it. */
export function keepLatest<T>(log: T[], entry: T, limit: number): void {
  if (log.length >= limit) log.splice(0, log.length - limit + 1);
  log.push(entry);
}

export class DoubleState {
  readonly tokens = new Map<string, FamilyId>();
  readonly scripts: Array<ScriptedAnswer & { left: number; gate?: Gate }> = [];
  /** The gates of the held scripts since the last reset, released or not. */
  private gates: Gate[] = [];
  /** The latest requests received, oldest first. */
  readonly requests: SeenRequest[] = [];
  private readonly slots = new Map<Slot<unknown>, unknown>();

  constructor(private readonly logLimit = LOG_LIMIT) {}

  logRequest(request: SeenRequest): void {
    keepLatest(this.requests, request, this.logLimit);
  }

  slot<T>(slot: Slot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.init());
    return this.slots.get(slot) as T;
  }

  issueToken(family: FamilyId = DEMO_FAMILY, token = randomBytes(24).toString('base64url')): string {
    this.tokens.set(token, family);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  familyOf(token: string | undefined): FamilyId | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  script(answer: ScriptedAnswer): void {
    let gate: Gate | undefined;
    if (answer.hold || answer.pause) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      gate = { path: answer.path, method: answer.method, released, release };
      this.gates.push(gate);
    }
    this.scripts.push({ ...answer, left: answer.times ?? 1, gate });
  }

  /**
   * Lets the paused calls and held answers of the scripts of this path (and method, when given) go, and
   * those of their calls still to come go at once; how many scripts it released.
   */
  release(path: string, method?: string): number {
    const gates = this.gates.filter(
      (g) => g.path === path && (!method || !g.method || g.method.toUpperCase() === method.toUpperCase()),
    );
    for (const gate of gates) gate.release();
    this.gates = this.gates.filter((g) => !gates.includes(g));
    return gates.length;
  }

  /** Takes one use of the first script that matches the call. */
  takeScript(method: string, path: string): (ScriptedAnswer & { gate?: Gate }) | undefined {
    const index = this.scripts.findIndex(
      (s) => (s.path === '*' || s.path === path) && (!s.method || s.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (--script.left <= 0) this.scripts.splice(index, 1);
    return script;
  }

  reset(): void {
    this.tokens.clear();
    // what a test before held goes to a page that is gone by now
    for (const gate of this.gates) gate.release();
    this.gates = [];
    this.scripts.length = 0;
    this.requests.length = 0;
    this.slots.clear();
  }
}
