/**
 * "/attendancecalendar": the children's attendance in one of the three months the dashboard offers, fetched
 * when its button is tapped, and the month's report by e-mail. Every call names the parent's own pickup
 * record, which the page loads first. No reload, no busy overlay; the buttons stay usable while a month
 * loads.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { Palette } from 'zirozaduzo/constants/Palette';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { ChildAttendanceList, ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { AmberBanner } from 'zirozaduzo/widgets/AmberBanner';
import { KrlTextButton } from 'zirozaduzo/widgets/KrlTextButton';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { parentPickupQuery, pickupKey } from '../http/parentPickupQuery';
import { MonthChoice } from './attendance_calendar/month_choice';
import { monthLines } from './attendance_calendar/month_lines';
import { MonthTable } from './attendance_calendar/month_table';

const SUBTITLE =
  'View attendance data for the month you select, or have an Attendance Report delivered to you via e-mail for a selected month.';
/**
 * Each number serves three purposes: the index of the button's label, the month sent to the server
 * and the value kept as the month on screen.
 */
const MONTHS = [0, 1, 2] as const;

/**
 * A tap goes through the MonthChoice object, which decides whether to send the request and whether
 * its reply still counts; only then does it call back to change the rows. Sending the e-mail goes
 * through the frame instead and leaves the rows alone.
 */
export function AttendanceCalendarPage() {
  // Read once when the page opens, so labels and children's keys stay the same for its lifetime. A
  // missing label becomes an empty string, which keeps the three positions aligned with the month
  // numbers.
  const [start] = useState(() => {
    const session = Session.instance;
    const alerts = session.get('alerts');
    const options = alerts?.attendanceCalendarOptions;
    return {
      emailEnabled: session.get('userDetailModel')?.emailAddress != null,
      childKeys: alerts?.childKeys ?? null,
      labels: [options?.calendar0, options?.calendar1, options?.calendar2].map((label) => label ?? ''),
    };
  });
  // State is used here only to keep one instance across renders. A new one per render would forget
  // which month was chosen last and could not tell a late reply from a current one.
  const [choice] = useState(() => new MonthChoice());
  // The month on screen and its rows: a month whose reply failed or is still awaited leaves them as they are.
  const [shown, setShown] = useState<{ month: number; list: ChildAttendanceList | null }>({
    month: -1,
    list: null,
  });
  const frame = usePageFrame<ChildAuthorizedPickupModel>({
    name: 'AttendanceCalendarPage',
    query: parentPickupQuery(),
  });
  // The arrow function returns what attach returns, so React runs that as the cleanup when the
  // page closes. After it, a reply still under way neither alerts nor shows anything.
  useEffect(() => choice.attach(), [choice]);
  const { dh } = frame;

  // Binds the page's own actions to the choice, which therefore needs no knowledge of React or of
  // the pickup record.
  const chooseMonth = (pickup: ChildAuthorizedPickupModel, month: number) =>
    choice.choose(month, {
      childKeys: start.childKeys,
      serverPing: frame.serverPing,
      // Uses the month and keys handed back by the choice and not the outer values: the choice has
      // by then ruled out missing or blank keys, so the type here need not allow null.
      fetch: (n, childKeys) =>
        new SharedHttp().authPickupFetchAttendanceForMonth(pickupKey(pickup), n, childKeys),
      pop: () => frame.pop(),
      // Month and list are set together, so a label can never stand above another month's rows.
      show: (month, list) => setShown({ month, list }),
      alert: (title, message) => DialogHelper.alert(title, message, 'Close', true),
    });

  // The month whose rows are shown, with its own label: the e-mail names the table the parent sees.
  const emailMonth = (pickup: ChildAuthorizedPickupModel, month: number) =>
    frame.act({
      // The label is sent along with the month number, so the e-mail carries the same name as the
      // table on screen. Absent children's keys are sent as an empty string.
      call: () =>
        new SharedHttp().authPickupEmailAttendanceCalendar(
          pickupKey(pickup),
          month,
          start.labels[month],
          start.childKeys ?? '',
        ),
      failureTitle: 'Send as E-Mail Failure',
      overlay: false,
      // One tap, one e-mail.
      once: `email ${month}`,
    });

  // Stays -1 until a first month has been shown, and the area below the buttons is left out until
  // then. A month that came back without rows is 0 or more and does draw the area.
  const { month } = shown;
  return (
    <PageFrameScaffold frame={frame} title="Child Attendance Calendar" noConnection="page">
      {(pickup) => (
        <Card elevation={2} sx={{ m: '10px' }}>
          <PageHeaderLine dh={dh} icon={CalendarToday} title="Attendance Calendar" subtitle={SUBTITLE} />
          <WhileConnected frame={frame}>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap' }}>
              {MONTHS.map((n) => (
                <KrlTextButton
                  key={n}
                  text={start.labels[n]}
                  color={Palette.orange}
                  fontSize={dh.scaled(14)}
                  onPressed={() => void chooseMonth(pickup, n)}
                />
              ))}
            </Box>
            {month >= 0 && (
              <MonthArea
                dh={dh}
                label={start.labels[month]}
                records={shown.list?.childAttendanceList ?? []}
                emailEnabled={start.emailEnabled}
                onEmail={() => void emailMonth(pickup, month)}
              />
            )}
            <Box sx={{ height: dh.scaled(20) }} />
          </WhileConnected>
        </Card>
      )}
    </PageFrameScaffold>
  );
}

/**
 * Shows the rows of a loaded month, or a single line saying that it has none. The e-mail button
 * appears only with rows to send and a user who has an e-mail address.
 */
function MonthArea({
  dh,
  label,
  records,
  emailEnabled,
  onEmail,
}: {
  dh: DeviceHelper;
  label: string;
  records: ChildAttendanceModel[];
  emailEnabled: boolean;
  onEmail: () => void;
}) {
  // A missing list arrives here as an empty one, so both cases read, for a label of "May 2025",
  // "May 2025 - No Attendance".
  if (records.length === 0) {
    return (
      <Typography sx={{ px: '16px', fontSize: dh.fontSize(13) }}>{`${label} - No Attendance`}</Typography>
    );
  }
  // The records are turned into table lines at each render; nothing is cached between months.
  return (
    <>
      <AmberBanner dh={dh} text={`Attendance ${label}`} fontSize={14} />
      <Box sx={{ height: dh.scaled(1) }} />
      {emailEnabled && (
        <>
          <KrlTextButton
            text="Send via E-Mail"
            color={Palette.blue}
            fontSize={dh.scaled(14)}
            onPressed={onEmail}
          />
          <Box sx={{ height: dh.scaled(1) }} />
        </>
      )}
      <MonthTable dh={dh} label={label} lines={monthLines(records)} />
    </>
  );
}
