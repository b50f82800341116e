/**
 * "/attendanceapproval": the attendance times the staff applied that await the parent's approval, from the
 * dashboard the home page holds. A row's tap shows its detail; "Approve" approves it under the busy overlay
 * and, once the server confirms, takes it out of the dashboard's list. The reload only loads the parent's
 * own pickup record again, whose key every approval carries.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Warning from '@mui/icons-material/Warning';
import { Palette } from 'zirozaduzo/constants/Palette';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { AmberBanner } from 'zirozaduzo/widgets/AmberBanner';
import { KrlTextButton } from 'zirozaduzo/widgets/KrlTextButton';
import { NothingToShow } from 'zirozaduzo/widgets/NothingToShow';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { dashboardAgain } from '../http/dashboardAgain';
import { parentPickupQuery, pickupKey } from '../http/parentPickupQuery';
import { removeById } from '../util/removeById';
import { attendanceDetail, attendanceTimes, lastModifiedBy } from './attendance_approval/approval_texts';

/**
 * Forms the second paragraph of the header's note, which is shown only while the server is
 * connected.
 */
const MANAGER_NOTE =
  'If you feel you cannot approve the times below, please speak to the child care provider manager before you exit the facility.';

/**
 * The frame loads the pickup record and hands it to the render function below, so an approval can
 * start only once that record is there. The list itself comes from the session's alerts, less the
 * ids approved on this page.
 */
export function AttendanceApprovalPage() {
  // The initialiser runs once, so the names stay as they were when the page opened. A missing
  // provider or user prints as an empty string.
  const [start] = useState(() => {
    const session = Session.instance;
    return {
      providerName: session.get('provider')?.providerName ?? '',
      firstName: session.get('userDetailModel')?.firstName ?? '',
    };
  });
  // Kept as state because dashboardAgain receives the setter: when the outcome of an approval is
  // uncertain, it can put a newer dashboard in place and the list is drawn again.
  const [alerts, setAlerts] = useState(() => Session.instance.get('alerts'));
  // Removed here since the dashboard was read; its list also loses them in place, for the home page.
  const [removed, setRemoved] = useState<readonly number[]>([]);
  const frame = usePageFrame<ChildAuthorizedPickupModel>({
    name: 'AttendanceApprovalPage',
    query: parentPickupQuery(),
  });
  const { dh } = frame;
  // Derived at each render and not stored: with records 11, 12 and 13 and removed holding 12, rows
  // 11 and 13 remain. As removed outlives a change of alerts, an approved record stays hidden even
  // if a newer dashboard still lists it.
  const records = (alerts?.parentApprovalAttendanceList ?? []).filter(
    (record) => !removed.includes(record.id ?? Number.NaN),
  );

  // Takes the loaded pickup as an argument because its key is part of the request, and the id of
  // the attendance record to approve.
  const approve = (pickup: ChildAuthorizedPickupModel, id: number) =>
    frame.act({
      // Given as a function, so that the request goes out when the frame runs it and not when the
      // options are built.
      call: () => new SharedHttp().authPickupSaveAttendanceApprove(pickupKey(pickup), id),
      failureTitle: 'Approval Save Failure',
      change: true,
      uncertain: dashboardAgain(setAlerts),
      // Two steps are needed. Taking the record out of the shared list in place keeps the home
      // page right but causes no render here; adding the id to the state is what redraws this page
      // without the row.
      onSuccess: () => {
        removeById(alerts?.parentApprovalAttendanceList ?? null, id);
        // Works from the latest ids and not those of the render that was tapped, so two approvals
        // ending close together both count: [5], then 7, gives [5, 7].
        setRemoved((ids) => [...ids, id]);
      },
    });

  // The double line break sets the manager's note apart as its own paragraph.
  const description =
    `${start.providerName} has applied check-in/out times that require Parent/Guardian approval.` +
    `\r\n\r\n${MANAGER_NOTE}`;
  return (
    <PageFrameScaffold frame={frame} title="Attendance Parent Approval" refresh noConnection="page">
      {(pickup) => (
        <Card sx={{ m: '10px' }}>
          <PageHeaderLine
            dh={dh}
            icon={Warning}
            title="Attendance Approval(s)"
            subtitle={`${start.firstName}, please review and approve the listed attendance times.`}
            note={frame.serverConnected ? description : null}
          />
          <WhileConnected frame={frame}>
            <Box sx={{ height: dh.scaled(10) }} />
            <AmberBanner dh={dh} text="Attendance Pending Approval" fontSize={15} />
            {records.length === 0 ? (
              <NothingToShow dh={dh} text="There are no more attendance changes to approve." />
            ) : (
              <ApprovalList dh={dh} records={records} onApprove={(id) => void approve(pickup, id)} />
            )}
          </WhileConnected>
        </Card>
      )}
    </PageFrameScaffold>
  );
}

/**
 * Draws a row for a record that has a display date and nothing for one without. The Approve button
 * is the list item's secondary action, placed beside the row's button and not inside it, so
 * tapping Approve does not open the detail as well.
 */
function ApprovalList({
  dh,
  records,
  onApprove,
}: {
  dh: DeviceHelper;
  /**
   * Already filtered by the page; the rows keep this order. The React key joins the id with the
   * index, so two records without an id still differ, as "none-0" and "none-1".
   */
  records: ChildAttendanceModel[];
  /**
   * Gets the id of the tapped row; the page adds the pickup record that the request also needs.
   */
  onApprove: (id: number) => void;
}) {
  // The outer Box is the "li", so ListItem is rendered as a "div" to avoid nesting one list item
  // in another. "pre-line" on the secondary text keeps the line break before "last modified by",
  // which HTML would otherwise collapse to a space.
  return (
    <>
      <Divider sx={{ borderColor: Palette.red500 }} />
      <Box component="ul" aria-label="Attendance to approve" sx={{ m: 0, p: 0 }}>
        {records.map((record, index) =>
          record.attendanceDateDisplay == null ? null : (
            <Box component="li" key={`${record.id ?? 'none'}-${index}`} sx={{ listStyle: 'none' }}>
              <ListItem
                component="div"
                disablePadding
                dense
                sx={{ bgcolor: 'background.paper' }}
                secondaryAction={
                  <KrlTextButton
                    text="Approve"
                    color={Palette.blue}
                    fontSize={dh.scaled(13)}
                    onPressed={() => onApprove(record.id ?? Number.NaN)}
                  />
                }
              >
                <ListItemButton
                  dense
                  onClick={() =>
                    void DialogHelper.alert(
                      'Additional Attendance Detail',
                      attendanceDetail(record),
                      'Close',
                      true,
                    )
                  }
                >
                  <ListItemText
                    primary={`${record.attendanceDateDisplay} ${record.childDisplayName ?? ''}`}
                    secondary={`Time(s): ${attendanceTimes(record)}\r\nlast modified by ${lastModifiedBy(record)}`}
                    slotProps={{
                      primary: { sx: { fontSize: dh.fontSize(13) } },
                      secondary: { sx: { fontSize: dh.fontSize(11), whiteSpace: 'pre-line' } },
                    }}
                  />
                </ListItemButton>
              </ListItem>
              <Divider sx={{ borderColor: Palette.grey }} />
            </Box>
          ),
        )}
      </Box>
    </>
  );
}
