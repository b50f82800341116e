/*
 * Tests the absence form without the page: lists are built from JSON, taken through choices,
 * typing and validation, and read back after the check. Form changes return new forms, so the
 * calls are chained. checkAndApply instead writes into the loaded list, which is why tests of what
 * is sent serialize that same list afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AbsenceList } from '../../model/AbsenceList';
import { AbsenceModel } from '../../model/AbsenceModel';
import { AbsenceForm, OTHER_REASON_MISSING, reasonChoices } from './absence_form';

/**
 * One notice as JSON, with both reasons null unless given. The overrides are spread last, so they
 * win over the defaults, and the same helper can build both the input and the expected output.
 */
const notice = (childKy: number, values: Record<string, unknown> = {}) => ({
  childKy,
  childAttendanceKy: 7000 + childKy,
  childName: `Child ${childKy}`,
  parentOrGuardianCommLogKy: null,
  absenceReason: null,
  otherAbsenceReason: null,
  childAttending: false,
  ...values,
});
const loaded = (...notices: Record<string, unknown>[]) => AbsenceList.fromJson({ absenceList: notices });
/**
 * Must be called after checkAndApply; before it, the list still holds the values as loaded.
 */
const sent = (list: AbsenceList) => list.absenceList!.map(AbsenceModel.toJson);

const formOf = (list: AbsenceList): AbsenceForm => AbsenceForm.of(list);

describe('the absence form', () => {
  it('fills from the load: reasons, other reasons and the children not in attendance', () => {
    const form = formOf(
      loaded(
        notice(1, { childAttending: true, absenceReason: 'Illness', otherAbsenceReason: 'kept' }),
        notice(2, { absenceReason: 'Family Other', otherAbsenceReason: 'Trip' }),
        notice(3, { absenceReason: 'Illness', otherAbsenceReason: 'stale' }),
        notice(4, { childAttending: null }),
      ),
    );
    // Child 3 loses 'stale' because 'Illness' does not end with "Other", while child 1 keeps its
    // text because it is in attendance. A null childAttending counts as not attending, which makes
    // the count 3.
    expect([form.codes, form.others, form.notAttendingCount]).toEqual([
      ['Illness', 'Family Other', 'Illness', ''],
      ['kept', 'Trip', '', ''],
      3,
    ]);
    expect([0, 1, 2, 3].map((i) => form.asksOtherReason(i))).toEqual([false, true, false, false]);
  });

  it('leaving "Other" empties its words; choosing it again starts empty', () => {
    const typed = formOf(loaded(notice(1)))
      .chooseReason(0, 'Family Other')
      .typeOtherReason(0, 'x'.repeat(60));
    // The form itself cuts the 60 characters to 50, without help from the input's maxLength.
    expect(typed.others[0]).toHaveLength(50);
    expect(typed.chooseReason(0, 'Illness').chooseReason(0, 'Family Other').others[0]).toBe('');
  });

  it('an "Other" without words fails the field check and the check before sending', () => {
    // Row 0 is left without a reason and passes, since a reason is not required. Row 1 holds only
    // blanks, which count as missing.
    const form = formOf(loaded(notice(1), notice(2)))
      .chooseReason(1, 'Family Other')
      .typeOtherReason(1, '   ')
      .validated();
    expect(form.valid).toBe(false);
    expect(form.errors).toEqual([false, true]);
    expect(form.checkAndApply()).toBe(OTHER_REASON_MISSING);
    // Typing clears the mark of that row at once, before any new validation.
    const mended = form.typeOtherReason(1, 'Trip');
    expect(mended.errors).toEqual([false, false]);
    expect([mended.validated().valid, mended.checkAndApply()]).toEqual([true, null]);
  });

  it('children in attendance block nothing and go back with their loaded values as texts, never null', () => {
    const list = loaded(
      notice(1, { childAttending: true, absenceReason: 'Family Other' }),
      notice(2),
      notice(3, { childAttending: true }),
      notice(4, { childAttending: true, absenceReason: 'Illness', otherAbsenceReason: 'kept' }),
    );
    const form = formOf(list);
    expect([form.validated().valid, form.checkAndApply()]).toEqual([true, null]);
    // Whole notices are compared, so this also shows that the keys, names and attendance come back
    // unchanged. Child 1 has an "Other" without words, which would stop the save if the child were
    // not in attendance.
    expect(sent(list)).toEqual([
      notice(1, { childAttending: true, absenceReason: 'Family Other', otherAbsenceReason: '' }),
      notice(2, { absenceReason: '', otherAbsenceReason: '' }),
      notice(3, { childAttending: true, absenceReason: '', otherAbsenceReason: '' }),
      notice(4, { childAttending: true, absenceReason: 'Illness', otherAbsenceReason: 'kept' }),
    ]);
  });

  it('a loaded code the list lacks is kept; a child left without a reason sends empty texts', () => {
    const list = loaded(notice(1, { absenceReason: 'Retired' }), notice(2));
    // Called for its writes into the list; the result does not matter here.
    formOf(list).checkAndApply();
    expect(sent(list).map((n) => [n.absenceReason, n.otherAbsenceReason])).toEqual([
      ['Retired', ''],
      ['', ''],
    ]);
  });

  it('a new load replaces the values; the same list again keeps what was chosen', () => {
    const list = loaded(notice(1));
    const form = formOf(list).chooseReason(0, 'Vacation');
    expect(form.for(list).codes).toEqual(['Vacation']);
    // The form tells a new load by object identity, not by content: this list has the same child
    // but is another object, so 'Vacation' is dropped.
    const reloaded = form.for(loaded(notice(1, { childAttending: true })));
    expect([reloaded.codes, reloaded.notAttendingCount]).toEqual([[''], 0]);
  });

  it('reads the code list defensively', () => {
    // Only an object with a text codeValue gives a choice. A missing description becomes an empty
    // text instead of dropping the entry.
    expect(
      reasonChoices([
        { codeValue: 'Illness', description: 'Illness' },
        { codeValue: 'X' },
        { description: 'no code' },
        'text',
        null,
      ]),
    ).toEqual([
      { codeValue: 'Illness', description: 'Illness' },
      { codeValue: 'X', description: '' },
    ]);
    expect(reasonChoices(null)).toEqual([]);
  });
});
