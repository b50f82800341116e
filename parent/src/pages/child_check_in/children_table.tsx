/**
 * The table of the pickup's children: alert, name and room, sunscreen time, selection and the action of
 * each row. Its own screen metrics: a design width of 567 (wide), 431 (narrow, several children) or 372
 * (narrow, one child) sets the text and icon sizes; the columns keep their design shares of the table.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccessAlarm from '@mui/icons-material/AccessAlarm';
import AccessTime from '@mui/icons-material/AccessTime';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { pageBackground } from 'zirozaduzo/util/theme';
import { useDeviceHelper } from 'zirozaduzo/util/useDeviceHelper';
import { visuallyHidden } from 'zirozaduzo/util/visuallyHidden';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { LazyTooltip } from 'zirozaduzo/widgets/LazyTooltip';
import { hasAction, rowsOf, rowState, type RowState } from './check_in_rows';

/**
 * Serves twice: the width the table must exceed to be laid out wide, and the design width its
 * sizes are then scaled from.
 */
const WIDE_FROM = 567;
/**
 * In px and not scaled. It is taken off the device width twice, for left and right, so it must
 * stay the margin really set on the outer box.
 */
const MARGIN = 10;

/**
 * Partial because the two states missing here are those for which hasAction is true; their rows
 * show a button and do not look up a label. A new state without an action needs an entry, or its
 * cell stays blank.
 */
const LABELS: Partial<Record<RowState, string>> = {
  fullRecord: 'Full Record',
  holdAfterCheckIn: 'Checked-In',
  holdAfterCheckOut: 'Checked-Out',
};

export interface ChildrenTableProps {
  record: KioskChildModel;
  /**
   * Handed in by the owner and not derived from the ticks, so clearing one row does not by itself
   * change the header box.
   */
  selectAllOn: boolean;
  onSelectAll: () => void;
  /** The row at `index` (of the record's rows) ticked or cleared. */
  onSelect: (index: number, selected: boolean) => void;
  /** A row's own button, or the header's "Action" (null). */
  onSubmit: (row: KioskChildAttendModel | null) => void;
  /**
   * Gets the row itself, whereas the sunscreen and selection callbacks get an index, the form in
   * which changeRow takes its target.
   */
  onAlerts: (row: KioskChildAttendModel) => void;
  onSunscreen: (index: number) => void;
}

/**
 * Header cells become `th` with a column scope, so screen readers can pair each value with its
 * heading. Browsers centre and embolden `th` by default, which the alignment and weight here undo
 * to match the body cells.
 */
function Cell({
  width,
  header = false,
  children,
}: {
  /**
   * A percentage of the table. With fixed layout the first row, here the header, sets the column
   * widths; the body cells repeat the same values.
   */
  width: string;
  header?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box
      component={header ? 'th' : 'td'}
      scope={header ? 'col' : undefined}
      sx={{ width, p: 0, verticalAlign: 'middle', textAlign: 'left', fontWeight: 'normal' }}
    >
      {children}
    </Box>
  );
}

/** The first and last column: keeps the row at least 45 high. */
function Spacer({ width, dh }: { width: string; dh: DeviceHelper }) {
  // Height on a table cell works as a minimum, so a name and room on two lines can still make the
  // row taller. The cell is empty and hidden from assistive technology.
  return <Box component="td" aria-hidden sx={{ width, height: dh.scaled(45), p: 0 }} />;
}

/** Text of the table; CR LF breaks the line. */
function Lines({ dh, text }: { dh: DeviceHelper; text: string }) {
  // `pre-line` keeps line breaks but collapses runs of spaces, so spacing cannot be made with
  // blanks in the text.
  return (
    <Typography component="span" sx={{ fontSize: dh.fontSize(13), whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
}

/**
 * Works in two passes: the page's own device helper tells how wide the screen is, and that choice
 * picks the design width for a second helper that sizes the text and icons. The layout is then
 * worked out once and shared by the header and every row.
 */
export function ChildrenTable(props: ChildrenTableProps) {
  const page = useDeviceHelper();
  const rows = rowsOf(props.record);
  const moreThanOneChild = rows.length > 1;
  // The comparison is strict. A device width of 587 leaves 567 and stays narrow; 588 leaves 568
  // and is wide.
  const wide = page._deviceWidth - 2 * MARGIN > WIDE_FROM;
  // The child count matters in the narrow layout alone, where one child needs no selection column
  // and the design is 372 instead of 431.
  const dh = useDeviceHelper({ defaultScreenWidth: wide ? WIDE_FROM : moreThanOneChild ? 431 : 372 });
  const theme = useTheme();
  const dark = dh.brightness === 'dark';
  // White on dark pages; otherwise the blue is passed through readableOn with the page background,
  // because the select-all icon has no fill behind it.
  const blue = dark ? Palette.white : readableOn(Palette.blue, pageBackground(dh.brightness));
  // The design's column widths as shares of the table, which is as wide as its box: in px the columns were
  // wider than the box at most screen widths, and the table moved sideways.
  const design = [1, 36, 160, wide ? 150 : 1, 75, moreThanOneChild ? 60 : 1, 73, 5];
  // Depends on the layout. Wide with several children it is 560, narrow with several 411, and
  // narrow with one child 352. Columns not in use still count as 1, so there are eight columns in
  // every layout.
  const total = design.reduce((sum, w) => sum + w, 0);
  // In the narrow layout with several children the name column gets 100 × 160 / 411, about 38.9%;
  // in the wide one 160 / 560, about 28.6%. The shares add up to 100%, so the table fills its box
  // without passing it.
  const widths = design.map((w) => `${(100 * w) / total}%`);
  const layout: RowLayout = { dh, widths, wide, moreThanOneChild };

  // The header's "Action" submits with null, which stands for the ticked rows, while a row's
  // button passes its own row. Row keys fall back to a prefixed position such as "row0", which
  // cannot be mistaken for a numeric `childKy`. The index given to each row is its place in the
  // record's list, so the rows must not be filtered or sorted here without keeping it.
  return (
    <Box sx={{ m: `${MARGIN}px`, overflowX: 'auto' }}>
      <Box
        component="table"
        aria-label="Authorized Pickup Children"
        sx={{
          width: '100%',
          borderCollapse: 'collapse',
          tableLayout: 'fixed',
          '& tr': { borderBottom: `0.5px solid ${Palette.grey}` },
        }}
      >
        <thead>
          <Box component="tr" sx={{ bgcolor: dark ? theme.palette.grey[800] : Palette.grey200 }}>
            <Spacer width={widths[0]} dh={dh} />
            <Cell width={widths[1]} header>
              <Lines dh={dh} text="Alert" />
            </Cell>
            <Cell width={widths[2]} header>
              <Lines dh={dh} text={wide ? 'Child Name' : 'Child Name/Room'} />
            </Cell>
            {wide ? (
              <Cell width={widths[3]} header>
                <Lines dh={dh} text={'Assigned\r\nRoom'} />
              </Cell>
            ) : (
              <Spacer width={widths[3]} dh={dh} />
            )}
            <Cell width={widths[4]} header>
              <Lines dh={dh} text={'Sunscreen\r\nApplied'} />
            </Cell>
            <Cell width={widths[5]} header>
              {moreThanOneChild ? (
                <IconButton
                  aria-label="Select all"
                  aria-pressed={props.selectAllOn}
                  onClick={props.onSelectAll}
                  sx={{ color: blue, p: '2px' }}
                >
                  {props.selectAllOn ? (
                    <CheckBox sx={{ fontSize: dh.fontSize(32) }} />
                  ) : (
                    <CheckBoxOutlineBlank sx={{ fontSize: dh.fontSize(32) }} />
                  )}
                </IconButton>
              ) : (
                <Box component="span" sx={visuallyHidden}>
                  Select
                </Box>
              )}
            </Cell>
            <Cell width={widths[6]} header>
              {moreThanOneChild ? (
                <KrlRaisedButton
                  text="Action"
                  buttonType={ButtonType.Info}
                  fontSize={dh.fontSize(13)}
                  dense
                  onPressed={() => props.onSubmit(null)}
                />
              ) : (
                <Lines dh={dh} text="Action" />
              )}
            </Cell>
            <Spacer width={widths[7]} dh={dh} />
          </Box>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            <ChildRow key={row.childKy ?? `row${i}`} row={row} index={i} layout={layout} {...props} />
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

interface RowLayout {
  dh: DeviceHelper;
  /**
   * Eight entries in column order, from the left spacer at 0 to the right spacer at 7. Header and
   * body read them by position, so a new column has to be added in all three places.
   */
  widths: string[];
  wide: boolean;
  /**
   * With a single child there is no checkbox: the row's own button is enough, as prepareSubmit
   * ticks that row itself.
   */
  moreThanOneChild: boolean;
}

/**
 * Every row renders all eight cells even when one has nothing to show, because leaving a cell out
 * would move the following ones into the wrong columns. What appears inside them follows from the
 * row's state.
 */
function ChildRow({
  row,
  index,
  layout: { dh, widths, wide, moreThanOneChild },
  onSelect,
  onSubmit,
  onAlerts,
  onSunscreen,
}: ChildrenTableProps & { row: KioskChildAttendModel; index: number; layout: RowLayout }) {
  const state = rowState(row);
  // An empty string keeps the word "null" out of the labels built from it.
  const name = row.childName ?? '';
  const orange = readableOn(Palette.orange, pageBackground(dh.brightness));
  // The button's own label replaces its content for screen readers, so the time has to be repeated
  // in it. Null and an empty string both count as no time, matching the choice between text and
  // clock icon below.
  const sunscreenLabel = row.sunscreenAppliedTime
    ? `${name} sunscreen applied ${row.sunscreenAppliedTime}`
    : `${name} sunscreen applied`;
  // The sunscreen button is offered while the child is not checked in, the same condition under
  // which withoutStaleSunscreen keeps the time. The checkbox compares `selected` with true, so a
  // null from the server still gives it a proper boolean and it stays controlled.
  return (
    <tr>
      <Spacer width={widths[0]} dh={dh} />
      <Cell width={widths[1]}>
        {row.mobileKioskChildAlert != null && (
          <LazyTooltip title="Alerts">
            <IconButton
              aria-label={`${name} alerts`}
              onClick={() => onAlerts(row)}
              sx={{ width: dh.fontSize(32), height: dh.fontSize(32), p: 0, color: Palette.red500 }}
            >
              <AccessAlarm sx={{ fontSize: dh.fontSize(28) }} />
            </IconButton>
          </LazyTooltip>
        )}
      </Cell>
      <Cell width={widths[2]}>
        <Lines dh={dh} text={wide ? name : `${name}\r\n${row.roomName ?? ''}`} />
      </Cell>
      <Cell width={widths[3]}>{wide && <Lines dh={dh} text={row.roomName ?? ''} />}</Cell>
      <Cell width={widths[4]}>
        {state === 'notCheckedIn' && (
          <IconButton
            aria-label={sunscreenLabel}
            onClick={() => onSunscreen(index)}
            sx={{ color: orange, borderRadius: 1, p: '4px' }}
          >
            {row.sunscreenAppliedTime ? (
              <Typography component="span" sx={{ fontSize: dh.fontSize(13), color: orange }}>
                {row.sunscreenAppliedTime}
              </Typography>
            ) : (
              <AccessTime sx={{ fontSize: dh.fontSize(30) }} />
            )}
          </IconButton>
        )}
      </Cell>
      <Cell width={widths[5]}>
        {moreThanOneChild && hasAction(row) && (
          <Checkbox
            checked={row.selected === true}
            onChange={(_e, checked) => onSelect(index, checked)}
            slotProps={{ input: { 'aria-label': `Select ${name}` } }}
          />
        )}
      </Cell>
      <Cell width={widths[6]}>
        {hasAction(row) ? (
          <KrlRaisedButton
            text={state === 'checkedIn' ? 'Check-Out' : 'Check-In'}
            buttonType={state === 'checkedIn' ? ButtonType.Danger : ButtonType.Success}
            fontSize={dh.fontSize(12)}
            dense
            onPressed={() => onSubmit(row)}
          />
        ) : (
          <Typography sx={{ fontSize: dh.fontSize(13), textAlign: 'center' }}>{LABELS[state]}</Typography>
        )}
      </Cell>
      <Spacer width={widths[7]} dh={dh} />
    </tr>
  );
}
