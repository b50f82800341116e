/**
 * The edit page's form in a hook: the form value, and change handlers made once, so that a memoised
 * field row re-renders only when its own value, error or label changes.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import type { EhsApplication } from '../../model/EhsApplication';
import { ApplicationForm } from './application_form';
import type { Focusable } from './form_elements';
import { SWITCH_KEYS, TEXT_KEYS, type SwitchKey, type TextKey } from './form_inputs';
import { FORM_TABLE } from './form_table';

type PerKey<K extends string, F> = Record<K, F>;
const perKey = <K extends string, F>(keys: readonly K[], make: (key: K) => F): PerKey<K, F> =>
  Object.fromEntries(keys.map((key) => [key, make(key)])) as PerKey<K, F>;

export interface FormHandlers {
  text: PerKey<TextKey, (value: string) => void>;
  switch: PerKey<SwitchKey, (value: boolean) => void>;
  hours: (position: number) => void;
  focusRef: PerKey<TextKey, (target: Focusable | null) => void>;
  /** The keyboard's "next" of a field that has one. */
  next: Partial<PerKey<TextKey, () => void>>;
}

export function useApplicationForm() {
  const [form, setForm] = useState(() => ApplicationForm.load());
  // The form of the last render, for a save whose check runs after its ping.
  const latest = useRef(form);
  useLayoutEffect(() => {
    latest.current = form;
  });
  const [focusables] = useState(() => new Map<TextKey, Focusable>());
  const handlers = useMemo<FormHandlers>(() => {
    const next: FormHandlers['next'] = {};
    for (const slot of FORM_TABLE) {
      if (!('next' in slot) || slot.next === undefined) continue;
      const { key: from, next: to } = slot;
      next[from] = () =>
        InputUtils.textFormFieldFocusChange(focusables.get(from) ?? null, focusables.get(to) ?? null);
    }
    return {
      text: perKey(TEXT_KEYS, (key) => (value: string) => setForm((f) => f.withText(key, value))),
      switch: perKey(SWITCH_KEYS, (key) => (value: boolean) => setForm((f) => f.withSwitch(key, value))),
      hours: (position) => setForm((f) => f.withHours(position)),
      focusRef: perKey(TEXT_KEYS, (key) => (target: Focusable | null) => {
        if (target) focusables.set(key, target);
        else focusables.delete(key);
      }),
      next,
    };
  }, [focusables]);

  return {
    form,
    handlers,
    /** Session read again; see `ApplicationForm.load`. */
    reload: () => setForm((last) => ApplicationForm.load(last)),
    toggleLocale: () => setForm((f) => f.withLocaleToggled()),
    /**
     * Checks every shown element (the first failing text input or drop-down takes the focus); a form that
     * passes writes its inputs into the record, which is given to send. Null when a check failed.
     */
    validateAndSave: (): EhsApplication | null => {
      const { form: checked, validation } = latest.current.validated();
      if (validation.focus) focusables.get(validation.focus)?.focus();
      const result = validation.failing.length ? checked : checked.saved();
      latest.current = result;
      setForm(result);
      return validation.failing.length ? null : result.application;
    },
  };
}
