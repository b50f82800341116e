/** A form's switch: one bool that its tile shows and changes; the record takes it only when the form is saved. */
export class SwitchValue {
  constructor(public value = false) {}
}
