/**
 * "/childabsence": today's scheduled children, each with a reason drop-down while not in attendance (and
 * the parent's own words for an "Other" reason); "Save" sends every notice back and closes the page with
 * true. Closes with false otherwise. A form page on the page frame, without lifecycle observer; a failed
 * validation leaves the focus where it is.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import ReportIcon from '@mui/icons-material/Report';
import { Palette } from 'zirozaduzo/constants/Palette';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { useSession } from 'zirozaduzo/util/useSession';
import { CountedHelperText } from 'zirozaduzo/widgets/CountedHelperText';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { NothingToShow } from 'zirozaduzo/widgets/NothingToShow';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { absencesQuery } from '../http/firstQueries';
import { ParentHttp } from '../http/ParentHttp';
import type { AbsenceList } from '../model/AbsenceList';
import {
  AbsenceForm,
  OTHER_REASON_MAX_LENGTH,
  reasonChoices,
  type ReasonChoice,
} from './child_absence/absence_form';

const TITLE = 'Child Absence Reporting';
const EXPLANATION =
  'Help keep our records up to date by reporting any absences for your child/children.  This helps us schedule staff during the day and provides an update on the status of your child that was scheduled to attend today.';

/**
 * The form on screen is derived on each render from the held form and the frame's record. Form
 * values are never changed in place: a change or a validation puts a new AbsenceForm into the
 * state. Only the check before saving writes into the loaded notices.
 */
export function ChildAbsencePage() {
  // Read once, when the page mounts; a later change of the session's user detail does not alter
  // the greeting.
  const [firstName] = useState(() => Session.instance.get('userDetailModel')?.firstName ?? '');
  // Starts as a form without notices, because nothing is loaded yet. This state may lag behind the
  // loaded record, so rendering goes through "form" below and never through "held" directly.
  const [held, setForm] = useState(() => AbsenceForm.of(null));
  const reasonList = useSession('absenceReasonList');
  const frame = usePageFrame<AbsenceList>({
    name: 'ChildAbsencePage',
    query: absencesQuery,
    returnsResult: true,
  });
  const { dh } = frame;
  // Each load fills the form afresh; what was chosen stays until the next one.
  const form = held.for(frame.record);
  // The step gets the latest state, not the form of this render, so two changes before the next
  // render both count. Moving to the frame's record first matters after a reload: the index then
  // refers to the rows of the new list, and choices made on the old one are not carried over.
  const change = (step: (form: AbsenceForm) => AbsenceForm) =>
    setForm((last) => step(last.for(frame.record)));

  // What is sent is the frame's record, not the form. The choices reach it only because "check"
  // writes them into its notices, so "save" must not run before "check" has returned null.
  const submitSave = () =>
    frame.submitSave({
      // The result is read from the local "validated", since setForm does not alter the "form" of
      // this render. Storing it is what makes the failed fields show their errors.
      validate: () => {
        const validated = form.validated();
        setForm(validated);
        return validated.valid;
      },
      // "form" belongs to the frame's record after held.for above, so the notices written here are
      // the very objects that "save" sends. A returned title and message means that a reason is
      // missing, and the notices before that one have then already been written.
      check: () => form.checkAndApply(),
      save: () => new ParentHttp().queryParentSaveAbsences(frame.record!),
    });

  return (
    <PageFrameScaffold frame={frame} title={TITLE} refresh noConnection="page">
      {() => {
        const count = form.notices.length;
        // The code list of the last load.
        const choices = reasonChoices(reasonList);
        // The browser's own form submit is suppressed, so saving starts from the "Save" button or
        // from Enter in an other-reason field. The button needs at least one child not in
        // attendance; with all children present, the cards show without it. The keys include the
        // position, so two notices without a childKy still differ, as "none-0" and "none-1".
        return (
          <Card elevation={2} sx={{ m: '10px' }}>
            <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
              <PageHeaderLine
                dh={dh}
                icon={ReportIcon}
                title={TITLE}
                subtitle={`${firstName}, please communicate the reason for todays absence(s).`}
                note={EXPLANATION}
              />
              <Box sx={{ height: '10px' }} />
              <WhileConnected frame={frame}>
                {count === 0 ? (
                  <NothingToShow dh={dh} text="No children are scheduled for attendance today." />
                ) : (
                  <>
                    <Box component="ul" aria-label="Children scheduled today" sx={{ m: 0, p: 0 }}>
                      {form.notices.map((notice, i) => (
                        <ChildCard
                          key={`${notice.childKy ?? 'none'}-${i}`}
                          dh={dh}
                          name={notice.childName ?? ''}
                          attending={form.isAttending(i)}
                        >
                          <ReasonField
                            dh={dh}
                            choices={choices}
                            code={form.codes[i]}
                            onChoose={(code) => change((f) => f.chooseReason(i, code))}
                          />
                          {form.asksOtherReason(i) && (
                            <OtherReasonField
                              dh={dh}
                              value={form.others[i]}
                              error={form.errors[i]}
                              onChange={(text) => change((f) => f.typeOtherReason(i, text))}
                              onDone={() => void submitSave()}
                            />
                          )}
                        </ChildCard>
                      ))}
                    </Box>
                    {form.notAttendingCount > 0 && (
                      <Box sx={{ display: 'flex', justifyContent: 'center', pb: '15px' }}>
                        <KrlRaisedButton text="Save" onPressed={() => void submitSave()} />
                      </Box>
                    )}
                  </>
                )}
              </WhileConnected>
            </Box>
          </Card>
        );
      }}
    </PageFrameScaffold>
  );
}

/**
 * For a child in attendance the children passed in are not mounted, so neither the drop-down nor
 * the other-reason field appears and the row's loaded values cannot be edited.
 */
function ChildCard({
  dh,
  name,
  attending,
  children,
}: {
  dh: DeviceHelper;
  name: string;
  attending: boolean;
  children: ReactNode;
}) {
  return (
    <Box component="li" sx={{ listStyle: 'none', mx: `${dh.scaled(10)}px`, my: `${dh.scaled(5)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '8px' }}>
        <Person aria-hidden sx={{ fontSize: 40, color: Palette.orange, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: dh.fontSize(15), color: 'text.secondary' }}>
            {name}
          </Typography>
          <Typography sx={{ fontSize: dh.fontSize(13) }}>
            {attending
              ? 'Child is already in attendance today.'
              : 'Select an Absence Reason if this child will be absent today.'}
          </Typography>
        </Box>
      </Box>
      {!attending && <Box sx={{ pl: '56px', pr: '8px' }}>{children}</Box>}
      <Box sx={{ height: '15px' }} />
    </Box>
  );
}

/** The reason drop-down: never an error, a reason is not required. A code the list lacks selects nothing. */
function ReasonField({
  dh,
  choices,
  code,
  onChoose,
}: {
  dh: DeviceHelper;
  choices: ReasonChoice[];
  /**
   * The code as the form holds it: empty when no reason is given, and possibly one that "choices"
   * does not contain.
   */
  code: string;
  onChoose: (code: string) => void;
}) {
  const decoration = Standards.textFormFieldInputDecoration(dh, false, 'Absence Reason');
  // A Material UI select expects its value to be among its options. For a code such as 'Retired'
  // that the list lacks, the field therefore gets '', while the form keeps 'Retired' and sends it
  // back unless the parent chooses another reason.
  const listed = choices.some((c) => c.codeValue === code);
  const empty = choices.length === 0;
  // Without entries the field cannot be used; the loaded code shows as its hint.
  const hint = empty && code !== '' ? code : null;
  // The decoration is spread first and its sx and slotProps are merged again below, because
  // setting those props here would otherwise replace the decoration's own. When the hint shows,
  // the label is forced to its shrunk place so that it does not lie over the text.
  return (
    <TextField
      {...decoration}
      select
      disabled={empty}
      value={listed ? code : ''}
      onChange={(e) => onChoose(e.target.value)}
      sx={{ ...decoration.sx, width: dh._textFormFieldWidth, maxWidth: '100%', mb: '15px' }}
      slotProps={{
        ...decoration.slotProps,
        inputLabel: hint ? { shrink: true } : undefined,
        select: {
          displayEmpty: hint !== null,
          // With a hint the select's value is '', so displayEmpty is needed for this function's
          // text to appear. Without a hint, the chosen code is turned into its description, and a
          // value matching no choice shows as blank.
          renderValue: (value) => hint ?? choices.find((c) => c.codeValue === value)?.description ?? '',
        },
      }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.codeValue} value={choice.codeValue} sx={{ fontSize: dh.fontSize(15) }}>
          {choice.description}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * A controlled field: the text shown is what the form kept. The length limit applies twice, as the
 * input's maxLength and as the cut in typeOtherReason, so a longer text arriving by another way is
 * shortened too.
 */
function OtherReasonField({
  dh,
  value,
  error,
  onChange,
  onDone,
}: {
  dh: DeviceHelper;
  value: string;
  /**
   * Set by the last validation for this row alone; typing in the field or choosing another reason
   * clears it until the next save attempt.
   */
  error: boolean;
  onChange: (text: string) => void;
  /**
   * Runs on Enter. The page passes its whole save here, so Enter in one child's field submits the
   * notices of all the children.
   */
  onDone: () => void;
}) {
  const decoration = Standards.textFormFieldInputDecoration(dh, true, 'Other Absence Reason');
  return (
    <TextField
      {...decoration}
      value={value}
      error={error}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        // Keeps the browser's default action for Enter from happening beside onDone.
        e.preventDefault();
        onDone();
      }}
      helperText={
        <CountedHelperText
          error={error ? 'A value is required' : null}
          length={value.length}
          max={OTHER_REASON_MAX_LENGTH}
        />
      }
      sx={{ ...decoration.sx, width: dh._textFormFieldWidth, maxWidth: '100%' }}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          ...decoration.slotProps?.htmlInput,
          maxLength: OTHER_REASON_MAX_LENGTH,
          enterKeyHint: 'done',
        },
      }}
    />
  );
}
