/**
 * The modal time picker of a row's sunscreen time: hours, minutes and seconds, starting at the row's time
 * or now. A confirmed time before now becomes the row's time ("8:05 AM"); one at or after now clears it.
 */
import { enUS } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileTimePicker, type MobileTimePickerProps } from '@mui/x-date-pickers/MobileTimePicker';
import { renderMultiSectionDigitalClockTimeView } from '@mui/x-date-pickers/timeViewRenderers';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import { DateHelper } from 'zirozaduzo/util/DateHelper';
import { log } from 'zirozaduzo/util/log';
import { sunscreenTime } from './check_in_rows';

const LOG_PREFIX = 'ChildCheckIn - ';

// The picker opens as a dialog of its own; the sunscreen cell's button stands in for its field.
const NoField = () => null;

type TimeViewRenderer = NonNullable<NonNullable<MobileTimePickerProps['viewRenderers']>['hours']>;

// Lists of hours, minutes, seconds and AM/PM, every value a button of its own (easier to reach than a
// dial). The mobile picker's types know the dial's views only, not these lists with their AM/PM list.
const timeLists: TimeViewRenderer = (props) =>
  renderMultiSectionDigitalClockTimeView({
    ...(props as Parameters<typeof renderMultiSectionDigitalClockTimeView>[0]),
    timeSteps: { hours: 1, minutes: 1, seconds: 1 },
  });

export function SunscreenPicker({
  row,
  onAccept,
  onClose,
}: {
  row: KioskChildAttendModel;
  /** A confirmed time: the row's new time, or null (the cell cleared). */
  onAccept: (time: string | null) => void;
  onClose: () => void;
}) {
  const accept = (time: Date | null) => {
    if (!time) return;
    const kept = sunscreenTime(time, new Date());
    if (kept == null) log.debug(`${LOG_PREFIX}_checkInOutSunscreen - After NOW!`);
    onAccept(kept);
  };
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <MobileTimePicker
        open
        label={`${row.childName ?? 'Child'} sunscreen applied`}
        defaultValue={DateHelper.parseTime(row.sunscreenAppliedTime) ?? new Date()}
        views={['hours', 'minutes', 'seconds']}
        viewRenderers={{ hours: timeLists, minutes: timeLists, seconds: timeLists }}
        ampm
        onChange={(time) => log.debug(`${LOG_PREFIX}change ${time?.toISOString() ?? ''}`)}
        onAccept={accept}
        onClose={onClose}
        slots={{ field: NoField }}
      />
    </LocalizationProvider>
  );
}
