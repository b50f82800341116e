/**
 * The "Daily Reporting" tab's body: the amber date bar with its day steps, then the shown day's events, one
 * row each; a photo event's row opens its photo.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import ChevronLeftOutlined from '@mui/icons-material/ChevronLeftOutlined';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import { textOn } from 'zirozaduzo/util/contrast';
import { DateHelper } from 'zirozaduzo/util/DateHelper';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Standards } from 'zirozaduzo/util/Standards';
import { canStepForward, eventRow, type LoggedInParent } from './mobile_events';
import { ListTileContainer } from './tab';
import type { DailyReporting } from './use_daily_reporting';

const BAR = Palette.amber700;
/**
 * Derived from the bar's colour, so changing BAR carries the date and the arrows along with it.
 */
const ON_BAR = textOn(BAR);

/**
 * Shown both when the day's event list is absent and when it is empty; a failed day shows its own
 * message instead.
 */
export const NO_EVENTS = 'No Daily Reporting events to report.';

/**
 * Leaving out forward gives the left arrow. The button holds only an icon, so label is its sole
 * accessible name.
 */
function DayStep({ label, onTap, forward }: { label: string; onTap: () => void; forward?: boolean }) {
  const Icon = forward ? ChevronRightOutlined : ChevronLeftOutlined;
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ p: 0, height: 20, color: ON_BAR }}>
      <Icon sx={{ fontSize: 20 }} />
    </IconButton>
  );
}

/**
 * Holds no date of its own: both steps go through reporting.stepDate with -1 or 1, and the new
 * date comes back in reporting. Stepping back is offered on any date, stepping forward only while
 * canStepForward allows it for the shown date and today. The date is a polite live region, so a
 * screen reader announces the change after a step.
 */
function DateBar({ dh, reporting }: { dh: DeviceHelper; reporting: DailyReporting }) {
  const { shownDate, today } = reporting;
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: BAR,
        boxShadow: Standards.boxshadow(dh.brightness === 'dark'),
        p: '10px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <DayStep label="Previous day" onTap={() => reporting.stepDate(-1)} />
      <Typography
        component="h2"
        aria-live="polite"
        sx={{ fontSize: dh.fontSize(13), color: ON_BAR, mx: 1 }}
        data-testid="shown-date"
      >
        {DateHelper.formatDatePattern(shownDate, 'MMM d, yyyy')}
      </Typography>
      {canStepForward(shownDate, today) ? (
        <DayStep label="Next day" forward onTap={() => reporting.stepDate(1)} />
      ) : (
        // Keeps the date where it stands with the step there.
        <Box aria-hidden sx={{ width: 30, color: BAR, textAlign: 'center', userSelect: 'none' }}>
          x
        </Box>
      )}
    </Box>
  );
}

/**
 * Renders one event from the row that eventRow derives for it and the signed-in parent; whether it
 * is new, has a time or is a photo is decided there, not here. Only a photo row becomes a button,
 * and it hands the whole event back through onPhoto.
 */
function EventTile({
  dh,
  event,
  parent,
  onPhoto,
}: {
  dh: DeviceHelper;
  event: MobileEvent;
  parent: LoggedInParent;
  onPhoto: (event: MobileEvent) => void;
}) {
  const dark = dh.brightness === 'dark';
  const row = eventRow(event, parent);
  const color = row.isNew ? Palette.red800 : Palette.blueGrey600;
  // Shared by the leading icon and the photo row's trailing touch icon, so a new event turns both
  // red. The flex value keeps them from shrinking beside a long text.
  const icon = { fontSize: dh.scaled(30), color, flex: 'none' };
  // Built once and placed in either wrapper below, so photo and plain rows cannot drift apart. The
  // data-new attribute gets undefined rather than false, because React would write a false data
  // attribute out as the text "false". A null time drops the brackets along with the time.
  const content = (
    <>
      <row.Icon sx={icon} data-new={row.isNew || undefined} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, my: '6px' }}>
        <Typography sx={{ fontSize: dh.fontSize(14), color: dark ? Palette.white70 : Palette.blueGrey600 }}>
          {row.title}
          {row.time !== null && <span style={{ fontSize: dh.fontSize(8) }}>{` (${row.time})`}</span>}
        </Typography>
        <Typography
          variant="body2"
          sx={{ fontSize: dh.fontSize(12), color: dark ? Palette.white54 : Palette.black87 }}
        >
          {row.subtitle}
        </Typography>
      </Box>
      {row.isPhoto && <TouchAppOutlined sx={icon} data-testid="open-photo" />}
    </>
  );
  // Both wrappers take the same spacing and minimum height, so a tappable row lines up with a
  // plain one.
  const sx = { gap: '4px', alignItems: 'flex-start', minHeight: 72 };
  return (
    <ListTileContainer dh={dh}>
      {row.isPhoto ? (
        <ListItemButton onClick={() => onPhoto(event)} sx={sx}>
          {content}
        </ListItemButton>
      ) : (
        <ListItem component="div" sx={sx}>
          {content}
        </ListItem>
      )}
    </ListTileContainer>
  );
}

/**
 * The date bar stays in every state, so the parent can step away from a day that is empty or
 * failed. Below it, day.kind decides: "shown" gives the rows or the empty note, "failed" gives the
 * message, and any other kind leaves the space blank. A row is keyed by its event id, or by its
 * position, such as at-2 for the third event, when the id is missing.
 */
export function DailyReportingOptions({
  dh,
  reporting,
  parent,
  onPhoto,
}: {
  dh: DeviceHelper;
  reporting: DailyReporting;
  parent: LoggedInParent;
  onPhoto: (event: MobileEvent) => void;
}) {
  const { day } = reporting;
  const note = { fontSize: dh.fontSize(13), textAlign: 'center', mt: '20px', px: '10px' } as const;
  return (
    <>
      <DateBar dh={dh} reporting={reporting} />
      {day.kind === 'shown' &&
        (day.events?.length ? (
          <Box component="ul" aria-label="Daily Reporting" sx={{ m: 0, p: 0 }}>
            {day.events.map((event, i) => (
              <EventTile
                key={event.id ?? `at-${i}`}
                dh={dh}
                event={event}
                parent={parent}
                onPhoto={onPhoto}
              />
            ))}
          </Box>
        ) : (
          <Typography sx={note}>{NO_EVENTS}</Typography>
        ))}
      {day.kind === 'failed' && (
        <Typography sx={note} data-testid="day-failure">
          {day.message}
        </Typography>
      )}
    </>
  );
}
