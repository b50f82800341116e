// The one error that decoding a record throws. Its message stands on its own, because the REST
// calls show it after their label text. It never quotes the offending value: a wrong-typed value
// may be a security code or a message text.

const NO_SUCH_METHOD = 'NoSuchMethodError: ';

export class RecordError extends Error {
  override readonly name = 'RecordError';
  /** The record that failed (the innermost one for a nested failure). */
  readonly record: string;
  /** The key that failed, or null when the value given to the record itself was wrong. */
  readonly key: string | null;
  /** Why, e.g. `expected a text, found a number`. */
  readonly reason: string;
  /** True when there was no JSON object at all (a use of an absent JSON object). */
  readonly absent: boolean;
  /** Where the failing record sits inside the outer ones, e.g. `Children.children[2]`; "" at the top. */
  path = '';

  constructor(record: string, key: string | null, reason: string, absent = false) {
    super('');
    this.record = record;
    this.key = key;
    this.reason = reason;
    this.absent = absent;
    this.message = this.describe();
  }

  /** A use of an absent JSON object, e.g. a reply without the "modelMap" a call looks into. */
  static absentObject(what: string): RecordError {
    return new RecordError(what, null, 'no JSON object is present', true);
  }

  /** Called by an outer record on the way out, innermost step first. */
  within(step: string): this {
    this.path = this.path === '' ? step : `${step}.${this.path}`;
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.key === null ? this.record : `${this.record} "${this.key}"`;
    const at = this.path === '' ? '' : ` (at ${this.path})`;
    return `${this.absent ? NO_SUCH_METHOD : ''}${where}: ${this.reason}${at}`;
  }
}
