/*
 * Checks `ApplicationForm` as a value: loading, changing, reloading and validating it. Each test
 * first puts a record into Session through `stored`, because `load` reads it from there, and the
 * hook afterwards takes it out again. Immutability is shown by comparison: the record must still
 * equal a deep copy taken earlier, or an older form must still give its old answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { EhsApplication } from '../../model/EhsApplication';
import { ApplicationForm } from './application_form';

/**
 * The copy is taken before a form exists, so a later write to the shared record shows up as a
 * difference.
 */
const stored = (init: Partial<EhsApplication> = {}) => {
  const application = EhsApplication.create({ processingStatus: 'In-Process', race: 'Asian', ...init });
  Session.instance.set('ehsApplication', application);
  return { application, copy: structuredClone(application) };
};

afterEach(() => Session.instance.remove('ehsApplication'));

describe('the application form', () => {
  it('starts in English with 8 hours and leaves the handed-over record as it was', () => {
    const { application, copy } = stored({ localeCd: null, hoursPerWeekNeeded: null });
    const form = ApplicationForm.load();
    expect([form.application?.localeCd, form.application?.hoursPerWeekNeeded, form.isEditable]).toEqual([
      'en_US',
      8,
      true,
    ]);
    expect(application).toEqual(copy);
  });

  it('each change is a new form; the one it came from stays as it was', () => {
    stored();
    const first = ApplicationForm.load();
    // Turning on the first housing switch also turns `childLivingIn6` off by derivation, and
    // position 20.4 is stored as 20.
    const changed = first.withText('race', 'Other').withSwitch('childLivingIn1', true).withHours(20.4);
    expect([first.text('race'), first.on('childLivingIn6'), first.application?.hoursPerWeekNeeded]).toEqual([
      'Asian',
      true,
      8,
    ]);
    expect([
      changed.text('race'),
      changed.on('childLivingIn6'),
      changed.application?.hoursPerWeekNeeded,
    ]).toEqual(['Other', false, 20]);
  });

  it('a reload keeps the language, the hours and a validated save, and drops what lived in the inputs', () => {
    const { application, copy } = stored();
    // `saved` moves "Other" from the inputs into the record. The later "Asian" stays in the
    // inputs, so the reload drops it.
    const saved = ApplicationForm.load().withText('race', 'Other').validated().form.saved();
    const changed = saved.withLocaleToggled().withHours(30).withText('race', 'Asian');
    const reloaded = ApplicationForm.load(changed);
    expect(reloaded.application).toMatchObject({ localeCd: 'es', hoursPerWeekNeeded: 30, race: 'Other' });
    expect([reloaded.text('race'), reloaded.label('saveasdraft.label')]).toEqual([
      'Other',
      changed.label('saveasdraft.label'),
    ]);
    expect(application).toEqual(copy);
  });

  it('a reload after Session took another record reads that one', () => {
    stored();
    const changed = ApplicationForm.load().withLocaleToggled();
    // Puts a different object into Session. `load` compares by identity, so the toggled language
    // is not carried over.
    stored({ race: 'White' });
    const reloaded = ApplicationForm.load(changed);
    expect([reloaded.application?.localeCd, reloaded.text('race')]).toEqual(['en_US', 'White']);
  });

  it('validation marks the failing elements in a new form only', () => {
    stored({ race: 'Other' });
    const form = ApplicationForm.load();
    const { form: checked, validation } = form.validated();
    expect(validation.failing).toContain('otherRace');
    expect([form.errors.has('otherRace'), checked.errors.has('otherRace')]).toEqual([false, true]);
  });
});
