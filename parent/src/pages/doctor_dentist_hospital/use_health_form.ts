/**
 * The form's state for the record the page shows: its texts, filled anew whenever a record arrives (typed
 * input for an earlier one is dropped), the check texts, the fields' inputs for the focus, and the date
 * range, set when the record arrives.
 */
import { useRef, useState } from 'react';
import { subDays } from 'date-fns';
import { checkForm } from 'zirozaduzo/util/fieldChecks';
import type { DoctorDentistHospital } from '../../model/DoctorDentistHospital';
import {
  fieldCheck,
  fieldsOf,
  HEALTH_FIELDS,
  intoRecord,
  type HealthFields,
  type HealthKey,
  type SectionsRequired,
} from './health_form';

/** How far back a date of last visit may lie. */
const VISIT_DAYS_BACK = 730;

interface FormState {
  record: DoctorDentistHospital | null;
  fields: HealthFields | null;
  errors: Partial<Record<HealthKey, string>>;
  firstDate: Date;
  lastDate: Date;
}

function stateFor(record: DoctorDentistHospital | null): FormState {
  const now = new Date();
  return {
    record,
    fields: record && fieldsOf(record),
    errors: {},
    firstDate: subDays(now, VISIT_DAYS_BACK),
    lastDate: now,
  };
}

export function useHealthForm(record: DoctorDentistHospital | null, required: SectionsRequired) {
  const [state, setState] = useState(() => stateFor(record));
  const inputs = useRef<Partial<Record<HealthKey, HTMLInputElement | null>>>({});
  const current = state.record === record ? state : stateFor(record);
  if (current !== state) setState(current);
  const { fields, errors } = current;

  const focus = (key: HealthKey) => inputs.current[key]?.focus();

  return {
    fields,
    errors,
    firstDate: current.firstDate,
    lastDate: current.lastDate,
    required,

    inputRef: (key: HealthKey) => (element: HTMLInputElement | null) => {
      inputs.current[key] = element;
    },

    /** The keyboard's next key: on to the next field, or off every field. */
    focusNext(from: HealthKey, next: HealthKey | 'off'): void {
      if (next === 'off') inputs.current[from]?.blur();
      else focus(next);
    },

    focus,

    set(key: HealthKey, value: string): void {
      setState((s) =>
        s.fields
          ? { ...s, fields: { ...s.fields, [key]: value }, errors: { ...s.errors, [key]: undefined } }
          : s,
      );
    },

    /** Every field's check in page order; the first failing typed field takes the focus. */
    validate(): boolean {
      if (!fields) return false;
      const result = checkForm(
        HEALTH_FIELDS.map((field) => ({
          field: field.key,
          check: () => fieldCheck(field, fields[field.key], required),
          focus: field.kind === 'state' ? null : inputs.current[field.key],
        })),
      );
      setState((s) => ({ ...s, errors: result.errors }));
      result.firstErrorFocus?.focus();
      return result.valid;
    },

    /** The record to save, with the form's texts. */
    toRecord(): DoctorDentistHospital {
      return intoRecord(record!, fields!);
    },
  };
}

export type HealthForm = ReturnType<typeof useHealthForm>;
