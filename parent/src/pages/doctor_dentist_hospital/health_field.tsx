// One field of the doctor, dentist and hospital form, of its kind: text, phone, zip, e-mail, date or state.
import ContactMail from '@mui/icons-material/ContactMail';
import ContactPhone from '@mui/icons-material/ContactPhone';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { PHONE_MASK, ZIP_MASK } from 'zirozaduzo/util/fieldChecks';
import { Session } from 'zirozaduzo/util/Session';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { DateField } from 'zirozaduzo/widgets/DateField';
import { FormTextField } from 'zirozaduzo/widgets/FormTextField';
import { MaskedTextField } from 'zirozaduzo/widgets/MaskedTextField';
import type { HealthField as Field } from './health_form';
import type { HealthForm } from './use_health_form';

export function HealthField({ dh, form, field }: { dh: DeviceHelper; form: HealthForm; field: Field }) {
  const { key, next, kind } = field;
  // Both flags must be true. For a Michigan provider the dentist's agency name is mandatory as a
  // field, but its section is not, so it may stay empty.
  const required = field.mandatory && form.required[field.section];
  const common = {
    dh,
    label: field.label,
    value: form.fields?.[key] ?? '',
    onChange: (value: string) => form.set(key, value),
    name: key,
  };
  // This branch passes neither inputRef nor onNext: the state fields have no next entry, and the
  // city before them sends the keyboard "off".
  if (kind === 'state') {
    return (
      <CodeListDropDown
        {...common}
        required={required}
        list={Session.instance.get('state.codes')}
        error={form.errors[key] ?? null}
        autoComplete="off"
        // An optional section can be emptied again.
        clearable={!required}
      />
    );
  }
  // Without a next field no handler is passed at all, as for the hospital's zip code, the end of
  // the chain.
  const onNext = next === undefined ? undefined : () => form.focusNext(key, next);
  // A date gets a range in place of required and error, in line with fieldCheck, which returns
  // null for every date.
  if (kind === 'date') {
    return (
      <DateField
        {...common}
        firstDate={form.firstDate}
        lastDate={form.lastDate}
        inputRef={form.inputRef(key)}
        onNext={onNext}
      />
    );
  }
  // The practice's address, not the parent's: the browser's own address must not fill it.
  const typed = {
    ...common,
    required: kind === 'email' ? false : required,
    error: form.errors[key] ?? null,
    maxLength: field.maxLength,
    inputRef: form.inputRef(key),
    onNext,
    autoComplete: 'off',
  };
  // The field's maxLength of 14 is exactly a full number such as "(307) 555-0123".
  if (kind === 'phone')
    return <MaskedTextField {...typed} mask={PHONE_MASK} inputMode="tel" prefixIcon={<ContactPhone />} />;
  // The limit of 10 leaves room for the long form, "82001-1234"; five digits alone also pass the
  // check.
  if (kind === 'zip')
    return <MaskedTextField {...typed} mask={ZIP_MASK} hintText={ZIP_MASK} inputMode="numeric" />;
  if (kind === 'email') return <FormTextField {...typed} inputMode="email" prefixIcon={<ContactMail />} />;
  return <FormTextField {...typed} />;
}
