/**
 * The payment instruction edit page, "/payinstructionsedit": for the child whose instruction the list page
 * handed over under "payInstructionModel", who pays the recurring and the one-time charges (a parent, or
 * both by a split), whether each paying parent lets the other act for them, and how each pays: a payment
 * method, or automatically with a stored card or account per kind of charge. With several children it
 * may apply to all of them. It closes with true after a save.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ContactsIcon from '@mui/icons-material/Contacts';
import { usePageFrame, type PageFrame, type PageQuery } from 'zirozaduzo/page/usePageFrame';
import { Session } from 'zirozaduzo/util/Session';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import { SwitchTile } from 'zirozaduzo/widgets/SwitchTile';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { ParentHttp } from '../http/ParentHttp';
import type { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import type { PayInstructionDetail } from '../model/PayInstructionDetail';
import {
  formErrors,
  formOf,
  isAdditionalSplit,
  isRecurringSplit,
  partyDropDowns,
  pays,
  slide,
  SLIDERS,
  sliderValue,
  stepSlider,
  writeInto,
  type DropDownName,
  type InstructionForm,
  type Party,
  type SliderName,
} from './pay_instructions_edit/instruction_form';
import { PercentSlider } from './pay_instructions_edit/percent_slider';

/** What the page edits: the detail with its instruction, the child's name and how many children pay. */
interface EditRecord {
  /**
   * Kept beside the instruction because the parents' names, used in the header text, the sliders
   * and the switches, come from here.
   */
  detail: PayInstructionDetail;
  /**
   * The same object as the detail's billParentPayInstructionModel, held separately once it is
   * known to be present, so the form needs no null checks.
   */
  instruction: BillParentPayInstructionModel;
  /**
   * Comes from the list page's item, not from the loaded detail; empty when that item has no name.
   */
  childName: string;
  /**
   * The length of the list page's list, or 0 when the session no longer holds one. The option to
   * apply to all children appears from 2 upwards.
   */
  instructionCount: number;
}

// The list page's keys are read at every load, so a refresh sees what it holds then.
const detailQuery: PageQuery<EditRecord> = {
  name: '_queryPayInstructionDetail',
  // The request's answer comes back in two ways: status and message from the response, the data
  // itself from the session under 'payInstructionDetail'. The record is built only when that
  // detail contains an instruction.
  async load() {
    const session = Session.instance;
    const instructions = session.get('payInstructionList');
    const chosen = session.get('payInstructionModel');
    // Cleared before the request, since the detail is read back from this key afterwards.
    // Otherwise a failed request could leave the previous child's detail in place, and it would be
    // edited as if it belonged to this one.
    session.remove('payInstructionDetail');
    // No request is made without an id; the 500 is set here and does not come from the server.
    if (chosen?.id == null) return { record: null, status: 500, message: null };
    const response = await new ParentHttp().payInstructionEdit(chosen.id);
    const detail = session.get('payInstructionDetail');
    const instruction = detail?.billParentPayInstructionModel;
    // Without its instruction a detail has nothing to edit: the page stays on its progress page.
    if (!detail || !instruction) {
      // A response that succeeded but brought no instruction carries no message; a failed one
      // passes its message on.
      return {
        record: null,
        status: response.statusCode,
        message: response.success ? null : response.message,
      };
    }
    return {
      record: {
        detail,
        instruction,
        childName: chosen.childDisplayName ?? '',
        instructionCount: instructions?.payInstructionList?.length ?? 0,
      },
      status: response.statusCode,
    };
  },
};

const EXPLAIN =
  'Payment Instructions identify who pays for Recurring Charges (like tuition), One-Time Charges (like field trip or supplies), and are used to identify how payment will be made.';

/**
 * A secondary name of null drops the whole clause, so a primary called Ann alone gives "... listed
 * as the Primary is Ann." With Ben as secondary, ", and the Secondary parent is listed as Ben"
 * comes before the full stop.
 */
function accountLine({ primaryParentName, secondaryParentName }: PayInstructionDetail): string {
  const secondary =
    secondaryParentName == null ? '' : `, and the Secondary parent is listed as ${secondaryParentName}`;
  return `On this account the parent or guardian listed as the Primary is ${primaryParentName ?? ''}${secondary}.`;
}

/**
 * The two parents' drop-downs carry the same labels and are told apart by the banner of the group
 * they stand in.
 */
const DROP_DOWN_LABELS: Record<DropDownName, string> = {
  recurringBillTo: 'Recurring Charges Paid By',
  additionalBillTo: 'One-Time Charges Paid By',
  primaryDefaultMethod: 'Payment Method',
  primaryRecurringMethod: 'Auto-Pay Recurring Charges With',
  primaryAdditionalMethod: 'Auto-Pay One-Time Charges With',
  secondaryDefaultMethod: 'Payment Method',
  secondaryRecurringMethod: 'Auto-Pay Recurring Charges With',
  secondaryAdditionalMethod: 'Auto-Pay One-Time Charges With',
};

/** The code list a drop-down offers, read at every build. */
function choicesOf(name: DropDownName): unknown {
  const session = Session.instance;
  // Who pays is chosen from one list for both kinds of charge, and the payment method from one
  // list for both parents, but the auto-pay choices are separate for each parent. The default
  // branch serves the secondary's two auto-pay drop-downs, so a newly added name would also land
  // there unless it gets its own case.
  switch (name) {
    case 'recurringBillTo':
    case 'additionalBillTo':
      return session.get('newBillBillToWithSplitList');
    case 'primaryDefaultMethod':
    case 'secondaryDefaultMethod':
      return session.get('newBillPayMethodNoAutopayList');
    case 'primaryRecurringMethod':
    case 'primaryAdditionalMethod':
      return session.get('primaryAutoPayMethodList');
    default:
      return session.get('secondaryAutoPayMethodList');
  }
}

/**
 * The mayAct names cross over on purpose: the switch in a parent's group is the permission that
 * parent gives, so the Primary group sets secondaryMayActForPrimary.
 */
const PARTY_SWITCHES = {
  Primary: {
    banner: 'Primary Parent/Guardian Options',
    mayAct: 'secondaryMayActForPrimary',
    autoPay: 'primaryAutoPayOn',
  },
  Secondary: {
    banner: 'Secondary Parent/Guardian Options',
    mayAct: 'primaryMayActForSecondary',
    autoPay: 'secondaryAutoPayOn',
  },
} as const;

const COLUMN = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1.5,
  my: '10px',
} as const;

function InstructionEditForm({ frame, record }: { frame: PageFrame<EditRecord>; record: EditRecord }) {
  const { dh } = frame;
  const { detail } = record;
  // The initial form is computed on mount only. A different record passed to a mounted form would
  // not change what is shown.
  const [form, setForm] = useState(() => formOf(record.instruction));
  const [errors, setErrors] = useState<Partial<Record<DropDownName, string>>>({});
  // What the last save attempt wrote; a failed save keeps it, a refresh loads the instruction anew.
  const edited = useRef(record.instruction);
  const names: Record<Party, string> = {
    Primary: detail.primaryParentName ?? '',
    Secondary: detail.secondaryParentName ?? '',
  };

  // Removes the messages of just the fields being changed, so the other messages stay until they
  // are changed too or Save is tapped again. Switch names pass through here as well; they have no
  // message, and deleting a missing key does nothing. Both updates work from the latest state, so
  // changes made in quick succession do not overwrite each other.
  const change = (changes: Partial<InstructionForm>) => {
    setErrors((all) => {
      const left = { ...all };
      for (const name of Object.keys(changes)) delete left[name as DropDownName];
      return left;
    });
    setForm((f) => ({ ...f, ...changes }));
  };
  // The sliders bypass change because messages exist for drop-downs only. The helpers take the
  // whole form and return the next one, not just a single percentage.
  const onSlide = (name: SliderName, v: number) => setForm((f) => slide(f, name, v));
  const onStep = (name: SliderName, delta: number) => setForm((f) => stepSlider(f, name, delta));

  // The two callbacks are linked by the edited ref: validate fills it and save sends it, so
  // validate has to run first. State would not do, because a value set during validate is not
  // visible to this closure until the next render. The flag applyToAll is taken from the form as
  // it was when Save was tapped.
  const save = () =>
    frame.submitSave({
      validate: () => {
        // The messages are set even when none are found, which clears those of an earlier attempt.
        // One message is enough to stop before anything is written.
        const found = formErrors(form);
        setErrors(found);
        if (Object.keys(found).length > 0) return false;
        // Starts from the previous attempt's result, not from the loaded instruction, and puts the
        // returned form on the page, so that page and instruction agree if the save fails and is
        // tried again.
        const written = writeInto(form, edited.current);
        edited.current = written.instruction;
        setForm(written.form);
        return true;
      },
      save: () => new ParentHttp().payInstructionSave(edited.current, form.applyToAll),
    });

  // The name does all the wiring: label, choices, value, message and the field that is changed.
  // The key is needed because a party's drop-downs are rendered from an array.
  const dropDown = (name: DropDownName) => (
    <CodeListDropDown
      key={name}
      dh={dh}
      label={DROP_DOWN_LABELS[name]}
      list={choicesOf(name)}
      value={form[name]}
      onChange={(value) => change({ [name]: value })}
      error={errors[name] ?? null}
      name={name}
    />
  );
  // The parent's name follows from the slider's party in SLIDERS, and the shown value is asked of
  // sliderValue instead of being read from the form directly.
  const slider = (name: SliderName) => (
    <PercentSlider
      dh={dh}
      name={name}
      parentName={names[SLIDERS[name].party]}
      value={sliderValue(form, name)}
      onSlide={onSlide}
      onStep={onStep}
    />
  );
  // A parent who pays nothing gets no group, though the form keeps that parent's values. If only
  // the primary pays, there is one group with the auto-pay switch and no access switch; if only
  // the secondary pays, its group has both. partyDropDowns picks the drop-downs from the current
  // form, so they can change with each edit.
  const partyOptions = (party: Party) => {
    if (!pays(form, party)) return null;
    // Needed for the access switch's text, which names the parent who receives the permission, not
    // the one who gives it.
    const other: Party = party === 'Primary' ? 'Secondary' : 'Primary';
    const { banner, mayAct, autoPay } = PARTY_SWITCHES[party];
    // The primary's access switch shows only when the secondary pays too; the secondary's always.
    const accessShown = party === 'Secondary' || pays(form, 'Secondary');
    return (
      <Box role="group" aria-label={banner}>
        <SectionBanner text={banner} deviceHelper={dh} />
        {accessShown && (
          <SwitchTile
            dh={dh}
            title="Enable other parent access"
            subtitle={`For billing, I authorize ${names[other]} to act on my behalf`}
            checked={form[mayAct]}
            onChange={(checked) => change({ [mayAct]: checked })}
          />
        )}
        <SwitchTile
          dh={dh}
          title="Enable automatic payment"
          subtitle="Charge my card/account automatically each billing period."
          checked={form[autoPay]}
          onChange={(checked) => change({ [autoPay]: checked })}
        />
        <Box sx={COLUMN}>{partyDropDowns(form, party).map(dropDown)}</Box>
      </Box>
    );
  };

  // The browser's own submit is prevented, since it would reload the page and lose the edits;
  // saving runs from the button's handler. Each pair of sliders exists only while its kind of
  // charge is split, and the Save button stands inside WhileConnected, apart from the fields.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label="Payment Instructions">
      <PageHeaderCard
        dh={dh}
        icon={ContactsIcon}
        title={`Child - ${record.childName}`}
        subtitle="Payment Instructions for this child shown below."
        explain={`${EXPLAIN}\r\n\r\n${accountLine(detail)}`}
      >
        <SectionBanner text="Who will pay recurring charges (ex: Tuition)?" deviceHelper={dh} />
        <Box sx={COLUMN}>
          {dropDown('recurringBillTo')}
          {isRecurringSplit(form) && (
            <>
              {slider('recurringPrimaryPct')}
              {slider('recurringSecondaryPct')}
            </>
          )}
        </Box>
        <SectionBanner text="Who will pay one-time charges (ex: Supplies)?" deviceHelper={dh} />
        <Box sx={COLUMN}>
          {dropDown('additionalBillTo')}
          {isAdditionalSplit(form) && (
            <>
              {slider('additionalPrimaryPct')}
              {slider('additionalSecondaryPct')}
            </>
          )}
        </Box>
        {partyOptions('Primary')}
        {partyOptions('Secondary')}
        {record.instructionCount >= 2 && (
          <>
            <SectionBanner text="Multi-Child Option" deviceHelper={dh} />
            <SwitchTile
              dh={dh}
              title="Apply to all children"
              subtitle="These payment instructions will be applied to all."
              checked={form.applyToAll}
              onChange={(checked) => change({ applyToAll: checked })}
            />
          </>
        )}
        <WhileConnected frame={frame}>
          <Box sx={{ display: 'flex', justifyContent: 'center', my: '10px' }}>
            <KrlRaisedButton text="Save" onPressed={() => void save()} />
          </Box>
        </WhileConnected>
      </PageHeaderCard>
    </Box>
  );
}

export function PayInstructionsEditPage() {
  // The key 'payInstructionModel' is the one the list page fills on a tap and detailQuery reads on
  // load, so the name has to match in all three places.
  const frame = usePageFrame({
    name: 'PayInstructionsEditPage',
    query: detailQuery,
    returnsResult: true,
    ownedKeys: ['payInstructionModel'],
  });
  // The form is rendered from a loaded record only, which is why it can read the instruction
  // straight away when it mounts.
  return (
    <PageFrameScaffold frame={frame} title="Family/Child Payment Instructions" refresh noConnection="page">
      {(record) => <InstructionEditForm frame={frame} record={record} />}
    </PageFrameScaffold>
  );
}
