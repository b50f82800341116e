/*
 * Exercises the form's rules as plain functions, with no page rendered. The cases follow a
 * record's way through the form: the state picks the mandatory sections, single texts are checked,
 * optional sections are tested for completeness, and texts are copied out of and back into a
 * record. Field checks and completeness divide the work by section, so several cases pin down
 * which of the two must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { DoctorDentistHospital } from '../../model/DoctorDentistHospital';
import {
  completeness,
  fieldCheck,
  fieldsOf,
  HEALTH_FIELDS,
  intoRecord,
  sectionsRequired,
  type HealthKey,
} from './health_form';

/**
 * Wyoming makes no section mandatory, so completeness examines all three.
 */
const ALL_OPTIONAL = sectionsRequired('WY');
const field = (key: HealthKey) => HEALTH_FIELDS.find((f) => f.key === key)!;
/**
 * Fields not named in texts count as not entered, as the "nothing entered" case below confirms.
 */
const record = (texts: Partial<Record<HealthKey, string>>) =>
  DoctorDentistHospital.create({ childKy: 3, ...texts });

/**
 * Just the opening sentence of each message; the tests match with toContain or startsWith, so the
 * advice after it can be reworded freely.
 */
const DENTIST = 'Your state does not require Dentist.';
const DOCTOR = 'Your state does not require Doctor.';
const HOSPITAL = 'Your state does not require Preferred Hospital.';

describe('doctor, dentist and hospital form', () => {
  // The last two rows guard the fallback: a missing state and a lower-case "wy" both end with
  // every section mandatory, because the code is compared exactly.
  it.each([
    ['WY', { dentist: false, doctor: false, hospital: false }],
    ['MI', { dentist: false, doctor: true, hospital: true }],
    ['IL', { dentist: true, doctor: true, hospital: true }],
    [null, { dentist: true, doctor: true, hospital: true }],
    ['wy', { dentist: true, doctor: true, hospital: true }],
  ])('the state %s asks for %o', (state, required) => {
    expect(sectionsRequired(state)).toEqual(required);
  });

  it('shows the sections in order, the hospital phone after its city, and moves on by the keyboard as laid out', () => {
    // Ten dentist fields, ten doctor fields and seven hospital fields.
    expect(HEALTH_FIELDS.map((f) => f.key)).toHaveLength(27);
    expect(HEALTH_FIELDS.filter((f) => f.section === 'hospital').map((f) => f.label)).toEqual([
      'Preferred Hospital',
      'Preferred Hospital Address',
      '(address line 2)',
      'City',
      'Preferred Hospital Phone',
      'State',
      'Zip Code',
    ]);
    expect(
      (
        [
          'dentistCity',
          'dentistZipCode',
          'doctorZipCode',
          'preferredHospital',
          'preferredHospitalZipCode',
        ] as const
      ).map((key) => field(key).next),
    ).toEqual(['off', 'doctorAgencyName', 'preferredHospital', 'preferredHospitalPhone', undefined]);
  });

  // The flag is the section's, and the field's own mandatory flag still counts: an empty
  // specialist name passes even at true. A malformed phone or zip code is refused in an optional
  // section too. Three blanks satisfy a mandatory text, and an e-mail address is accepted inside a
  // longer text.
  it.each([
    // key, value, section mandatory, check text
    ['doctorAgencyName', '', true, 'A value is required'],
    ['doctorAgencyName', '', false, null],
    ['doctorAgencyName', '   ', true, null],
    ['doctorDoctorOrSpecialistName', '', true, null],
    ['doctorStateCd', '', true, 'A value is required'],
    ['doctorDoctorOrSpecialistPhone', '(307) 555-012', true, 'Use format (###) ###-####'],
    ['doctorDoctorOrSpecialistPhone', '(307) 555-012', false, 'Use format (###) ###-####'],
    ['doctorDoctorOrSpecialistPhone', '(307) 555-0123', true, null],
    ['doctorZipCode', '82001', true, null],
    ['doctorZipCode', '82001-1234', true, null],
    ['doctorZipCode', '8200', false, 'Use format #####-####'],
    ['doctorZipCode', '82001-1', true, 'Use format #####-####'],
    ['doctorZipCode', '', true, 'A value is required'],
    ['doctorEmailAddress', '', true, null],
    ['doctorEmailAddress', 'office at clinic', true, 'Invalid E-Mail Address'],
    ['doctorEmailAddress', 'write to office@clinic.example.com please', true, null],
    ['doctorDateOfLastVisit', '', true, null],
  ] as const)('%s "%s" (section mandatory: %s) checks as %s', (key, value, mandatory, text) => {
    const required = { dentist: mandatory, doctor: mandatory, hospital: mandatory };
    expect(fieldCheck(field(key), value, required)).toBe(text);
  });

  it.each([
    ['nothing entered', {}, null],
    [
      'the dentist name, e-mail and date alone',
      {
        dentistDoctorOrSpecialistName: 'Dr. Chen',
        dentistEmailAddress: 'a@b.co',
        dentistDateOfLastVisit: '2025-01-02',
      },
      null,
    ],
    [
      'a doctor agency and phone without address',
      { doctorAgencyName: 'Clinic', doctorDoctorOrSpecialistPhone: '(307) 555-0123' },
      null,
    ],
    ['a doctor agency without phone', { doctorAgencyName: 'Clinic' }, DOCTOR],
    ['a dentist phone without agency', { dentistDoctorOrSpecialistPhone: '(307) 555-0123' }, DENTIST],
    [
      'a doctor address line 2 with name and phone',
      {
        doctorAgencyName: 'Clinic',
        doctorDoctorOrSpecialistPhone: '(307) 555-0123',
        doctorAddress2: 'Suite 4',
      },
      DOCTOR,
    ],
    ['the hospital address line 2 alone', { preferredHospitalAddress2: 'Wing B' }, HOSPITAL],
    ['blanks in a dentist agency', { dentistAgencyName: '  ' }, DENTIST],
  ])('%s', (_case, texts, text) => {
    const { message } = completeness(record(texts), ALL_OPTIONAL);
    if (text === null) expect(message).toBeNull();
    else expect(message).toContain(text);
  });

  it('lists every incomplete section a blank line apart and focuses the last one', () => {
    const result = completeness(
      record({ dentistAgencyName: 'Smiles', preferredHospitalCity: 'Cheyenne' }),
      ALL_OPTIONAL,
    );
    // The untouched doctor section adds no text, so the split gives exactly two parts and more
    // stays empty.
    const [first, second, ...more] = result.message!.split('\r\n\r\n');
    expect([first.startsWith(DENTIST), second.startsWith(HOSPITAL), more]).toEqual([true, true, []]);
    expect(result.focus).toBe('preferredHospital');
  });

  it('leaves a mandatory section to the field checks', () => {
    // Both begun sections would be incomplete under Wyoming's rules. Michigan makes them
    // mandatory, so they are skipped, and the optional dentist section is empty.
    const begun = record({ doctorAgencyName: 'Clinic', preferredHospitalAddress2: 'Wing B' });
    expect(completeness(begun, sectionsRequired('MI'))).toEqual({ message: null, focus: null });
    const complete = record({
      preferredHospital: 'Memorial',
      preferredHospitalPhone: '(307) 555-0100',
      preferredHospitalAddress1: '1 Main St',
      preferredHospitalCity: 'Cheyenne',
      preferredHospitalStateCd: 'WY',
      preferredHospitalZipCode: '82001',
    });
    expect(completeness(complete, ALL_OPTIONAL).message).toBeNull();
  });

  it('fills the form only for a chosen child and saves empty texts as none, blanks as they are', () => {
    // The city is present in the record, yet child 0 must keep it out of the form.
    const stored = DoctorDentistHospital.create({ childKy: 0, dentistCity: 'Laramie' });
    expect(Object.values(fieldsOf(stored)).every((text) => text === '')).toBe(true);
    const chosen = DoctorDentistHospital.create({
      childKy: 3,
      dentistKy: 81,
      doctorKy: 82,
      dentistCity: 'Laramie',
    });
    const fields = fieldsOf(chosen);
    expect(fields.dentistCity).toBe('Laramie');
    // An emptied city must become null, since completeness counts every non-null text as entered;
    // two blanks stay as typed. The three keys come from the record, not from the form.
    const saved = intoRecord(chosen, { ...fields, dentistCity: '', doctorCity: '  ' });
    expect(saved).toMatchObject({
      childKy: 3,
      dentistKy: 81,
      doctorKy: 82,
      dentistCity: null,
      doctorCity: '  ',
    });
    // The 27 texts plus the child, dentist and doctor keys. Most texts are null here, so the count
    // also shows that nulls stay in the JSON.
    expect(Object.keys(DoctorDentistHospital.toJson(saved))).toHaveLength(30);
  });
});
