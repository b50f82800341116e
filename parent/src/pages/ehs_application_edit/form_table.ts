/**
 * The application form, top to bottom, between its header (title, help, language button) and its buttons:
 * which element shows which record key under which label, when it is shown, and where the keyboard's
 * "next" goes. Validation walks the same table, so it meets the elements in the order they are shown.
 */
import type { SessionKey } from 'zirozaduzo/util/Session';
import type { LocalizationKey } from '../../util/Localizations';
import type { SwitchKey, TextKey } from './form_inputs';

/** What the conditions of the table look at. */
export interface FormView {
  /**
   * Gives the input's present text, with '' for one that is empty. A drop-down yields its code
   * value, so the conditions below compare with codes and not with the descriptions on screen.
   */
  text(key: TextKey): string;
  on(key: SwitchKey): boolean;
  /** The record's own family type (its input cannot change it). */
  familyType: string | null;
  hasSecondaryParent: boolean;
}

/**
 * Asked again on each call of `isShown`, so an element comes and goes with the answers it depends
 * on.
 */
type Shown = (form: FormView) => boolean;

/**
 * Only names the range; `DateField` takes two `Date` values, so the name has to be turned into a
 * first and last date before the field is drawn.
 */
export type DateRange = 'expiration' | 'birth';

/**
 * `kind` tells the variants apart. Validation picks its candidates by the presence of `key` and
 * leaves out switches by name, so a new kind that carries a `key` is validated too unless it is
 * excluded there.
 */
export type FormSlot =
  | { kind: 'banner'; label: LocalizationKey; withChildName?: boolean }
  | { kind: 'heading'; label: LocalizationKey }
  | { kind: 'nameAndAddress' }
  | { kind: 'screening' }
  | { kind: 'hours' }
  | { kind: 'switch'; key: SwitchKey; label: LocalizationKey }
  | {
      kind: 'text';
      key: TextKey;
      label: LocalizationKey;
      required: boolean;
      /**
       * Limits typing and feeds the counter; `validateForm` does not look at the length.
       */
      maxLength: number;
      /**
       * Names the target by key, not by position. A target that is not on screen has no entry
       * among the focusables, and the handler then passes null for it.
       */
      next?: TextKey;
      /** Shown, but never open to input. */
      locked?: boolean;
      /**
       * Left out for an element that is always shown.
       */
      shown?: Shown;
    }
  | { kind: 'dropDown'; key: TextKey; label: LocalizationKey; list: SessionKey; shown?: Shown }
  | {
      kind: 'date';
      key: TextKey;
      label: LocalizationKey;
      required: boolean;
      range: DateRange;
      next?: TextKey;
      shown?: Shown;
    };

/**
 * Resolves to the text, drop-down and date variants; a switch drops out because its `key` is a
 * `SwitchKey`.
 */
export type InputSlot = Extract<FormSlot, { key: TextKey }>;

/**
 * `label('race')` gives 'race.label'. The check against `LocalizationKey` happens at compile time,
 * so a key added to either list needs a matching ".label" text before this compiles.
 */
const label = <K extends SwitchKey | TextKey>(key: K) => `${key}.label` as const satisfies LocalizationKey;

const switchOf = (key: SwitchKey): FormSlot => ({ kind: 'switch', key, label: label(key) });
/**
 * Carries no `required` flag, since `isRequired` counts every drop-down as required. Without a
 * condition, `shown` is still present as a property, holding undefined.
 */
const dropDown = (key: TextKey, list: SessionKey, shown?: Shown): FormSlot => ({
  kind: 'dropDown',
  key,
  label: label(key),
  list,
  shown,
});
/**
 * The question's switch followed by its date, which is shown, and therefore required, only while
 * the switch is on. The same pairs stand in `VOID_WHEN_OFF`, where a "no" clears the date on
 * saving; keep the two in step.
 */
const expiration = (key: TextKey, question: SwitchKey): FormSlot[] => [
  switchOf(question),
  { kind: 'date', key, label: label(key), required: true, range: 'expiration', shown: (f) => f.on(question) },
];

/**
 * Moving an entry also changes which failing element takes the focus first.
 */
export const FORM_TABLE: readonly FormSlot[] = [
  { kind: 'banner', label: 'section.1.label' },
  {
    kind: 'text',
    key: 'familyType',
    label: label('familyType'),
    required: true,
    maxLength: 13,
    next: 'familyDescription',
    locked: true,
  },
  dropDown('familyDescription', 'parentFamilyDescList'),
  {
    kind: 'text',
    key: 'otherFamilyDescription',
    label: label('otherFamilyDescription'),
    required: true,
    maxLength: 50,
    next: 'languagesSpoken',
    // A prefix test: any code that begins with "Other" opens the field, and an empty choice does
    // not.
    shown: (f) => f.text('familyDescription').startsWith('Other'),
  },
  dropDown('languagesSpoken', 'languagesSpokenList'),
  {
    kind: 'text',
    key: 'otherLanguagesSpoken',
    label: label('otherLanguagesSpoken'),
    required: true,
    maxLength: 50,
    next: 'householdHighestEducation',
    shown: (f) =>
      f.text('languagesSpoken').startsWith('Other') || f.text('languagesSpoken') === 'Unspecified',
  },
  { kind: 'nameAndAddress' },
  { kind: 'banner', label: 'section.2.label' },
  dropDown('householdHighestEducation', 'parentHouseHighestEdList'),
  dropDown('employmentStatus', 'parentEmploymentStatusList'),
  { kind: 'heading', label: 'federalsubsidy.label' },
  ...expiration('expirationDateTANF', 'eligabilityCriteriaTANF'),
  ...expiration('expirationDateSSI', 'eligabilityCriteriaSSI'),
  ...expiration('expirationDateWIC', 'eligabilityCriteriaWIC'),
  ...expiration('expirationDateSNAP', 'eligabilityCriteriaSNAP'),
  { kind: 'heading', label: 'primarytraining.label' },
  switchOf('inJobTrainOrSchoolPrimary'),
  switchOf('completeTrainCertLicPrimary'),
  switchOf('completeDegreeOrGradePrimary'),
  dropDown('degreeOrGradePrimary', 'parentSeekingDegreeList', (f) => f.on('completeDegreeOrGradePrimary')),
  { kind: 'heading', label: 'secondarytraining.label' },
  switchOf('inJobTrainOrSchoolSecond'),
  switchOf('completeTrainCertLicSecond'),
  switchOf('completeDegreeOrGradeSecond'),
  dropDown('degreeOrGradeSecondary', 'parentSeekingDegreeList', (f) => f.on('completeDegreeOrGradeSecond')),
  { kind: 'heading', label: 'housingstatus.label' },
  switchOf('childLivingIn1'),
  switchOf('childLivingIn2'),
  switchOf('childLivingIn3'),
  switchOf('childLivingIn4'),
  switchOf('childLivingIn5'),
  switchOf('childLivingIn6'),
  { kind: 'heading', label: 'militaryservice.label' },
  switchOf('atLeastOneParentActiveDuty'),
  switchOf('atLeastOneParentVeteran'),
  switchOf('militaryNotApplicable'),
  { kind: 'banner', label: 'section.3.label', withChildName: true },
  dropDown('primaryParentRelationship', 'relationshipToChildList'),
  dropDown('secondaryParentRelationship', 'relationshipToChildList', (f) => f.familyType === 'Two Parent'),
  {
    kind: 'date',
    key: 'dateOfBirth',
    label: label('dateOfBirth'),
    required: false,
    range: 'birth',
    next: 'race',
  },
  dropDown('race', 'raceList'),
  {
    kind: 'text',
    key: 'otherRace',
    label: label('otherRace'),
    required: true,
    maxLength: 50,
    // Whole codes are compared here, unlike the languages above: a longer code that merely begins
    // with "Other" leaves this field hidden.
    shown: (f) => f.text('race') === 'Other' || f.text('race') === 'Unspecified',
  },
  dropDown('ethnicity', 'ethnicityList'),
  { kind: 'hours' },
  { kind: 'text', key: 'insuranceNo', label: label('insuranceNo'), required: false, maxLength: 75 },
  {
    kind: 'text',
    key: 'insuranceProvider',
    label: label('insuranceProvider'),
    required: true,
    maxLength: 40,
    next: 'insuranceNo',
  },
  switchOf('childHasIFSP'),
  switchOf('childPhysicalInLast12Months'),
  switchOf('childDentalVisitLast12Months'),
  { kind: 'heading', label: 'leadexposure.label' },
  switchOf('leadQuestion1True'),
  switchOf('leadQuestion2True'),
  switchOf('leadQuestion3True'),
  switchOf('leadQuestion4True'),
  { kind: 'screening' },
  { kind: 'heading', label: 'screenings.label' },
  switchOf('screenAuthASQ'),
  switchOf('screenAuthASQ3'),
  switchOf('screenAuthHearing'),
  switchOf('screenAuthVision'),
  switchOf('screenAuthDental'),
  switchOf('screenAuthFlouride'),
];

/**
 * Both tests before the call are needed: headings and switches have no `shown` property, while a
 * drop-down made without a condition has one that is undefined. Either way the element is shown.
 */
export const isShown = (slot: FormSlot, form: FormView): boolean =>
  !('shown' in slot) || !slot.shown || slot.shown(form);

const isRequired = (slot: InputSlot): boolean => slot.kind === 'dropDown' || slot.required;

/**
 * An empty `failing` means the form passed. `focus` cannot stand in for that test: when only a
 * date is missing, `failing` has one key and `focus` is null.
 */
export interface Validation {
  /** Every shown element that needs a value and has none, in the order shown. */
  failing: TextKey[];
  /** The first failing text input or drop-down (a date field never takes the focus). */
  focus: TextKey | null;
}

/**
 * Changes nothing in the form. With the TANF switch on, its date empty, no race chosen and all
 * else filled, `failing` is ['expirationDateTANF', 'race'] and `focus` is 'race'.
 */
export function validateForm(form: FormView): Validation {
  const failing: TextKey[] = [];
  let focus: TextKey | null = null;
  for (const slot of FORM_TABLE) {
    // The first two tests also narrow the type to `InputSlot`, which `isRequired` and `form.text`
    // need. The last keeps a hidden element from blocking a save the parent could not put right.
    if (!('key' in slot) || slot.kind === 'switch' || !isShown(slot, form)) continue;
    if (!isRequired(slot) || form.text(slot.key) !== '') continue;
    failing.push(slot.key);
    // Set once, by the earliest candidate; the loop runs on so that every missing value is marked
    // in one pass.
    if (focus === null && slot.kind !== 'date') focus = slot.key;
  }
  return { failing, focus };
}
