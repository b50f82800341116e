/*
 * Checks the form's rules without drawing anything: how inputs start from a record, how derived
 * switches follow, what a save writes back, and which slots are shown and must pass. The `form`
 * helper plays the page's state: it keeps the record fixed and swaps in new inputs at each `set`.
 * Cases mostly set a few answers and then ask `shownKeys`, `validateForm` or `saveForm` about the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { EhsApplication } from '../../model/EhsApplication';
import { Localizations, type LocalizationKey } from '../../util/Localizations';
import {
  deriveSwitches,
  hoursAt,
  HOURS,
  initInputObjects,
  saveForm,
  SWITCH_KEYS,
  withDefaultHours,
  TEXT_KEYS,
  type FormInputs,
  type SwitchKey,
  type TextKey,
} from './form_inputs';
import { FORM_TABLE, isShown, validateForm, type FormView } from './form_table';

/**
 * Passes validation as it stands, so a case that changes one answer sees the effect of that answer
 * alone.
 */
const filled: Partial<EhsApplication> = {
  familyType: 'Two Parent',
  familyDescription: 'Married',
  languagesSpoken: 'English',
  householdHighestEducation: 'Some College',
  employmentStatus: 'One Employed',
  primaryParentRelationship: 'Mother',
  secondaryParentRelationship: 'Father',
  race: 'Asian',
  ethnicity: 'Not Hispanic or Latino',
  insuranceProvider: 'Medicaid',
};

/**
 * The family type comes from the record and not from the inputs, so changing its input does not
 * change which slots are shown.
 */
const viewOf = (inputs: FormInputs, application: EhsApplication, hasSecondaryParent = true): FormView => ({
  text: (key) => inputs.texts[key],
  on: (key) => inputs.switches[key],
  familyType: application.familyType,
  hasSecondaryParent,
});

/**
 * `set` replaces `inputs`, so read them as `f.inputs` after a change; a destructured `inputs`
 * stays at the state it was taken from.
 */
function form(init: Partial<EhsApplication> = filled) {
  const application = withDefaultHours(EhsApplication.create(init));
  let inputs = initInputObjects(application);
  // One call can change texts and switches together: booleans go to the switches, the rest to the
  // texts. Derivation runs once at the end, over the values set for derived switches too.
  const set = (changes: Partial<Record<TextKey, string>> & Partial<Record<SwitchKey, boolean>>) => {
    let { texts, switches } = inputs;
    for (const [key, value] of Object.entries(changes)) {
      if (typeof value === 'boolean') switches = { ...switches, [key]: value };
      else texts = { ...texts, [key]: value ?? '' };
    }
    inputs = { ...inputs, texts, switches: deriveSwitches(switches) };
  };
  return {
    application,
    get inputs() {
      return inputs;
    },
    set,
    view: () => viewOf(inputs, application),
  };
}

/**
 * The key is tested again in `map` because `filter` does not narrow the type here; the empty
 * string is never reached.
 */
const shownKeys = (view: FormView) =>
  FORM_TABLE.filter((slot) => 'key' in slot && isShown(slot, view)).map((slot) =>
    'key' in slot ? slot.key : '',
  );

describe('the form inputs', () => {
  it('start from the record: texts or "", bools or false, 8 hours when the record has none', () => {
    const { application, inputs } = form({ race: 'Asian', childHasIFSP: true, hoursPerWeekNeeded: null });
    expect(inputs.texts.race).toBe('Asian');
    expect(inputs.texts.otherRace).toBe('');
    expect(inputs.switches.childHasIFSP).toBe(true);
    expect(inputs.switches.screenAuthDental).toBe(false);
    expect(application.hoursPerWeekNeeded).toBe(8);
    expect(inputs.hoursPosition).toBe(8);
    expect(Object.keys(inputs.switches)).toHaveLength(32);
  });

  it.each([
    [-3, 8],
    [70, 50],
    [40, 40],
  ])('a stored %i hours puts the slider at %i and keeps the number', (hours, position) => {
    // Just the slider position is held within its limits. The record keeps its out-of-range
    // number, so opening a form does not alter it.
    const { application, inputs } = form({ hoursPerWeekNeeded: hours });
    expect([inputs.hoursPosition, application.hoursPerWeekNeeded]).toEqual([position, hours]);
  });

  it('gives every whole number from 8 to 50 over the 44 stops, 8 at the two lowest', () => {
    const stops = Array.from({ length: HOURS.divisions + 1 }, (_, k) => {
      // Stops lie slightly less than an hour apart. The second falls just short of 9 and gives 8,
      // which shows that the fraction is dropped; rounding to the nearest would give 9.
      const step = (HOURS.max - HOURS.min) / HOURS.divisions;
      // as the slider rounds a stop
      return hoursAt(Number((HOURS.min + k * step).toFixed(16)));
    });
    expect(stops.slice(0, 3)).toEqual([8, 8, 9]);
    // Because fractions are dropped, a top stop even a hair under 50 would come out as 49.
    expect(stops.at(-1)).toBe(50);
    // From 8 to 50 there are 50 - 8 + 1 = 43 whole numbers, so none is skipped.
    expect(new Set(stops).size).toBe(43);
  });

  it.each<[string, Partial<Record<SwitchKey, boolean>>, boolean, boolean]>([
    ['nothing on', {}, true, true],
    ['shared housing', { childLivingIn1: true }, false, true],
    ['the fifth housing answer', { childLivingIn5: true }, false, true],
    ['a veteran', { atLeastOneParentVeteran: true }, true, false],
    ['active duty', { atLeastOneParentActiveDuty: true }, true, false],
    [
      'a tap on the derived switches alone',
      { childLivingIn6: false, militaryNotApplicable: false },
      true,
      true,
    ],
  ])('derive "none of the above" and "not applicable" from %s', (_, changes, none, notApplicable) => {
    const f = form();
    // In the last row the derived switches themselves are set to false, and derivation turns both
    // back on.
    f.set(changes);
    expect([f.inputs.switches.childLivingIn6, f.inputs.switches.militaryNotApplicable]).toEqual([
      none,
      notApplicable,
    ]);
  });

  it('a change gives new inputs and leaves the ones it started from as they were', () => {
    const f = form();
    const first = f.inputs;
    // A deep copy, since a second reference to the same object would hide a write into its texts
    // or switches.
    const copy = structuredClone(first);
    f.set({ race: 'Other', childLivingIn1: true });
    expect(first).toEqual(copy);
    expect([f.inputs.texts.race, f.inputs.switches.childLivingIn6]).toEqual(['Other', false]);
  });

  it('a save copies every input but the family type, blanks kept, empties as none', () => {
    const f = form({ ...filled, familyType: 'One Parent', insuranceNo: 'A-1' });
    // Three rules in one change: the family type input is not copied, an empty text clears the
    // stored number to null, and two blanks count as a text and are kept.
    f.set({ familyType: 'Two Parent', insuranceNo: '', otherRace: '  ', childHasIFSP: true });
    const saved = saveForm(f.application, f.inputs);
    expect(f.application).toMatchObject({ familyType: 'One Parent', insuranceNo: 'A-1', childHasIFSP: null });
    expect(saved).toMatchObject({
      familyType: 'One Parent',
      insuranceNo: null,
      otherRace: '  ',
      childHasIFSP: true,
      childLivingIn6: true,
      militaryNotApplicable: true,
      race: 'Asian',
    });
    // Switches the record held as null come back as true or false. The key is the message, so a
    // failure names its switch.
    for (const key of SWITCH_KEYS) expect(typeof saved[key], key).toBe('boolean');
  });

  it.each<[TextKey, SwitchKey]>([
    ['expirationDateTANF', 'eligabilityCriteriaTANF'],
    ['expirationDateSSI', 'eligabilityCriteriaSSI'],
    ['expirationDateWIC', 'eligabilityCriteriaWIC'],
    ['expirationDateSNAP', 'eligabilityCriteriaSNAP'],
    ['degreeOrGradePrimary', 'completeDegreeOrGradePrimary'],
    ['degreeOrGradeSecondary', 'completeDegreeOrGradeSecond'],
  ])('a save sends no %s once %s is off, and keeps it while on', (text, question) => {
    const on = form({ ...filled, [text]: 'kept', [question]: true });
    expect(saveForm(on.application, on.inputs)[text]).toBe('kept');
    // The text input still holds "kept" here; it is the switch being off that makes the save send
    // null.
    on.set({ [question]: false });
    expect(saveForm(on.application, on.inputs)[text]).toBeNull();
  });

  it('a hidden text is sent as it stands', () => {
    const f = form({ ...filled, familyDescription: 'Other', otherFamilyDescription: 'Blended' });
    // Hiding alone clears nothing, unlike the switch-bound texts above: "Blended" goes out
    // although its input is no longer shown.
    f.set({ familyDescription: 'Married' });
    expect(shownKeys(f.view())).not.toContain('otherFamilyDescription');
    expect(saveForm(f.application, f.inputs).otherFamilyDescription).toBe('Blended');
  });
});

describe('the form table', () => {
  it.each<[string, Partial<Record<TextKey, string>>, TextKey, boolean]>([
    ['family description "Other…"', { familyDescription: 'Other (explain)' }, 'otherFamilyDescription', true],
    ['family description "Married"', { familyDescription: 'Married' }, 'otherFamilyDescription', false],
    ['language "Other…"', { languagesSpoken: 'Other Language' }, 'otherLanguagesSpoken', true],
    ['language "Unspecified"', { languagesSpoken: 'Unspecified' }, 'otherLanguagesSpoken', true],
    ['race "Other"', { race: 'Other' }, 'otherRace', true],
    ['race "Unspecified"', { race: 'Unspecified' }, 'otherRace', true],
    ['race "Other Pacific Islander"', { race: 'Other Pacific Islander' }, 'otherRace', false],
  ])('with %s the input %s is shown: %s', (_, texts, key, shown) => {
    const f = form();
    // Race needs a stricter match than the family description: "Other (explain)" opens its extra
    // text, while "Other Pacific Islander" does not.
    f.set(texts);
    expect(shownKeys(f.view()).includes(key)).toBe(shown);
  });

  it('shows the secondary relationship only for a "Two Parent" record, whatever its input says', () => {
    const one = form({ ...filled, familyType: 'One Parent', secondaryParentRelationship: null });
    // The record still says "One Parent", so the relationship stays hidden, and its empty value
    // does not fail the check below.
    one.set({ familyType: 'Two Parent' });
    expect(shownKeys(one.view())).not.toContain('secondaryParentRelationship');
    expect(validateForm(one.view()).failing).toEqual([]);
    expect(shownKeys(form().view())).toContain('secondaryParentRelationship');
  });

  it('a complete form passes; the first failing text or drop-down takes the focus, a date never', () => {
    const f = form();
    expect(validateForm(f.view())).toEqual({ failing: [], focus: null });
    // The date comes first among the failures, but the focus skips it and goes to `otherRace`, the
    // next one in table order.
    f.set({ eligabilityCriteriaTANF: true, race: 'Other', ethnicity: '' });
    expect(validateForm(f.view())).toEqual({
      failing: ['expirationDateTANF', 'otherRace', 'ethnicity'],
      focus: 'otherRace',
    });
    f.set({ otherRace: 'x', ethnicity: 'Hispanic or Latino' });
    // A null focus does not mean that the form passed; `failing` has to be checked for that.
    expect(validateForm(f.view())).toEqual({ failing: ['expirationDateTANF'], focus: null });
  });

  it('an application without a family type cannot pass', () => {
    const f = form({ ...filled, familyType: null });
    expect(validateForm(f.view())).toMatchObject({ failing: ['familyType'], focus: 'familyType' });
  });

  it('a stored code that is not in the list still passes (the drop-down shows no choice)', () => {
    // For a drop-down the check asks for a value, not for membership in the list.
    const f = form({ ...filled, employmentStatus: 'Retired' });
    expect(validateForm(f.view()).failing).toEqual([]);
  });

  it('asks only for texts that both display languages hold', () => {
    const keys = new Set<LocalizationKey>();
    // A set, so a label shared by several slots is checked once.
    for (const slot of FORM_TABLE) if ('label' in slot) keys.add(slot.label);
    const english = Localizations._localizedValues.en_US;
    const spanish = Localizations._localizedValues.es;
    for (const key of keys) expect([key in english, key in spanish], key).toEqual([true, true]);
    // The other direction: a text or switch key without a slot would be loaded and saved with no
    // input on the page to change it.
    expect(TEXT_KEYS.every((key) => FORM_TABLE.some((slot) => 'key' in slot && slot.key === key))).toBe(true);
    expect(SWITCH_KEYS.every((key) => FORM_TABLE.some((slot) => 'key' in slot && slot.key === key))).toBe(
      true,
    );
  });
});
