/**
 * The contact form's state: the record being edited (the one handed over, changed in place), the rules read
 * once when the page starts, the typed fields and child rows (kept while the no-connection card stands in
 * for the form), the check texts and the fields' inputs for the focus.
 */
import { useRef, useState } from 'react';
import { Session } from 'zirozaduzo/util/Session';
import { addressRequiredInState } from 'zirozaduzo/util/addressRequired';
import { checkForm } from 'zirozaduzo/util/fieldChecks';
import {
  addMissingChildren,
  childRowsOf,
  CONTACT_FIELDS,
  copyIntoRecord,
  FIELD_SPECS,
  fieldCheck,
  fieldsOf,
  isParentOrGuardian,
  newContact,
  resetSecurityCode,
  rowsProblem,
  type ChildRow,
  type ContactFieldName,
  type FormRules,
} from './contact_form';

function start() {
  const session = Session.instance;
  const provider = session.get('provider');
  const children = session.get('children')?.children ?? [];
  const handedOver = session.get('editingAuthorizedPickup');
  const record = handedOver ?? newContact(provider, session.get('newPickup'), children);
  if (handedOver) addMissingChildren(handedOver, children);
  const parent = isParentOrGuardian(
    record,
    session.get('parentOrGuardianPrimaryModel'),
    session.get('parentOrGuardianSecondaryModel'),
  );
  const rules: FormRules = {
    isEditing: session.get('isEditingAuthorizedPickup') === true,
    isParentOrGuardian: parent,
    addressRequired: addressRequiredInState(session.get('isAddressRequired'), provider?.stateCd) || parent,
  };
  return { record, rules, fields: fieldsOf(record), rows: childRowsOf(record) };
}

export function useContactForm() {
  const [{ record, rules, fields: startFields, rows: startRows }] = useState(start);
  const [fields, setFields] = useState(startFields);
  const [rows, setRows] = useState(startRows);
  const [errors, setErrors] = useState<Partial<Record<ContactFieldName, string>>>({});
  // The reset changes the record itself; this counts the changes, so the page shows them.
  const [, setResets] = useState(0);
  const inputs = useRef<Partial<Record<ContactFieldName, HTMLElement | null>>>({});

  return {
    record,
    rules,
    fields,
    rows,
    errors,
    isNew: record.id == null,

    inputRef: (name: ContactFieldName) => (element: HTMLElement | null) => {
      inputs.current[name] = element;
    },

    /** The keyboard's next key: on to the named field, or off every field. */
    focusNext(from: ContactFieldName, next: ContactFieldName | 'off'): void {
      if (next === 'off') inputs.current[from]?.blur();
      else inputs.current[next]?.focus();
    },

    set(name: ContactFieldName, value: string): void {
      setErrors(({ [name]: _gone, ...rest }) => rest);
      setFields((f) => ({ ...f, [name]: value }));
    },

    setRow(index: number, change: Partial<Pick<ChildRow, 'relationship' | 'authorized'>>): void {
      setRows((all) => all.map((row, i) => (i === index ? { ...row, ...change } : row)));
    },

    resetSecurityCode(): void {
      resetSecurityCode(record);
      setResets((n) => n + 1);
    },

    /** Checks every field (the focus goes to the first failing typed one). */
    validate(): boolean {
      const result = checkForm(
        CONTACT_FIELDS.map((name) => ({
          field: name,
          check: () => fieldCheck(name, fields[name], rules),
          focus: FIELD_SPECS[name].kind === 'dropDown' ? null : inputs.current[name],
        })),
      );
      setErrors(result.errors);
      result.firstErrorFocus?.focus();
      return result.valid;
    },

    rowsProblem: () => rowsProblem(rows),

    copyIntoRecord: () => copyIntoRecord(fields, rows, record),
  };
}

export type ContactForm = ReturnType<typeof useContactForm>;
