/**
 * The Early Head Start application page, "/ehsapplicationedit": one child's application as a form in English
 * or Spanish, saved as a draft or submitted for approval. The record comes from the list page through
 * Session, so the page shows at once and its refresh only reads it again. On the page frame, with its own
 * ways: a failed check gives a red snackbar, the save pings before the busy overlay covers the form, and the
 * no-connection card takes the place of the buttons only. An application that is no longer "Not Started" or
 * "In-Process" shows read-only with a single close button.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Info from '@mui/icons-material/Info';
import School from '@mui/icons-material/School';
import { addDays, format, startOfDay, subDays } from 'date-fns';
import { usePageFrame, type PageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { ParentHttp } from '../http/ParentHttp';
import type { EhsApplication } from '../model/EhsApplication';
import type { ApplicationForm } from './ehs_application_edit/application_form';
import {
  DateField,
  DropDown,
  HoursSlider,
  InputContainer,
  LeftJustifiedHeader,
  SwitchTile,
  TextInput,
} from './ehs_application_edit/form_elements';
import { FORM_TABLE, isShown, type DateRange, type FormSlot } from './ehs_application_edit/form_table';
import { useApplicationForm, type FormHandlers } from './ehs_application_edit/use_application_form';
import { useBuiltCount } from './ehs_application_edit/use_built_count';

const VALIDATION_FAILED = 'Validation error(s) occurred.';

// The first section fills the phone's screen; what lies below comes a few rows at a time after it.
const FIRST_SLOTS = FORM_TABLE.findIndex((s, i) => i > 0 && s.kind === 'banner');
const SLOTS_PER_STEP = 10;

/**
 * Joins the form state to the page frame. The form goes down as an immutable value together with
 * its handlers; changes come back through the handlers and a save through `submitSave`. The body
 * is drawn only while there is an application, and `ApplicationBody` relies on that.
 */
export function EHSApplicationEditPage() {
  const { form, handlers, reload, toggleLocale, validateAndSave } = useApplicationForm();
  // Needs `reload` from the form hook, so that hook is called first.
  const frame = usePageFrame({
    name: 'EHSApplicationEditPage',
    returnsResult: true,
    ownedKeys: ['ehsApplication'],
    onReload: reload,
  });
  const application = form.application;

  // Opened without an application to show: nothing to do here.
  useEffect(() => {
    // Gives the same `false` result as the close button. It runs in an effect because leaving the
    // page is a side effect and must not happen during a render; until then the scaffold's child
    // draws nothing.
    if (!application) frame.pop(false);
  }, [application, frame]);

  const submitSave = (submit: boolean) => {
    // Carries the record from `validate` to `save`. The `form` of this render is immutable and
    // does not hold what `validateAndSave` returns, so reading the record from it in `save` could
    // send older values.
    let saved: EhsApplication | null = null;
    void frame.submitSave({
      pingFirst: true,
      failureButton: form.label('button.cancel.label'),
      validate: () => {
        saved = validateAndSave();
        if (!saved) void Standards.showSnackbar(frame.dh, VALIDATION_FAILED, 2, { isError: true });
        return saved !== null;
      },
      // The `!` holds because `validate` returns true only with a record in `saved`; the frame
      // must therefore run `validate` first and stop on false. A draft goes through the same check
      // as a submission, and just the `submit` flag differs.
      save: () => new ParentHttp().parentSaveEHSApplication(saved!, submit),
    });
  };

  return (
    <PageFrameScaffold
      frame={frame}
      title={`EHS Application - ${application?.childDisplayName ?? ''}`}
      refresh
      noConnection="page"
    >
      {() =>
        application && (
          <ApplicationBody
            frame={frame}
            form={form}
            handlers={handlers}
            onToggleLocale={toggleLocale}
            onSave={submitSave}
          />
        )
      }
    </PageFrameScaffold>
  );
}

interface BodyProps {
  frame: PageFrame<never>;
  form: ApplicationForm;
  handlers: FormHandlers;
  onToggleLocale: () => void;
  onSave: (submit: boolean) => void;
}

/**
 * Lays out the header card, the language button, the rows and then the buttons. Rows follow the
 * order of `FORM_TABLE`, and `slot` turns an entry into its widget, or into null while it is
 * hidden.
 */
function ApplicationBody({ frame, form, handlers, onToggleLocale, onSave }: BodyProps) {
  const { dh } = frame;
  const { label } = form;
  const application = form.application!;
  const childName = application.childDisplayName ?? '';
  const view = form.view();
  // Taken at each build: the ranges move with the day.
  const day = format(new Date(), 'yyyy-MM-dd');
  // Keyed on the day's text because a new `Date` object would differ at each render. The string
  // changes at midnight, so the ranges stay the same objects through a day's renders.
  const ranges = useMemo(() => dateRanges(day), [day]);
  // Counts table entries, hidden ones included, since the table is cut before `slot` drops the
  // hidden ones. The buttons wait for the full length, so they do not jump down while rows are
  // being added.
  const built = useBuiltCount(FORM_TABLE.length, FIRST_SLOTS, SLOTS_PER_STEP);

  // The index can serve as the key because the slice starts at the table's first entry and a
  // hidden row gives null in its place. An input thus keeps its identity while rows above it come
  // and go.
  const slot = (s: FormSlot, i: number) => {
    if (!isShown(s, view)) return null;
    switch (s.kind) {
      case 'banner':
        return (
          <SectionBanner
            key={i}
            text={s.withChildName ? `${label(s.label)} - ${childName}` : label(s.label)}
            deviceHelper={dh}
          />
        );
      case 'heading':
        return <LeftJustifiedHeader key={i} dh={dh} text={label(s.label)} />;
      case 'nameAndAddress':
        // The primary line is a string even without a parent record; the secondary one is null
        // when there is no such parent, and is then left out.
        return (
          <Box key={i}>
            <Comment
              title="Is your name/address up to date?"
              subtitle={label('nameandaddress.label1')}
              deviceHelper={dh}
              icon={Info}
            />
            {[form.primaryParentText, form.secondaryParentText].map(
              (line, n) =>
                line !== null && (
                  <Typography key={n} sx={{ fontSize: dh.fontSize(12), textAlign: 'left', mx: 2 }}>
                    {line}
                  </Typography>
                ),
            )}
          </Box>
        );
      case 'screening':
        return (
          <Comment
            key={i}
            title={label('screeningparagraph.title')}
            subtitle={label('screeningparagraph.label')}
            deviceHelper={dh}
          />
        );
      case 'hours':
        // The number and the thumb are passed apart because they can differ: at position 20.4 the
        // record holds 20, and a stored 70 stands at position 50. A read-only form passes no
        // handler, so a drag cannot reach the record.
        return (
          <HoursSlider
            key={i}
            dh={dh}
            label={label('hoursPerWeekNeeded.label')}
            hours={application.hoursPerWeekNeeded ?? 0}
            position={form.inputs!.hoursPosition}
            onChange={form.isEditable ? handlers.hours : undefined}
          />
        );
      case 'switch':
        // The value is read from the form rather than kept in the tile, so a derived switch
        // follows the answers it depends on.
        return (
          <SwitchTile
            key={i}
            dh={dh}
            label={label(s.label)}
            value={form.on(s.key)}
            onChange={form.isEditable ? handlers.switch[s.key] : undefined}
          />
        );
      // What is left is `text`, `dropDown` and `date`, the kinds `FormInput` accepts. A new kind
      // in the table will not compile here until it gets a case of its own.
      default:
        return (
          <InputContainer key={i} dh={dh}>
            <FormInput
              dh={dh}
              form={form}
              handlers={handlers}
              slot={s}
              range={s.kind === 'date' ? ranges[s.range] : null}
            />
          </InputContainer>
        );
    }
  };

  // The form element's own checks and submit are switched off, so submitting it with Enter neither
  // loads a page nor saves. Saving goes through the buttons, which stand outside it.
  return (
    <PageHeaderCard
      dh={dh}
      icon={School}
      title={`EHS Application for ${childName}`}
      subtitle={label('function.title')}
      explain={[
        label('applicationcompletionsteps.title'),
        label('applicationcompletionsteps.paragraph1'),
        label('applicationcompletionsteps.paragraph2'),
      ].join('\r\n\r\n')}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
        <KrlRaisedButton
          text={application.localeCd === 'en_US' ? 'Display in Spanish' : 'Mostrar en inglés'}
          onPressed={onToggleLocale}
        />
      </Box>
      <Box
        component="form"
        noValidate
        aria-label={`EHS Application for ${childName}`}
        onSubmit={(e) => e.preventDefault()}
      >
        {FORM_TABLE.slice(0, built).map(slot)}
      </Box>
      {built === FORM_TABLE.length && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px', flexWrap: 'wrap', mt: 2 }}>
          <WhileConnected frame={frame}>
            <Buttons form={form} onClose={() => frame.pop(false)} onSave={onSave} />
          </WhileConnected>
        </Box>
      )}
    </PageHeaderCard>
  );
}

/**
 * First and last date of each range, counted in days rather than calendar years. For 2026-12-26,
 * expiration ends on 2028-12-25 and birth starts on 2016-12-28, because leap days fall in between.
 */
function dateRanges(day: string): Record<DateRange, [Date, Date]> {
  // The time part makes the text parse as local time; a bare date would be read as UTC midnight,
  // which is still the day before in zones west of Greenwich.
  const today = startOfDay(new Date(`${day}T00:00:00`));
  return { expiration: [today, addDays(today, 730)], birth: [subDays(today, 3650), today] };
}

function Buttons({
  form,
  onClose,
  onSave,
}: {
  form: ApplicationForm;
  onClose: () => void;
  onSave: (submit: boolean) => void;
}) {
  if (!form.isEditable)
    return <KrlRaisedButton text={form.label('button.cancel.label')} onPressed={onClose} />;
  return (
    <>
      <KrlRaisedButton text={form.label('saveasdraft.label')} onPressed={() => onSave(false)} />
      <KrlRaisedButton text={form.label('submitforapproval.label')} onPressed={() => onSave(true)} />
    </>
  );
}

/** A text input, drop-down or date field, in its editable or read-only form. */
function FormInput({
  dh,
  form,
  handlers,
  slot,
  range,
}: {
  dh: DeviceHelper;
  form: ApplicationForm;
  handlers: FormHandlers;
  slot: Extract<FormSlot, { kind: 'text' | 'dropDown' | 'date' }>;
  /**
   * Set for date slots and null for the others, which is what the `range!` below relies on.
   */
  range: [Date, Date] | null;
}) {
  const { key } = slot;
  const label = form.label(slot.label);
  const value = form.text(key);
  const error = form.errors.has(key);
  const next = handlers.next[key];
  if (slot.kind === 'dropDown' && form.isEditable) {
    // Choices are looked up in Session by the slot's list name. Anything but an array, such as a
    // missing list, becomes null.
    const options = Session.instance.get(slot.list);
    return (
      <DropDown
        dh={dh}
        label={label}
        value={value}
        options={Array.isArray(options) ? options : null}
        onChange={handlers.text[key]}
        error={error}
        selectRef={handlers.focusRef[key]}
      />
    );
  }
  if (slot.kind === 'date' && form.isEditable) {
    return (
      <DateField
        dh={dh}
        label={label}
        value={value}
        onChange={handlers.text[key]}
        required={slot.required}
        error={error}
        first={range![0]}
        last={range![1]}
        inputRef={handlers.focusRef[key]}
        onNext={next}
      />
    );
  }
  // Text inputs; in the read-only form also the drop-downs (their stored code) and the dates.
  const isText = slot.kind === 'text';
  // Drop-downs and dates that reach this point are disabled whatever the slot says. A drop-down
  // passes no ref, since its ref belongs to the select of the editable form.
  return (
    <TextInput
      dh={dh}
      label={label}
      value={value}
      onChange={handlers.text[key]}
      enabled={isText && form.isEditable && !slot.locked}
      required={slot.kind === 'dropDown' || slot.required}
      error={error}
      maxLength={isText ? slot.maxLength : undefined}
      inputRef={slot.kind === 'dropDown' ? undefined : handlers.focusRef[key]}
      onNext={next}
    />
  );
}
