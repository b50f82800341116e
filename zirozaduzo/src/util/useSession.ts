import { useCallback, useSyncExternalStore } from 'react';
import { Session, type SessionKey, type SessionValues } from './Session';

/**
 * The Session value under the key, read while rendering: the component renders again when that key is set
 * or removed, and only then (a change of another key does not reach it).
 */
export function useSession<K extends SessionKey>(key: K): SessionValues[K] | null {
  const subscribe = useCallback((listener: () => void) => Session.instance.subscribe(key, listener), [key]);
  const read = useCallback(() => Session.instance.get(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
