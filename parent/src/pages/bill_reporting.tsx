/**
 * "parent/billreports": the statement of a bill period, of the signed-in parent or of the other one where
 * the dashboard permits it, and the billing report of a date range, e-mailed by the service or viewed as a
 * PDF. It reads what sign-in and the home page's last load stored; there is no query, and the refresh
 * button only reads Session again and empties the forms. A statement's viewer is pushed over the page,
 * which stays as it was (its keep-alive running); the range report's viewer is opened as "/pdfviewer",
 * and the page comes back with empty forms. It closes without a result.
 */
import { memo, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import Box from '@mui/material/Box';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { usePageFrame, type PageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { requiredCheck } from 'zirozaduzo/util/fieldChecks';
import { whenIdle } from 'zirozaduzo/util/loadOnce';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { useSession } from 'zirozaduzo/util/useSession';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { DateField } from 'zirozaduzo/widgets/DateField';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { ParentHttp } from '../http/ParentHttp';
import { PARTIES, type Party } from '../util/otherParentLedger';
import { pushViewedFile } from '../util/pushViewedFile';
import { pdfAtTap, pdfViewerPage, usePdfViewerAhead } from './pdf_viewer';
import { ReportCard, type ReportKind } from './bill_reporting/report_card';
import {
  billPeriodKey,
  dateRangeCheck,
  headerSubtitle,
  reportByDateRange,
  statementCardShown,
  BILL_PERIOD_UNREADABLE,
  EMPTY_DATE_RANGE,
  FIRST_REPORT_DATE,
  RANGE_FAILURE,
  STATEMENT_CARDS,
  STATEMENT_FAILURE,
  type DateRangeForm,
} from './bill_reporting/report_forms';

const LOG_PREFIX = 'BillReports - ';
// A small module, well before the parent can have chosen a bill period.
const CALLS_WITHIN_MS = 3000;
const DESCRIPTION = 'A description of each report that is available to you is displayed below.';
const RANGE_TEXT =
  'Reports by Date Range, include Account Statments and Payments for the date range that you specify.  Account Statements include Charges, Credits and Payments that occurred during the date range you specify.';
const DATE_SELECT =
  'Click the calendar icon to display the date picker.  Within the date picker dialog, click the top left year to navigate from year to year.';

function readSession() {
  const user = Session.instance.get('userDetailModel');
  return {
    userFirstName: user?.firstName ?? null,
    hasEmailAddress: user?.emailAddress != null,
    alerts: Session.instance.get('alerts'),
  };
}

interface Forms {
  statements: Record<Party, string>;
  range: DateRangeForm;
}

const EMPTY_FORMS: Forms = { statements: { Primary: '', Secondary: '' }, range: EMPTY_DATE_RANGE };
type Field = Party | keyof DateRangeForm;
type Errors = Partial<Record<Field, string>>;

const DATE_FIELDS = [
  ['startDate', 'Start Date'],
  ['endDate', 'End Date'],
] as const;

export function BillReports() {
  const [start, setStart] = useState(readSession);
  // Here, not in the cards: the choices outlast the no-connection card in their place.
  const [forms, setForms] = useState(EMPTY_FORMS);
  const [errors, setErrors] = useState<Errors>({});
  const frame = usePageFrame({
    name: 'BillReports',
    onReload: () => {
      setStart(readSession());
      setForms(EMPTY_FORMS);
      setErrors({});
    },
  });
  usePdfViewerAhead();
  // The report calls come while the page is idle too: a view then waits for its answer alone.
  useEffect(() => whenIdle(ParentHttp.preload.reports, CALLS_WITHIN_MS), []);
  const { dh } = frame;

  if (frame.childPageOpen) return null;
  return (
    <PageFrameScaffold frame={frame} title="Billing Reports" refresh noConnection="page">
      {() => (
        <Box sx={{ p: '10px 0' }}>
          <HeaderCard
            dh={dh}
            icon={PictureAsPdf}
            title="Report Selection"
            subtitle={headerSubtitle(start.userFirstName)}
            explain={DESCRIPTION}
          />
          <WhileConnected frame={frame}>
            <ReportForms
              dh={dh}
              start={start}
              forms={forms}
              errors={errors}
              setForms={setForms}
              setErrors={setErrors}
              act={frame.act}
              pop={frame.pop}
              openPage={frame.openPage}
            />
          </WhileConnected>
        </Box>
      )}
    </PageFrameScaffold>
  );
}

// The overlay's frame at a tap renders the page again: the header and the cards, unchanged, are not.
const HeaderCard = memo(PageHeaderCard);

interface ReportFormsProps {
  dh: DeviceHelper;
  start: ReturnType<typeof readSession>;
  forms: Forms;
  errors: Errors;
  setForms: Dispatch<SetStateAction<Forms>>;
  setErrors: Dispatch<SetStateAction<Errors>>;
  act: PageFrame<never>['act'];
  pop: PageFrame<never>['pop'];
  openPage: PageFrame<never>['openPage'];
}

/** The report cards and their forms. */
const ReportForms = memo(function ReportForms({
  dh,
  start,
  forms,
  errors,
  setForms,
  setErrors,
  act,
  pop,
  openPage,
}: ReportFormsProps) {
  const session = Session.instance;
  const lists = {
    primaryBillPeriodList: useSession('primaryBillPeriodList'),
    secondaryBillPeriodList: useSession('secondaryBillPeriodList'),
    reportsList: useSession('reportsList'),
    billToList: useSession('billToList'),
  };

  /** An expired sign-in closes the page before anything is sent. */
  const expired = (): boolean => {
    if (!session.isReauthenticate) return false;
    log.debug(`${LOG_PREFIX}._submitSave() - Session Expired - Force ReAuthenticate`);
    pop();
    return true;
  };

  const choose = (field: Field, update: (forms: Forms) => Forms) => {
    setForms(update);
    setErrors((all) => ({ ...all, [field]: undefined }));
  };

  /** The e-mail (the server's message) or the view (`viewed`, once the PDF file is written) of a report. */
  const runReport = (
    kind: ReportKind,
    failureTitle: string,
    email: () => Promise<HttpResponse>,
    view: () => Promise<HttpResponse>,
    viewed: () => void,
  ) => {
    if (kind === 'email') return act({ call: email, failureTitle });
    pdfAtTap();
    return act({
      call: view,
      failureTitle,
      snackbar: false,
      read: true,
      onSuccess: viewed,
      // A view that came without the ping finding the server opens nothing: its file is not kept.
      unused: () => session.remove('reportFileName'),
    });
  };

  const reportStatement = async (party: Party, kind: ReportKind): Promise<void> => {
    if (expired()) return;
    const value = forms.statements[party];
    const error = requiredCheck(value) ?? undefined;
    // Unchanged, the cards are not rendered again in the tap's frame.
    setErrors((all) => (all[party] === error ? all : { ...all, [party]: error }));
    if (error) return;
    const ky = billPeriodKey(value);
    if (ky === null) return DialogHelper.alert(STATEMENT_FAILURE, BILL_PERIOD_UNREADABLE, 'Close', true);
    await runReport(
      kind,
      STATEMENT_FAILURE,
      () => new ParentHttp().emailBillPeriodReport(ky),
      () => new ParentHttp().viewBillPeriodReport(ky),
      () => void pushViewedFile(pdfViewerPage),
    );
  };

  const reportDateRange = async (kind: ReportKind): Promise<void> => {
    if (expired()) return;
    const check = dateRangeCheck(forms.range);
    setErrors((all) => ({ Primary: all.Primary, Secondary: all.Secondary, ...check.errors }));
    if (!check.valid) return;
    const report = reportByDateRange(forms.range);
    await runReport(
      kind,
      RANGE_FAILURE,
      () => new ParentHttp().emailBillReportByDateRange(report),
      () => new ParentHttp().viewBillReportByDateRange(report),
      () => void navigateToPdfViewer(),
    );
  };

  // The page builds nothing while the viewer is open, and comes back reloaded, its forms empty.
  const navigateToPdfViewer = () =>
    session.get('reportFileName') !== null &&
    openPage('/pdfviewer', {
      ping: false,
      checkExpiry: false,
      snackbar: false,
      next: async () => session.remove('reportFileName'),
    });

  const { alerts } = start;
  const today = new Date();
  const range = forms.range;
  const setRange = (field: keyof DateRangeForm) => (value: string) =>
    choose(field, (all) => ({ ...all, range: { ...all.range, [field]: value } }));

  return (
    <>
      {PARTIES.map((party) => {
        const card = STATEMENT_CARDS[party];
        const list = lists[card.list];
        if (!alerts || !statementCardShown(alerts, party, list)) return null;
        return (
          <ReportCard
            key={party}
            dh={dh}
            title={card.title}
            subtitle={card.subtitle}
            text={card.text}
            emailEnabled={start.hasEmailAddress}
            onReport={(kind) => void reportStatement(party, kind)}
          >
            <CodeListDropDown
              dh={dh}
              label="Select Bill Period"
              list={list}
              value={forms.statements[party]}
              onChange={(value) =>
                choose(party, (all) => ({
                  ...all,
                  statements: { ...all.statements, [party]: value },
                }))
              }
              error={errors[party] ?? null}
            />
          </ReportCard>
        );
      })}
      <ReportCard
        dh={dh}
        title="Reports by Date Range"
        subtitle="Select report, ledger and date range."
        text={RANGE_TEXT}
        emailEnabled={start.hasEmailAddress}
        onReport={(kind) => void reportDateRange(kind)}
      >
        <CodeListDropDown
          dh={dh}
          label="Select Report"
          list={lists.reportsList}
          value={range.report}
          onChange={setRange('report')}
          error={errors.report ?? null}
        />
        <CodeListDropDown
          dh={dh}
          label="Select Billing Ledger (Bill To)"
          list={lists.billToList}
          value={range.billTo}
          onChange={setRange('billTo')}
          error={errors.billTo ?? null}
        />
        <Comment title="Date Select" subtitle={DATE_SELECT} deviceHelper={dh} icon={HelpOutline} />
        {DATE_FIELDS.map(([field, label]) => (
          <DateField
            key={field}
            dh={dh}
            label={label}
            value={range[field]}
            onChange={setRange(field)}
            firstDate={FIRST_REPORT_DATE}
            lastDate={today}
            error={errors[field] ?? null}
          />
        ))}
      </ReportCard>
    </>
  );
});
