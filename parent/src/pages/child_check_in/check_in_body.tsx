/**
 * The check-in page's body in its three forms: the message of a failed load, the health step, or the
 * children's table with the calendar e-mails; the no-connection card comes last while offline.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Input from '@mui/icons-material/Input';
import { Constants } from 'zirozaduzo/constants/Constants';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import type { PageFrame } from 'zirozaduzo/page/usePageFrame';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { pageBackground } from 'zirozaduzo/util/theme';
import { KrlTextButton } from 'zirozaduzo/widgets/KrlTextButton';
import { NoServerConnection } from 'zirozaduzo/widgets/NoServerConnection';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import { rowsOf } from './check_in_rows';
import { ChildrenTable, type ChildrenTableProps } from './children_table';
import { HealthStep, type HealthStepActions } from './health_step';

const DESCRIPTION = 'Use the Green/Red buttons to check a specific child in or out.';
/**
 * The leading space matters because this text is joined straight onto DESCRIPTION with no
 * separator.
 */
const DESCRIPTION_MORE =
  ' The blue checkbox in the header row can be used to multi-select children. The blue Action button can then be used to check the selected children in or out. The button action displayed for each child will be applied.';

export type CalendarType = 'food' | 'activity';

export interface CheckInBodyProps extends ChildrenTableProps {
  frame: PageFrame<KioskChildModel>;
  /**
   * Decided by the owner: the body does not work out from the rows whether the health step is due.
   */
  healthStepShown: boolean;
  processing: boolean;
  emailEnabled: boolean;
  onEmailCalendar: (type: CalendarType) => void;
  health: HealthStepActions;
}

/**
 * The forms are tried in a fixed order: load failure first, then the health step, then the table.
 * What is left in `table` after the named props is the set ChildrenTable needs, so a prop added to
 * ChildrenTableProps reaches the table without a change here.
 */
export function CheckInBody({
  frame,
  healthStepShown,
  processing: processingCheckIn,
  emailEnabled,
  onEmailCalendar,
  health,
  ...table
}: CheckInBodyProps) {
  const { record } = table;
  const { dh } = frame;
  const connected = frame.serverConnected;
  // Comes out as an element or as a falsy value that React renders as nothing, so each form can
  // place it without a check of its own.
  const offline = !connected && frame.ping && <NoServerConnection ping={frame.ping} />;
  // Must be null, not false, when nothing is being sent: the `??` below and the one in HealthStep
  // fall through to the normal content on null, while false would count as a value and leave the
  // page empty.
  const processing = processingCheckIn ? <Processing dh={dh} /> : null;
  // A function because the forms differ in their note. The note is dropped while offline, since
  // the buttons it describes are hidden then too.
  const header = (note?: string) => (
    <PageHeaderLine
      dh={dh}
      icon={Input}
      title="Child Check-In/Out"
      subtitle="Select the children that will be checked in or out."
      note={connected ? note : null}
    />
  );

  // Both conditions are needed. A missing list without a message goes on to the table, which
  // rowsOf then gives zero rows; a message beside a list that did load does not hide the children.
  if (record.kioskChildAttendList == null && record.errorMessage != null) {
    return (
      <Box>
        {header()}
        {connected && <LoadFailure dh={dh} message={record.errorMessage} />}
        {offline}
      </Box>
    );
  }
  if (healthStepShown) {
    return (
      <Box>
        <HealthStep dh={dh} record={record} connected={connected} processing={processing} {...health} />
        {offline}
      </Box>
    );
  }
  // Counts every row, including those in a hold or with a full record, as ChildrenTable does for
  // its select-all box, so the text and the box appear together.
  const moreThanOneChild = rowsOf(record).length > 1;
  const docs = record.kioskFoodActivityDocs;
  // One entry per document that exists, food first. With only `activityDocKy` set the list is the
  // single activity pair, and with no docs at all it is empty and the button row is left out. `as
  // const` keeps the first item typed as a CalendarType, which `onEmailCalendar` requires.
  const calendars = [
    ...(docs?.foodDocKy != null ? [['food', 'E-Mail Food Calendar'] as const] : []),
    ...(docs?.activityDocKy != null ? [['activity', 'E-Mail Activity Calendar'] as const] : []),
  ];
  const blue = readableOn(Palette.blue, pageBackground(dh.brightness));
  // Progress takes the place of the whole table, so no second submit can be pressed meanwhile. It
  // is tested before `connected` and therefore stays up if the connection drops during a request,
  // with the offline card below it.
  return (
    <Box>
      {header(DESCRIPTION + (moreThanOneChild ? DESCRIPTION_MORE : ''))}
      {processing ??
        (connected && (
          <>
            {emailEnabled && calendars.length > 0 && (
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${dh.scaled(15)}px` }}>
                {calendars.map(([type, text]) => (
                  <KrlTextButton
                    key={type}
                    text={text}
                    color={blue}
                    fontSize={dh.scaled(12)}
                    onPressed={() => onEmailCalendar(type)}
                  />
                ))}
              </Box>
            )}
            <SectionBanner text="Authorized Pickup Children" deviceHelper={dh} align="center" />
            <ChildrenTable {...table} />
          </>
        ))}
      {offline}
    </Box>
  );
}

/**
 * The spinner has its own label because a progress indicator without one has no accessible name;
 * the visible text is not tied to it.
 */
function Processing({ dh }: { dh: DeviceHelper }) {
  const theme = useTheme();
  const color = dh.brightness === 'dark' ? Palette.white : theme.palette.secondary.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', py: '20px' }}>
      <Typography sx={{ color, fontSize: dh.fontSize(13) }}>Processing Request...</Typography>
      <CircularProgress aria-label="Processing Request" />
    </Box>
  );
}

/**
 * The alert role lets a screen reader announce the message when it appears, without the focus
 * moving.
 */
function LoadFailure({ dh, message }: { dh: DeviceHelper; message: string }) {
  const color = dh.brightness === 'dark' ? Palette.white : readableOn(Constants.dangerColor, Palette.white);
  return (
    <Typography role="alert" sx={{ color, fontSize: dh.fontSize(13), px: '16px' }}>
      {message}
    </Typography>
  );
}
