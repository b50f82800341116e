/**
 * The edit page's state apart from its view: the application handed over in Session (the very record the
 * list holds, written into in place), whether it may change, the parents' lines, the display language and
 * the form's inputs with their failed checks. Every change calls `changed`, which re-renders the page.
 */
import type { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import type { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import { Session } from 'zirozaduzo/util/Session';
import type { EhsApplication } from '../../model/EhsApplication';
import { Localizations } from '../../util/Localizations';
import {
  deriveSwitches,
  hoursAt,
  initInputObjects,
  saveForm,
  type FormInputs,
  type SwitchKey,
  type TextKey,
} from './form_inputs';
import { validateForm, type FormView, type Validation } from './form_table';
import type { Focusable } from './form_elements';

const EDITABLE = new Set(['Not Started', 'In-Process']);
const NO_ERRORS: ReadonlySet<TextKey> = new Set();

/** "First Last address1 city, ST. zip", an absent part as empty text. */
export function parentLine(parent: ParentPrimaryModel | ParentSecondaryModel | null): string {
  const p = (value: string | null | undefined) => value ?? '';
  return `${p(parent?.firstName)} ${p(parent?.lastName)} ${p(parent?.address1)} ${p(parent?.city)}, ${p(parent?.stateCd)}. ${p(parent?.zipCode)}`;
}

export class ApplicationForm {
  application: EhsApplication | null = null;
  isEditable = false;
  primaryParentText = '';
  secondaryParentText: string | null = null;
  localizations = new Localizations('en_US');
  inputs: FormInputs | null = null;
  /** The elements whose last check failed, until the next validation. */
  errors: ReadonlySet<TextKey> = NO_ERRORS;
  private readonly focusables = new Map<TextKey, Focusable>();
  private readonly handlers = new Map<string, unknown>();

  constructor(private readonly changed: () => void) {
    this.load();
  }

  /** Reads the records from Session and makes the inputs anew: what lived only in the inputs is gone. */
  load(): void {
    const session = Session.instance;
    const application = session.get('ehsApplication');
    this.application = application;
    this.errors = NO_ERRORS;
    if (!application) return;
    application.localeCd ??= 'en_US';
    this.localizations = new Localizations(application.localeCd);
    this.isEditable = EDITABLE.has(application.processingStatus ?? '');
    this.primaryParentText = parentLine(session.get('parentOrGuardianPrimaryModel'));
    const secondary = session.get('parentOrGuardianSecondaryModel');
    this.secondaryParentText = secondary ? parentLine(secondary) : null;
    this.inputs = initInputObjects(application);
  }

  label = (key: Parameters<Localizations['label']>[0]): string => this.localizations.label(key);

  text(key: TextKey): string {
    return this.inputs?.texts[key] ?? '';
  }

  on(key: SwitchKey): boolean {
    return this.inputs?.switches[key].value ?? false;
  }

  view(): FormView {
    return {
      text: (key) => this.text(key),
      on: (key) => this.on(key),
      familyType: this.application?.familyType ?? null,
      hasSecondaryParent: this.secondaryParentText !== null,
    };
  }

  /** The element's change handler, the same function on every render. */
  onText(key: TextKey): (value: string) => void {
    return this.handler(`text:${key}`, () => (value: string) => {
      if (!this.inputs) return;
      this.inputs.texts[key] = value;
      this.changed();
    });
  }

  /** In the read-only form a switch has no change handler. */
  onSwitch(key: SwitchKey): ((value: boolean) => void) | undefined {
    if (!this.isEditable) return undefined;
    return this.handler(`switch:${key}`, () => (value: boolean) => {
      if (!this.inputs) return;
      this.inputs.switches[key].value = value;
      deriveSwitches(this.inputs.switches);
      this.changed();
    });
  }

  /** The slider writes its whole number into the record at once. */
  onHours(): ((position: number) => void) | undefined {
    if (!this.isEditable) return undefined;
    return this.handler('hours', () => (position: number) => {
      if (!this.inputs || !this.application) return;
      this.inputs.hoursPosition = position;
      this.application.hoursPerWeekNeeded = hoursAt(position);
      this.changed();
    });
  }

  /** English and Spanish in turn; the record takes the new code at once, so a save sends it. */
  toggleLocale = (): void => {
    if (!this.application) return;
    this.application.localeCd = this.application.localeCd === 'en_US' ? 'es' : 'en_US';
    this.localizations = new Localizations(this.application.localeCd);
    this.changed();
  };

  focusRef(key: TextKey): (target: Focusable | null) => void {
    return this.handler(`focus:${key}`, () => (target: Focusable | null) => {
      if (target) this.focusables.set(key, target);
      else this.focusables.delete(key);
    });
  }

  /** The keyboard's "next" of one field to another. */
  onNext(from: TextKey, to: TextKey | undefined): (() => void) | undefined {
    if (to === undefined) return undefined;
    return this.handler(
      `next:${from}`,
      () => () =>
        InputUtils.textFormFieldFocusChange(
          this.focusables.get(from) ?? null,
          this.focusables.get(to) ?? null,
        ),
    );
  }

  /** Checks every shown element; on failure the first failing text input or drop-down takes the focus. */
  validate(): Validation {
    const validation = validateForm(this.view());
    this.errors = new Set(validation.failing);
    if (validation.focus) this.focusables.get(validation.focus)?.focus();
    this.changed();
    return validation;
  }

  /** A save that passed validation writes the inputs into the record. */
  save(): void {
    if (this.application && this.inputs) saveForm(this.application, this.inputs);
  }

  private handler<F>(key: string, make: () => F): F {
    let handler = this.handlers.get(key) as F | undefined;
    if (handler === undefined) {
      handler = make();
      this.handlers.set(key, handler);
    }
    return handler;
  }
}
