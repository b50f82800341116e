/**
 * The application form's inputs: one text per text field (a drop-down keeps its code value, a date
 * "yyyy-MM-dd"), one switch per bool, and the hours slider's position. They are made from the record and
 * go back into it only when a save passes validation; the hours and the display language go into the
 * record at once. Every change gives new values; nothing here is changed in place.
 */
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import type { EhsApplication } from '../../model/EhsApplication';

/** The form's text fields; the family type is shown but never taken back. */
export const TEXT_KEYS = [
  'familyType',
  'familyDescription',
  'otherFamilyDescription',
  'languagesSpoken',
  'otherLanguagesSpoken',
  'householdHighestEducation',
  'employmentStatus',
  'expirationDateTANF',
  'expirationDateSSI',
  'expirationDateWIC',
  'expirationDateSNAP',
  'degreeOrGradePrimary',
  'degreeOrGradeSecondary',
  'primaryParentRelationship',
  'secondaryParentRelationship',
  'dateOfBirth',
  'race',
  'otherRace',
  'ethnicity',
  'insuranceNo',
  'insuranceProvider',
] as const satisfies readonly (keyof EhsApplication)[];
export type TextKey = (typeof TEXT_KEYS)[number];

export const SWITCH_KEYS = [
  'eligabilityCriteriaTANF',
  'eligabilityCriteriaSSI',
  'eligabilityCriteriaWIC',
  'eligabilityCriteriaSNAP',
  'inJobTrainOrSchoolPrimary',
  'completeTrainCertLicPrimary',
  'completeDegreeOrGradePrimary',
  'inJobTrainOrSchoolSecond',
  'completeTrainCertLicSecond',
  'completeDegreeOrGradeSecond',
  'childLivingIn1',
  'childLivingIn2',
  'childLivingIn3',
  'childLivingIn4',
  'childLivingIn5',
  'childLivingIn6',
  'atLeastOneParentActiveDuty',
  'atLeastOneParentVeteran',
  'militaryNotApplicable',
  'childHasIFSP',
  'childPhysicalInLast12Months',
  'childDentalVisitLast12Months',
  'leadQuestion1True',
  'leadQuestion2True',
  'leadQuestion3True',
  'leadQuestion4True',
  'screenAuthASQ',
  'screenAuthASQ3',
  'screenAuthHearing',
  'screenAuthVision',
  'screenAuthDental',
  'screenAuthFlouride',
] as const satisfies readonly (keyof EhsApplication)[];
export type SwitchKey = (typeof SWITCH_KEYS)[number];

/** A field that only means something while its question is answered yes. */
const VOID_WHEN_OFF: ReadonlyArray<[TextKey, SwitchKey]> = [
  ['expirationDateSNAP', 'eligabilityCriteriaSNAP'],
  ['expirationDateWIC', 'eligabilityCriteriaWIC'],
  ['expirationDateTANF', 'eligabilityCriteriaTANF'],
  ['expirationDateSSI', 'eligabilityCriteriaSSI'],
  ['degreeOrGradePrimary', 'completeDegreeOrGradePrimary'],
  ['degreeOrGradeSecondary', 'completeDegreeOrGradeSecond'],
];

export const HOURS = { min: 8, max: 50, divisions: 43 } as const;

export type Switches = Readonly<Record<SwitchKey, boolean>>;

export interface FormInputs {
  readonly texts: Readonly<Record<TextKey, string>>;
  readonly switches: Switches;
  /** Where the hours slider stands; the record holds the whole number at or below it. */
  readonly hoursPosition: number;
}

/** The slider's position for a number of hours; a stored number outside the range stands at its end. */
export const hoursPosition = (hours: number): number => Math.min(HOURS.max, Math.max(HOURS.min, hours));

export const hoursAt = (position: number): number => Math.floor(position + 1e-9);

/** The record with 8 hours when it has none, so that 8 is shown and sent. */
export const withDefaultHours = (application: EhsApplication): EhsApplication =>
  application.hoursPerWeekNeeded == null ? { ...application, hoursPerWeekNeeded: HOURS.min } : application;

/** The inputs of a record that holds its hours (`withDefaultHours`). */
export function initInputObjects(application: EhsApplication): FormInputs {
  const texts = Object.fromEntries(
    TEXT_KEYS.map((key) => [key, application[key] ?? '']),
  ) as FormInputs['texts'];
  const switches = Object.fromEntries(SWITCH_KEYS.map((key) => [key, application[key] === true])) as Record<
    SwitchKey,
    boolean
  >;
  return {
    texts,
    switches: deriveSwitches(switches),
    hoursPosition: hoursPosition(application.hoursPerWeekNeeded ?? HOURS.min),
  };
}

/**
 * The two switches the parent cannot set: "none of the above" of the housing status, and military service
 * not applicable.
 */
export function deriveSwitches(switches: Switches): Switches {
  const on = (key: SwitchKey) => switches[key];
  return {
    ...switches,
    childLivingIn6: !(
      on('childLivingIn1') ||
      on('childLivingIn2') ||
      on('childLivingIn3') ||
      on('childLivingIn4') ||
      on('childLivingIn5')
    ),
    militaryNotApplicable: !(on('atLeastOneParentVeteran') || on('atLeastOneParentActiveDuty')),
  };
}

/** A save that passed validation: the record with the inputs, and without what a "no" makes void. */
export function saveForm(application: EhsApplication, { texts, switches }: FormInputs): EhsApplication {
  const saved: EhsApplication = { ...application };
  for (const key of TEXT_KEYS) {
    if (key !== 'familyType') saved[key] = InputUtils.nullIfBlank(texts[key]);
  }
  for (const key of SWITCH_KEYS) saved[key] = switches[key];
  for (const [text, question] of VOID_WHEN_OFF) {
    if (!switches[question]) saved[text] = null;
  }
  return saved;
}
