// The fields of the contact form: one of each kind the field table names, and the child rows.
import ContactMail from '@mui/icons-material/ContactMail';
import ContactPhone from '@mui/icons-material/ContactPhone';
import Box from '@mui/material/Box';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session } from 'zirozaduzo/util/Session';
import { PHONE_MASK, ZIP_MASK } from 'zirozaduzo/util/fieldChecks';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { DateField } from 'zirozaduzo/widgets/DateField';
import { FormColumn } from 'zirozaduzo/widgets/FormColumn';
import { FormTextField } from 'zirozaduzo/widgets/FormTextField';
import { MaskedTextField } from 'zirozaduzo/widgets/MaskedTextField';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import { FIELD_SPECS, isRequired, type ContactFieldName } from './contact_form';
import type { ContactForm } from './use_contact_form';

/** The earliest date of birth the picker offers. */
export const FIRST_BIRTH_DATE = new Date(1930, 0, 1);

/**
 * Picks the widget by the kind in the field's spec. The value and error come from the form and
 * changes go back through form.set, so nothing is kept here. The switch has no default: a new kind
 * needs its own case or nothing is drawn.
 */
export function ContactField({
  dh,
  form,
  name,
  lastBirthDate,
  onSave,
}: {
  dh: DeviceHelper;
  form: ContactForm;
  name: ContactFieldName;
  /** The latest date of birth: when the form was built. */
  lastBirthDate: Date;
  onSave: () => void;
}) {
  const spec = FIELD_SPECS[name];
  const { next } = spec;
  // Props that fit every kind, the drop-down included. A shared contact disables all of these
  // fields, while the child rows below don't look at isEditing.
  const common = {
    dh,
    name,
    label: spec.label,
    required: isRequired(name, form.rules),
    value: form.fields[name],
    onChange: (value: string) => form.set(name, value),
    error: form.errors[name] ?? null,
    disabled: !form.rules.isEditing,
  };
  // Adds what typing needs. The spec's next decides the Enter key: 'save' calls onSave and shows
  // "done" on the key, a field name moves the focus there, and no next leaves the key without a
  // handler.
  const typed = {
    ...common,
    maxLength: spec.maxLength,
    inputRef: form.inputRef(name),
    onNext: next === 'save' ? onSave : next === undefined ? undefined : () => form.focusNext(name, next),
    enterKeyHint: next === 'save' ? ('done' as const) : undefined,
  };
  switch (spec.kind) {
    // Takes only the common props, so the drop-down gets neither the input ref nor the Enter
    // handling.
    case 'dropDown':
      return <CodeListDropDown {...common} list={Session.instance.get('state.codes')} autoComplete="off" />;
    case 'date':
      return (
        <DateField
          {...common}
          inputRef={typed.inputRef}
          onNext={typed.onNext}
          firstDate={FIRST_BIRTH_DATE}
          lastDate={lastBirthDate}
        />
      );
    case 'zip':
      return <MaskedTextField {...typed} mask={ZIP_MASK} hintText={ZIP_MASK} inputMode="numeric" />;
    case 'phone':
      return <MaskedTextField {...typed} mask={PHONE_MASK} inputMode="tel" prefixIcon={<ContactPhone />} />;
    case 'email':
      return <FormTextField {...typed} inputMode="email" prefixIcon={<ContactMail />} />;
    // The undefined onNext has to follow the spread, or the handler from typed would win.
    case 'textArea':
      // Its Enter key starts a new line.
      return <FormTextField {...typed} onNext={undefined} lines={{ min: 2, max: 5 }} />;
    case 'text':
      return <FormTextField {...typed} />;
  }
}

/** Each child's relationship and authorization; they stay open to change on a shared contact too. */
export function ChildRows({ dh, form }: { dh: DeviceHelper; form: ContactForm }) {
  // The middle value is the row's property name, used both to read the choice and to write it
  // back; "as const" keeps it a literal type, so that row[key] type-checks.
  const lists = [
    ['Relationship', 'relationship', Session.instance.get('relationship.to.child')],
    ['Authorization', 'authorized', Session.instance.get('contact.authorization')],
  ] as const;
  // Each choice changes one property of its row, so a row can be half filled for a while;
  // rowsProblem refuses that at save. Both lists can be cleared, which is how a child is left
  // unlinked. The index in the key keeps rows apart even when their childKy is empty.
  return form.rows.map((row, i) => (
    <Box
      key={`${i}:${row.childKy}`}
      component="section"
      aria-label={`${row.name} - Relationship/Authorization`}
    >
      <SectionBanner text={`${row.name} - Relationship/Authorization`} deviceHelper={dh} />
      <FormColumn>
        {lists.map(([label, key, list]) => (
          <CodeListDropDown
            key={key}
            dh={dh}
            label={label}
            required={false}
            clearable
            list={list}
            value={row[key]}
            onChange={(code) => form.setRow(i, { [key]: code })}
          />
        ))}
      </FormColumn>
    </Box>
  ));
}
