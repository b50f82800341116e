// The icon of a daily-reporting event type, apart from Standards: its icons are the home page's, not part
// of the app's start.
import type { SvgIconComponent } from '@mui/icons-material';
import BathroomOutlined from '@mui/icons-material/BathroomOutlined';
import CribOutlined from '@mui/icons-material/CribOutlined';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import BabyChangingStationOutlined from '@mui/icons-material/BabyChangingStationOutlined';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import CommentOutlined from '@mui/icons-material/CommentOutlined';
import RoomServiceOutlined from '@mui/icons-material/RoomServiceOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import BedroomChildOutlined from '@mui/icons-material/BedroomChildOutlined';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import PhotoCameraFrontOutlined from '@mui/icons-material/PhotoCameraFrontOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';

/**
 * The keys are compared exactly as written, in lower case: "bottle" finds its icon, "Bottle" does
 * not. A type without an entry still gets the default icon.
 */
const EVENT_ICONS: Record<string, SvgIconComponent> = {
  bathroom: BathroomOutlined,
  bottle: CribOutlined,
  checkin: LoginOutlined,
  checkout: LogoutOutlined,
  diaper: BabyChangingStationOutlined,
  items: WidgetsOutlined,
  kudo: CommentOutlined,
  meal: RoomServiceOutlined,
  medication: MedicationOutlined,
  nameface: VerifiedOutlined,
  nap: BedroomChildOutlined,
  note: NoteAltOutlined,
  photo: PhotoCameraFrontOutlined,
};

/**
 * Gives the icon component itself, not a rendered element, so the caller renders it with its own
 * props.
 */
export function mobileEventIcon(eventType: string | null | undefined): SvgIconComponent {
  // Only the table's own keys count. A plain object also inherits names such as "constructor", and
  // looking that up directly would give a function that is no icon. The null test comes first, as
  // null or undefined would otherwise be turned into the key "null" or "undefined".
  return eventType != null && Object.hasOwn(EVENT_ICONS, eventType)
    ? EVENT_ICONS[eventType]
    : EventAvailableOutlined;
}
