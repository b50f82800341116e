/**
 * Session writes of one reply, collected while the reply is decoded and applied together afterwards, in the
 * order given. A decode step that throws leaves the batch uncommitted, so a reply never half-updates Session.
 */
import { Session, type SessionKey, type SessionValues } from '../util/Session';

type Entry = { key: SessionKey; remove: boolean; value: unknown };

export class SessionBatch {
  private readonly entries: Entry[] = [];

  set<K extends SessionKey>(key: K, value: SessionValues[K] | null): void {
    this.entries.push({ key, remove: false, value });
  }

  remove(key: SessionKey): void {
    this.entries.push({ key, remove: true, value: null });
  }

  /** The value this batch will leave under the key: its own last write, else what Session holds now. */
  get<K extends SessionKey>(key: K): SessionValues[K] | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.key === key) return entry.remove ? null : (entry.value as SessionValues[K] | null);
    }
    return Session.instance.get(key);
  }

  commit(session: Session = Session.instance): void {
    for (const { key, remove, value } of this.entries) {
      if (remove) session.remove(key);
      else session.set(key, value as never);
    }
  }
}
