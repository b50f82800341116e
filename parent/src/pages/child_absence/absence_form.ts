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

export class AbsenceForm {
  private list: AbsenceList | null = null;
  codes: string[] = [];
  others: string[] = [];
  /** Fields that failed the last validation and have not been typed in since. */
  errors: boolean[] = [];
  notAttendingCount = 0;

  get notices(): AbsenceModel[] {
    return this.list?.absenceList ?? [];
  }

  /** Takes the values of a newly loaded list; the same list again changes nothing. */
  sync(list: AbsenceList | null): void {
    if (list === this.list) return;
    this.list = list;
    const notices = this.notices;
    this.codes = notices.map((n) => n.absenceReason ?? '');
    this.others = notices.map((n, i) =>
      attending(n) || isOtherReason(this.codes[i]) ? (n.otherAbsenceReason ?? '') : '',
    );
    this.errors = notices.map(() => false);
    this.notAttendingCount = notices.filter((n) => !attending(n)).length;
  }

  isAttending(index: number): boolean {
    return attending(this.notices[index]);
  }

  asksOtherReason(index: number): boolean {
    return !this.isAttending(index) && isOtherReason(this.codes[index]);
  }

  /** Leaving an "Other" reason discards the words typed for it. */
  chooseReason(index: number, code: string): void {
    this.codes[index] = code;
    if (!isOtherReason(code)) this.others[index] = '';
    this.errors[index] = false;
  }

  typeOtherReason(index: number, text: string): void {
    this.others[index] = text.slice(0, OTHER_REASON_MAX_LENGTH);
    this.errors[index] = false;
  }

  /** The fields' own check: each other-reason field shown must hold text. */
  validate(): boolean {
    this.errors = this.notices.map((_n, i) => this.asksOtherReason(i) && missing(this.others[i]));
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
