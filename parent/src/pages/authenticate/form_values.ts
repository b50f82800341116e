// The sign-in form's typed values, held outside React state: a keystroke re-renders only the field whose
// value changed, not the whole page (on a slow phone that render is the keystroke's delay).
import { useSyncExternalStore } from 'react';

export interface FormValues {
  securityCode: string;
  email: string;
}

export const EMPTY_VALUES: FormValues = { securityCode: '', email: '' };

export class FormValuesStore {
  private values: FormValues = EMPTY_VALUES;
  private readonly listeners = new Set<() => void>();

  get current(): FormValues {
    return this.values;
  }

  set(field: keyof FormValues, value: string): void {
    this.replace({ ...this.values, [field]: value });
  }

  replace(values: FormValues): void {
    this.values = values;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One field's value; the component re-renders when that value changes. */
export function useFieldValue(store: FormValuesStore, field: keyof FormValues): string {
  return useSyncExternalStore(store.subscribe, () => store.current[field]);
}
