/**
 * The card or account form's state: the record being edited (the one handed over, edited in place, so a
 * refresh reads what an earlier save attempt copied into it), the fields, the address question's answer,
 * the check texts and the fields' inputs for the focus.
 */
import { useRef, useState } from 'react';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { checkForm } from 'zirozaduzo/util/fieldChecks';
import { BillParentPayMethod } from '../../model/BillParentPayMethod';
import {
  cardNumberTooShort,
  copyIntoRecord,
  DROP_DOWNS,
  fieldCheck,
  fieldsOf,
  forgetToken,
  parentOwnerFields,
  shownFields,
  withoutNumbers,
  type FieldName,
} from './pay_method_form';

/** The record being edited: the one handed over, or a new one of the family's primary parent. */
function loadRecord(): BillParentPayMethod {
  const primary = Session.instance.get('parentOrGuardianPrimaryModel');
  return (
    Session.instance.get('editingBillParentPayMethod') ??
    BillParentPayMethod.create({ parentOrGuardianPrimaryKy: primary?.id ?? null })
  );
}

/** What the form reads from the record and Session, anew at the start and at every refresh. */
function formOf(method: BillParentPayMethod) {
  const session = Session.instance;
  const isNew = method.id == null;
  return {
    primary: session.get('parentOrGuardianPrimaryModel'),
    secondary: session.get('parentOrGuardianSecondaryModel'),
    isNew,
    token: method.token ?? null,
    fields: fieldsOf(method),
    // The kind whose numbers the form holds; choosing another one drops them and the token.
    shownPaymentMethod: isNew ? null : (method.paymentMethod ?? ''),
  };
}

export function usePayMethodForm() {
  const [record, setRecord] = useState(loadRecord);
  const [form, setForm] = useState(() => formOf(record));
  const [ownerFieldsShown, setOwnerFieldsShown] = useState(!form.isNew);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const inputs = useRef<Partial<Record<FieldName, HTMLInputElement | null>>>({});
  const { fields, token } = form;
  const view = { ownerFieldsShown, token };

  return {
    record,
    ...form,
    view,
    errors,
    shown: new Set(shownFields(fields, view)),

    /** Where a text field's input goes, for the focus. */
    inputRef: (name: FieldName) => (element: HTMLInputElement | null) => {
      inputs.current[name] = element;
    },

    /** The keyboard's next key: on to the next field, or off every field. */
    focusNext(from: FieldName, next: FieldName | 'off'): void {
      if (next === 'off') inputs.current[from]?.blur();
      else inputs.current[next]?.focus();
    },

    /** Reads the record and Session again; typed changes are lost, the address question stays answered. */
    reload(): void {
      const again = loadRecord();
      setRecord(again);
      setForm(formOf(again));
      setErrors({});
      if (again.id != null) setOwnerFieldsShown(true);
    },

    set(name: FieldName, value: string): void {
      setErrors(({ [name]: _gone, ...rest }) => rest);
      const { shownPaymentMethod } = form;
      const changedKind =
        name === 'paymentMethod' &&
        shownPaymentMethod !== null &&
        value !== '' &&
        value !== shownPaymentMethod;
      if (changedKind) forgetToken(record);
      setForm((f) => ({
        ...f,
        fields: { ...(changedKind ? withoutNumbers(f.fields) : f.fields), [name]: value },
        ...(changedKind ? { token: null, shownPaymentMethod: value } : {}),
      }));
    },

    /** "Change Card/Account": the numbers are entered again. */
    dropNumbers(): void {
      forgetToken(record);
      setForm((f) => ({ ...f, token: null, fields: withoutNumbers(f.fields) }));
    },

    answerAddress(useAddress: boolean): void {
      if (useAddress) {
        const taken = parentOwnerFields(fields.cardOrAccountBillTo, form.primary, form.secondary);
        setForm((f) => ({ ...f, fields: { ...f.fields, ...taken } }));
      }
      setOwnerFieldsShown(true);
    },

    /** Checks the shown fields (the focus goes to the first failing typed one), then the card number. */
    validate(): boolean {
      const result = checkForm(
        shownFields(fields, view).map((name) => ({
          field: name,
          check: () => fieldCheck(name, fields[name]),
          focus: DROP_DOWNS.has(name) ? null : inputs.current[name],
        })),
      );
      setErrors(result.errors);
      if (!result.valid) {
        result.firstErrorFocus?.focus();
        return false;
      }
      if (cardNumberTooShort(fields, token)) {
        void DialogHelper.alert(
          'Card Number less than 15 digits.',
          'Expecting 15 (Amex) or 16 digit credit card number.',
          'Close',
          true,
        );
        return false;
      }
      return true;
    },

    /** Copies the fields into the record for the save; the other kind's number fields empty. */
    copyIntoRecord(): BillParentPayMethod {
      const left = copyIntoRecord(fields, record, token);
      setForm((f) => ({ ...f, fields: left }));
      return record;
    },
  };
}

export type PayMethodForm = ReturnType<typeof usePayMethodForm>;
