/**
 * The edit page's state apart from its view, as an immutable value: the application handed over in
 * Session as the page has changed it, whether it may change, the parents' lines, the display language and
 * the form's inputs with their failed checks. Every change gives a new form.
 */
import type { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import type { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { Session } from 'zirozaduzo/util/Session';
import type { EhsApplication } from '../../model/EhsApplication';
import { Localizations } from '../../util/Localizations';
import {
  deriveSwitches,
  hoursAt,
  initInputObjects,
  saveForm,
  withDefaultHours,
  type FormInputs,
  type SwitchKey,
  type TextKey,
} from './form_inputs';
import { validateForm, type FormView, type Validation } from './form_table';

const EDITABLE = new Set(['Not Started', 'In-Process']);
const NO_ERRORS: ReadonlySet<TextKey> = new Set();

/** "First Last address1 city, ST. zip", an absent part as empty text. */
export function parentLine(parent: ParentPrimaryModel | ParentSecondaryModel | null): string {
  const p = (value: string | null | undefined) => value ?? '';
  return `${p(parent?.firstName)} ${p(parent?.lastName)} ${p(parent?.address1)} ${p(parent?.city)}, ${p(parent?.stateCd)}. ${p(parent?.zipCode)}`;
}

interface Parts {
  /** The record in Session the form was read from. */
  readonly source: EhsApplication | null;
  readonly application: EhsApplication | null;
  readonly isEditable: boolean;
  readonly primaryParentText: string;
  readonly secondaryParentText: string | null;
  readonly localizations: Localizations;
  readonly inputs: FormInputs | null;
  /** The elements whose last check failed, until the next validation. */
  readonly errors: ReadonlySet<TextKey>;
}

export class ApplicationForm implements Parts {
  readonly source!: EhsApplication | null;
  readonly application!: EhsApplication | null;
  readonly isEditable!: boolean;
  readonly primaryParentText!: string;
  readonly secondaryParentText!: string | null;
  readonly localizations!: Localizations;
  readonly inputs!: FormInputs | null;
  readonly errors!: ReadonlySet<TextKey>;

  private constructor(parts: Parts) {
    Object.assign(this, parts);
  }

  /**
   * Reads the records from Session and makes the inputs anew: what lived only in the inputs is gone. The
   * hours, the display language and a validated save stay while Session holds the record they were made on.
   */
  static load(last?: ApplicationForm): ApplicationForm {
    const session = Session.instance;
    const source = session.get('ehsApplication');
    const kept = last && last.source === source ? last.application : source;
    const application = kept && withDefaultHours({ ...kept, localeCd: kept.localeCd ?? 'en_US' });
    const secondary = session.get('parentOrGuardianSecondaryModel');
    return new ApplicationForm({
      source,
      application,
      isEditable: EDITABLE.has(application?.processingStatus ?? ''),
      primaryParentText: parentLine(session.get('parentOrGuardianPrimaryModel')),
      secondaryParentText: secondary ? parentLine(secondary) : null,
      localizations: new Localizations(application?.localeCd ?? 'en_US'),
      inputs: application && initInputObjects(application),
      errors: NO_ERRORS,
    });
  }

  private with(parts: Partial<Parts>): ApplicationForm {
    const { source, application, isEditable, primaryParentText, secondaryParentText } = this;
    const { localizations, inputs, errors } = this;
    return new ApplicationForm({
      ...{ source, application, isEditable, primaryParentText, secondaryParentText },
      ...{ localizations, inputs, errors },
      ...parts,
    });
  }

  label = (key: Parameters<Localizations['label']>[0]): string => this.localizations.label(key);

  text(key: TextKey): string {
    return this.inputs?.texts[key] ?? '';
  }

  on(key: SwitchKey): boolean {
    return this.inputs?.switches[key] ?? false;
  }

  view(): FormView {
    return {
      text: (key) => this.text(key),
      on: (key) => this.on(key),
      familyType: this.application?.familyType ?? null,
      hasSecondaryParent: this.secondaryParentText !== null,
    };
  }

  withText(key: TextKey, value: string): ApplicationForm {
    if (!this.inputs) return this;
    return this.with({ inputs: { ...this.inputs, texts: { ...this.inputs.texts, [key]: value } } });
  }

  withSwitch(key: SwitchKey, value: boolean): ApplicationForm {
    if (!this.inputs) return this;
    const switches = deriveSwitches({ ...this.inputs.switches, [key]: value });
    return this.with({ inputs: { ...this.inputs, switches } });
  }

  /** The slider writes its whole number into the record at once. */
  withHours(position: number): ApplicationForm {
    if (!this.inputs || !this.application) return this;
    return this.with({
      inputs: { ...this.inputs, hoursPosition: position },
      application: { ...this.application, hoursPerWeekNeeded: hoursAt(position) },
    });
  }

  /** English and Spanish in turn; the record takes the new code at once, so a save sends it. */
  withLocaleToggled(): ApplicationForm {
    if (!this.application) return this;
    const localeCd = this.application.localeCd === 'en_US' ? 'es' : 'en_US';
    return this.with({
      application: { ...this.application, localeCd },
      localizations: new Localizations(localeCd),
    });
  }

  /** Checks every shown element: the form with the failing ones marked, and what failed. */
  validated(): { form: ApplicationForm; validation: Validation } {
    const validation = validateForm(this.view());
    return { form: this.with({ errors: new Set(validation.failing) }), validation };
  }

  /** A save that passed validation writes the inputs into the record. */
  saved(): ApplicationForm {
    if (!this.application || !this.inputs) return this;
    return this.with({ application: saveForm(this.application, this.inputs) });
  }
}
