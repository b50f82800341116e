/**
 * The absence page's form: the reason code and other reason of each notice, by position, filled afresh from
 * every load. Children already in attendance have no reason to give: their notices go back with the loaded
 * values and no check looks at them (a loaded "Other" without its text must not block every save).
 */
import type { AbsenceList } from '../../model/AbsenceList';
import type { AbsenceModel } from '../../model/AbsenceModel';

export const OTHER_REASON_MAX_LENGTH = 50;

export const OTHER_REASON_MISSING = {
  title: 'Other Absence Reason Missing',
  message: 'Entry of Other Absence Reason is required when Absence Reason is Other.',
};

/** A reason whose code value (not its description) ends with "Other" asks for the parent's own words. */
export const isOtherReason = (code: string): boolean => code.endsWith('Other');

export interface ReasonChoice {
  codeValue: string;
  description: string;
}

/** The entries of the reason code list as received; an element without a code value gives none. */
export function reasonChoices(codeList: readonly unknown[] | null): ReasonChoice[] {
  return (codeList ?? []).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { codeValue, description } = entry as Record<string, unknown>;
    if (typeof codeValue !== 'string') return [];
    return [{ codeValue, description: typeof description === 'string' ? description : '' }];
  });
}

const attending = (notice: AbsenceModel) => notice.childAttending === true;
const missing = (text: string) => text.trim() === '';

/** The form's values; each change gives a new form, so the page holds it as state. */
export class AbsenceForm {
  private constructor(
    readonly list: AbsenceList | null,
    readonly codes: readonly string[],
    readonly others: readonly string[],
    /** Fields that failed the last validation and have not been typed in since. */
    readonly errors: readonly boolean[],
  ) {}

  /** The values of a newly loaded list. */
  static of(list: AbsenceList | null): AbsenceForm {
    const notices = list?.absenceList ?? [];
    const codes = notices.map((n) => n.absenceReason ?? '');
    const others = notices.map((n, i) =>
      attending(n) || isOtherReason(codes[i]) ? (n.otherAbsenceReason ?? '') : '',
    );
    return new AbsenceForm(
      list,
      codes,
      others,
      notices.map(() => false),
    );
  }

  /** This form for the same list; the values of a new load for another. */
  for(list: AbsenceList | null): AbsenceForm {
    return list === this.list ? this : AbsenceForm.of(list);
  }

  get notices(): AbsenceModel[] {
    return this.list?.absenceList ?? [];
  }

  get notAttendingCount(): number {
    return this.notices.filter((n) => !attending(n)).length;
  }

  isAttending(index: number): boolean {
    return attending(this.notices[index]);
  }

  asksOtherReason(index: number): boolean {
    return !this.isAttending(index) && isOtherReason(this.codes[index]);
  }

  private with(index: number, code: string, other: string): AbsenceForm {
    const at = <V>(values: readonly V[], value: V) => values.map((v, i) => (i === index ? value : v));
    return new AbsenceForm(this.list, at(this.codes, code), at(this.others, other), at(this.errors, false));
  }

  /** Leaving an "Other" reason discards the words typed for it. */
  chooseReason(index: number, code: string): AbsenceForm {
    return this.with(index, code, isOtherReason(code) ? this.others[index] : '');
  }

  typeOtherReason(index: number, text: string): AbsenceForm {
    return this.with(index, this.codes[index], text.slice(0, OTHER_REASON_MAX_LENGTH));
  }

  /** The fields' own check: each other-reason field shown must hold text. */
  validated(): AbsenceForm {
    const errors = this.notices.map((_n, i) => this.asksOtherReason(i) && missing(this.others[i]));
    return new AbsenceForm(this.list, this.codes, this.others, errors);
  }

  get valid(): boolean {
    return !this.errors.includes(true);
  }

  /**
   * The check before sending, notice by notice, writing each one's values into it: texts, never null, for
   * the children in attendance too (theirs as loaded).
   */
  checkAndApply(): typeof OTHER_REASON_MISSING | null {
    for (const [i, notice] of this.notices.entries()) {
      const code = this.codes[i];
      if (attending(notice)) {
        notice.absenceReason = code;
        notice.otherAbsenceReason = this.others[i];
        continue;
      }
      if (isOtherReason(code) && missing(this.others[i])) return OTHER_REASON_MISSING;
      notice.absenceReason = code;
      notice.otherAbsenceReason = isOtherReason(code) ? this.others[i] : '';
    }
    return null;
  }
}
