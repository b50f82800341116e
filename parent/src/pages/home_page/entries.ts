/**
 * The Home tab's thirteen entry slots, in their fixed order. A slot whose condition fails gives nothing
 * (slot 7 gives one entry per child alert). Entries are data: the page renders them as tiles and carries
 * out their tap.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AddLocation from '@mui/icons-material/AddLocation';
import Alarm from '@mui/icons-material/Alarm';
import Announcement from '@mui/icons-material/Announcement';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Email from '@mui/icons-material/Email';
import Fingerprint from '@mui/icons-material/Fingerprint';
import Message from '@mui/icons-material/Message';
import NewReleases from '@mui/icons-material/NewReleases';
import Report from '@mui/icons-material/Report';
import Scanner from '@mui/icons-material/Scanner';
import School from '@mui/icons-material/School';
import Timer from '@mui/icons-material/Timer';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import type { RouteName } from 'zirozaduzo/page/PageStack';
import type { Alerts } from '../../model/Alerts';
import { isNewerAppVersion } from './version';

// Red: the parent must act; amber: notices and daily actions; green: records and reports.
const RED = Palette.red800;
const AMBER = Palette.amber800;
const GREEN = Palette.green800;

/**
 * The kind decides how a tile behaves. HomeOptions renders a tile of kind 'none' as a plain line
 * without a handler; the other kinds become buttons. A child alert travels inside its own tap, so
 * whoever handles the tap needs no second lookup in the dashboard's list.
 */
export type EntryTap =
  | { kind: 'route'; route: RouteName }
  | { kind: 'versionAlert' }
  | { kind: 'holidayAlert' }
  | { kind: 'childAlerts'; alert: KioskChildAttendModel }
  | { kind: 'familyReport' }
  // A tile that only informs, such as a balance when nothing can be paid.
  | { kind: 'none' };

/**
 * HomeOptions passes the tile only the key, not the entry, and on a tap takes the first entry in
 * the current list with that key. Keys must therefore be unique within a list: with a duplicate,
 * tapping the second tile would carry out the first one's tap. The key is also the React key and
 * the tile's test id.
 */
export interface HomeEntry {
  /** The slot's builder, and a child alert's position within its slot. */
  key: string;
  /**
   * The component itself, not a rendered element: the tile sets its size and colour, and an
   * unchanged reference lets the memoized tile skip a render.
   */
  Icon: SvgIconComponent;
  color: string;
  title: string;
  subtitle: string;
  tap: EntryTap;
}

export interface HomeEntriesData {
  alerts: Alerts;
  /**
   * Null counts as a provider that requires no acknowledgement.
   */
  provider: ProviderModel | null;
  ehsApplicationEnabled: boolean;
  /** Session "currentVersion": the newest build the service knows. */
  currentVersion: string | null;
  /** This app's build number. */
  buildNumber: string | null;
  /** Session "holidayDetail": this week's holidays and closures. */
  holidayDetail: string | null;
}

const route = (path: RouteName): EntryTap => ({ kind: 'route', route: path });

/**
 * The arguments are positional and four of them are plain strings, so swapping, say, title and
 * subtitle still compiles.
 */
const entry = (
  key: string,
  Icon: SvgIconComponent,
  color: string,
  title: string,
  subtitle: string,
  tap: EntryTap,
): HomeEntry => ({ key, Icon, color, title, subtitle, tap });

/** Slot 4, also the only entry of the page while provider messages lock it. */
export function warningKioskMessages({ alerts, provider }: Pick<HomeEntriesData, 'alerts' | 'provider'>) {
  // A missing list counts as zero messages.
  const n = alerts.kioskMessages?.length ?? 0;
  // An empty array lets the caller spread the result without a check. It also comes back when
  // acknowledgement is required but no message is waiting.
  if (n < 1) return [];
  // Only a literal true locks; a null provider or an unset flag does not. With two messages, a
  // lock gives a red "Acknowledge 2 message(s) to unlock other features", and no lock an amber "2
  // message(s) to review". Key and route are the same either way.
  const lock = provider?.ackKioskMsgsRequired === true;
  return [
    entry(
      '_warningKioskMessages',
      Message,
      lock ? RED : AMBER,
      'Provider to Parent Messages',
      lock ? `Acknowledge ${n} message(s) to unlock other features` : `${n} message(s) to review`,
      route('/kioskmessages'),
    ),
  ];
}

/**
 * Builds the whole list afresh from its argument and changes nothing in it. The acknowledgement
 * lock does not shorten this list, it only alters the look and text of slot 4; a caller that wants
 * the locked page uses warningKioskMessages alone.
 */
export function homeEntries(data: HomeEntriesData): HomeEntry[] {
  const { alerts } = data;
  const approvals = alerts.parentApprovalAttendanceList?.length ?? 0;
  // Filtering comes before the keys are numbered, so positions count only the alerts kept: of
  // three alerts whose middle one has no mobileKioskChildAlert, the other two get the suffixes 0
  // and 1. A missing list gives no entries.
  const childAlerts = (alerts.immunizationAlerts ?? []).filter((a) => a.mobileKioskChildAlert != null);
  // The order of this literal is the order on screen. Each conditional slot spreads either its
  // entries or an empty array, so a failed condition leaves no gap or null behind. With every
  // condition failing, seven entries remain; two child alerts would make it nine.
  return [
    ...(isNewerAppVersion(data.currentVersion, data.buildNumber)
      ? [
          entry(
            '_checkAppVersion',
            NewReleases,
            RED,
            'New Application Version in the App Store',
            'Update to access new features and to fix issues',
            { kind: 'versionAlert' },
          ),
        ]
      : []),
    ...(approvals >= 1
      ? [
          entry(
            '_alertChildAttendanceApprovals',
            Timer,
            RED,
            'Child Attendance Parent Approval',
            `${approvals} attendance record(s) require approval`,
            route('/attendanceapproval'),
          ),
        ]
      : []),
    ...(data.holidayDetail != null
      ? [
          entry(
            '_warningHolidayDetail',
            Announcement,
            AMBER,
            'Holiday(s)/Closure(s) This Week',
            'View scheduled holidays and/or closures.',
            { kind: 'holidayAlert' },
          ),
        ]
      : []),
    ...warningKioskMessages(data),
    entry(
      '_childCheckInOut',
      Scanner,
      AMBER,
      'Child Check In/Out',
      'Scan Kiosk QR Code to enable on your device',
      route('/qrview'),
    ),
    entry(
      '_warningChildAbsenceReporting',
      Report,
      AMBER,
      'Child Absence Reporting',
      'Report absences for Todays attendance',
      route('/childabsence'),
    ),
    ...childAlerts.map((alert, i) =>
      entry(
        `_warningChildAlerts-${i}`,
        Alarm,
        AMBER,
        `${alert.childName ?? ''} Alerts`,
        'Alerts specific to this child',
        { kind: 'childAlerts', alert },
      ),
    ),
    entry(
      '_doctorDentistHospital',
      AddLocation,
      GREEN,
      'Child Doctor/Dentist/Hospital',
      'Update child doctor, dentist and preferred hospital',
      route('/doctordentist'),
    ),
    ...(data.ehsApplicationEnabled
      ? [
          entry(
            '_ehsApplication',
            School,
            GREEN,
            'Early Head Start Application',
            'Complete and submit a Early Head Start application',
            route('/ehsapplications'),
          ),
        ]
      : []),
    entry(
      '_contactsAuthPickups',
      Fingerprint,
      GREEN,
      'Contacts | Authorized Pickups',
      'Child authorized pickups/emergency contacts',
      route('/parentcontact'),
    ),
    entry(
      '_childAttendanceCalendar',
      CalendarToday,
      GREEN,
      'Child Attendance Calendar',
      'View/Receive report on child attendance',
      route('/attendancecalendar'),
    ),
    entry(
      '_documentUpload',
      CloudUpload,
      GREEN,
      'Parent/Child Documents',
      'Upload documentation to your child care provider',
      route('/documents'),
    ),
    entry(
      '_emailFamilyDetailReport',
      Email,
      GREEN,
      'E-Mail Family Inquiry Report',
      'Report containing all parent and child details',
      { kind: 'familyReport' },
    ),
  ];
}
