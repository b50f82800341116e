/**
 * The doctor, dentist and hospital form without its screen: which sections the provider's state asks for,
 * the 27 fields in the order the page shows them, their checks, and the completeness of a section the state
 * leaves optional.
 */
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import { emailCheck, phoneCheck, requiredCheck, zipCodeCheck } from 'zirozaduzo/util/fieldChecks';
import type { DoctorDentistHospital } from '../../model/DoctorDentistHospital';

export type Section = 'dentist' | 'doctor' | 'hospital';
export type FieldKind = 'text' | 'phone' | 'zip' | 'email' | 'date' | 'state';
export type HealthKey = Exclude<keyof DoctorDentistHospital, 'childKy' | 'dentistKy' | 'doctorKy'>;
export type HealthFields = Record<HealthKey, string>;

export interface HealthField {
  key: HealthKey;
  section: Section;
  label: string;
  kind: FieldKind;
  maxLength?: number;
  /** Refused empty when its section is mandatory. */
  mandatory: boolean;
  /** Where the keyboard's next key goes: a field, or off every field; none keeps the focus here. */
  next?: HealthKey | 'off';
}

export const SECTION_TITLES: Record<Section, string> = {
  dentist: 'Dentist',
  doctor: 'Doctor',
  hospital: 'Preferred Hospital',
};

function practiceFields(
  section: 'dentist' | 'doctor',
  who: 'Dentist' | 'Doctor',
  nextSection: HealthKey,
): HealthField[] {
  const p = section;
  return [
    {
      key: `${p}AgencyName`,
      section,
      label: `Agency/${who}/Specialist Name`,
      kind: 'text',
      maxLength: 50,
      mandatory: true,
      next: `${p}DoctorOrSpecialistName`,
    },
    {
      key: `${p}DoctorOrSpecialistName`,
      section,
      label: `${who}/Specialist Name`,
      kind: 'text',
      maxLength: 102,
      mandatory: false,
      next: `${p}DoctorOrSpecialistPhone`,
    },
    {
      key: `${p}DoctorOrSpecialistPhone`,
      section,
      label: `${who}/Specialist Phone`,
      kind: 'phone',
      maxLength: 14,
      mandatory: true,
      next: `${p}EmailAddress`,
    },
    {
      key: `${p}EmailAddress`,
      section,
      label: `${who}/Specialist E-Mail Address`,
      kind: 'email',
      maxLength: 60,
      mandatory: false,
      next: `${p}DateOfLastVisit`,
    },
    {
      key: `${p}DateOfLastVisit`,
      section,
      label: 'Date of Last Visit',
      kind: 'date',
      mandatory: false,
      next: `${p}Address1`,
    },
    {
      key: `${p}Address1`,
      section,
      label: 'Address',
      kind: 'text',
      maxLength: 50,
      mandatory: true,
      next: `${p}Address2`,
    },
    {
      key: `${p}Address2`,
      section,
      label: '(address line 2)',
      kind: 'text',
      maxLength: 50,
      mandatory: false,
      next: `${p}City`,
    },
    { key: `${p}City`, section, label: 'City', kind: 'text', maxLength: 35, mandatory: true, next: 'off' },
    { key: `${p}StateCd`, section, label: 'State', kind: 'state', mandatory: true },
    {
      key: `${p}ZipCode`,
      section,
      label: 'Zip Code',
      kind: 'zip',
      maxLength: 10,
      mandatory: true,
      next: nextSection,
    },
  ];
}

/** Display order. The hospital's phone stands after its city but comes right after its name on the keyboard. */
export const HEALTH_FIELDS: readonly HealthField[] = [
  ...practiceFields('dentist', 'Dentist', 'doctorAgencyName'),
  ...practiceFields('doctor', 'Doctor', 'preferredHospital'),
  {
    key: 'preferredHospital',
    section: 'hospital',
    label: 'Preferred Hospital',
    kind: 'text',
    maxLength: 75,
    mandatory: true,
    next: 'preferredHospitalPhone',
  },
  {
    key: 'preferredHospitalAddress1',
    section: 'hospital',
    label: 'Preferred Hospital Address',
    kind: 'text',
    maxLength: 50,
    mandatory: true,
    next: 'preferredHospitalAddress2',
  },
  {
    key: 'preferredHospitalAddress2',
    section: 'hospital',
    label: '(address line 2)',
    kind: 'text',
    maxLength: 50,
    mandatory: false,
    next: 'preferredHospitalCity',
  },
  {
    key: 'preferredHospitalCity',
    section: 'hospital',
    label: 'City',
    kind: 'text',
    maxLength: 35,
    mandatory: true,
    next: 'off',
  },
  {
    key: 'preferredHospitalPhone',
    section: 'hospital',
    label: 'Preferred Hospital Phone',
    kind: 'phone',
    maxLength: 14,
    mandatory: true,
    next: 'preferredHospitalAddress1',
  },
  { key: 'preferredHospitalStateCd', section: 'hospital', label: 'State', kind: 'state', mandatory: true },
  {
    key: 'preferredHospitalZipCode',
    section: 'hospital',
    label: 'Zip Code',
    kind: 'zip',
    maxLength: 10,
    mandatory: true,
  },
];

export type SectionsRequired = Record<Section, boolean>;

/** Wyoming asks for no section, Michigan for the doctor and the hospital, every other state for all three. */
export function sectionsRequired(stateCd: string | null | undefined): SectionsRequired {
  if (stateCd === 'WY') return { dentist: false, doctor: false, hospital: false };
  if (stateCd === 'MI') return { dentist: false, doctor: true, hospital: true };
  return { dentist: true, doctor: true, hospital: true };
}

/** The record's texts for the form; a record of no child (child 0) fills nothing. */
export function fieldsOf(record: DoctorDentistHospital): HealthFields {
  const shown = (record.childKy ?? 0) > 0;
  return Object.fromEntries(
    HEALTH_FIELDS.map(({ key }) => [key, shown ? (record[key] ?? '') : '']),
  ) as HealthFields;
}

/** The record to save: the form's texts (empty as none, blanks kept), the keys as they came. */
export function intoRecord(record: DoctorDentistHospital, fields: HealthFields): DoctorDentistHospital {
  const texts = Object.fromEntries(
    HEALTH_FIELDS.map(({ key }) => [key, InputUtils.nullIfBlank(fields[key])]),
  );
  return { ...record, ...texts };
}

/** The field's check text, or null; a field of an optional section is never refused empty. */
export function fieldCheck(field: HealthField, value: string, required: SectionsRequired): string | null {
  const mandatory = field.mandatory && required[field.section];
  switch (field.kind) {
    case 'phone':
      return phoneCheck(value, mandatory);
    case 'zip':
      return zipCodeCheck(value, mandatory);
    case 'email':
      return emailCheck(value, false);
    case 'date':
      return null;
    default:
      return mandatory ? requiredCheck(value) : null;
  }
}

const INCOMPLETE: Record<Section, string> = {
  dentist:
    'Your state does not require Dentist.  When you do enter Dentist information you must provide Name and Phone, and if you enter address it must be a complete address.',
  doctor:
    'Your state does not require Doctor.  When you do enter Doctor information you must provide Name and Phone, and if you enter address it must be a complete address.',
  hospital:
    'Your state does not require Preferred Hospital.  When you do enter Preferred Hospital information you must provide Name, Phone, and a complete address.',
};

const FIRST_FIELD: Record<Section, HealthKey> = {
  dentist: 'dentistAgencyName',
  doctor: 'doctorAgencyName',
  hospital: 'preferredHospital',
};

function incomplete(record: DoctorDentistHospital, section: Section): boolean {
  const entered = (key: HealthKey) => record[key] != null;
  if (section === 'hospital') {
    const all = HEALTH_FIELDS.filter((f) => f.section === 'hospital').map((f) => f.key);
    const needed = all.filter((key) => key !== 'preferredHospitalAddress2');
    return all.some(entered) && !needed.every(entered);
  }
  const p = section;
  const name = entered(`${p}AgencyName`);
  const phone = entered(`${p}DoctorOrSpecialistPhone`);
  const address = [`${p}Address1`, `${p}Address2`, `${p}City`, `${p}StateCd`, `${p}ZipCode`] as const;
  const needed = [
    `${p}AgencyName`,
    `${p}DoctorOrSpecialistPhone`,
    `${p}Address1`,
    `${p}City`,
    `${p}StateCd`,
    `${p}ZipCode`,
  ] as const;
  return name !== phone || (address.some(entered) && !needed.every(entered));
}

export interface Completeness {
  /** The texts of the incomplete optional sections, a blank line apart; null when none is. */
  message: string | null;
  /** The first field of the last incomplete section. */
  focus: HealthKey | null;
}

/** What an optional section begun but not completed lacks, section by section. */
export function completeness(record: DoctorDentistHospital, required: SectionsRequired): Completeness {
  const sections = (['dentist', 'doctor', 'hospital'] as const).filter(
    (section) => !required[section] && incomplete(record, section),
  );
  if (sections.length === 0) return { message: null, focus: null };
  return {
    message: sections.map((section) => INCOMPLETE[section]).join('\r\n\r\n'),
    focus: FIRST_FIELD[sections[sections.length - 1]],
  };
}
