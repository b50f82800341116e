/*
 * Draws a month's prepared lines as a table of fixed column widths. One width unit, taken from the
 * device's width, sizes the columns through the `colgroup`, while two small style builders give
 * header and body cells the same alignment and padding. The lines are printed in the order given,
 * with no sorting or filtering here.
 */
import Box from '@mui/material/Box';
import { Palette } from 'zirozaduzo/constants/Palette';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { pageBackground } from 'zirozaduzo/util/theme';
import { widthUnit, type MonthLine } from './month_lines';

/**
 * Stands in for a null check-out only; an empty string would print as an empty cell.
 */
const NO_CHECK_OUT = '- None -';

/**
 * The month's lines in seven cells: a gap, the date, a gap, child and room (two units each), check-in and
 * check-out (one unit each), left-aligned, tops aligned. The gaps are the padding of the cell after them.
 */
export function MonthTable({ dh, label, lines }: { dh: DeviceHelper; label: string; lines: MonthLine[] }) {
  const u = widthUnit(dh._deviceWidthMinusMargin);
  const gap = dh.scaled(5);
  // The two gaps are folded into the first two columns, so seven cells become five columns, 7
  // units plus 2 gaps wide. For a width of 380 and a gap of 5 that is 360 + 10 = 370.
  const widths = [gap + u, gap + 2 * u, 2 * u, u, u];
  const none = readableOn(Palette.red500, pageBackground(dh.brightness));
  // With a fixed layout a long word can't widen its column, so text may break anywhere instead of
  // running into the next cell.
  const cell = (size: number) => ({
    p: 0,
    textAlign: 'left' as const,
    verticalAlign: 'top',
    fontSize: dh.fontSize(size),
    overflowWrap: 'anywhere' as const,
  });
  // The left padding has to follow the spread, whose `p: 0` would otherwise clear it. It is given
  // in px because a bare number would be multiplied by the theme's spacing.
  const gapped = (size: number) => ({ ...cell(size), pl: `${gap}px` });
  return (
    <Box
      component="table"
      aria-label={`Attendance ${label}`}
      sx={{ tableLayout: 'fixed', borderCollapse: 'collapse', width: widths.reduce((a, b) => a + b, 0) }}
    >
      <colgroup>
        {widths.map((width, i) => (
          <col key={i} style={{ width }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          {['Date', 'Child', 'Room', 'Check-In', 'Check-Out'].map((title, i) => (
            <Box
              component="th"
              key={title}
              scope="col"
              sx={{ ...(i < 2 ? gapped(11) : cell(11)), fontWeight: 'bold' }}
            >
              {title}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {lines.map((line, i) => (
          <tr key={i}>
            <Box component="td" sx={gapped(9)}>
              {line.date}
            </Box>
            <Box component="td" sx={gapped(10)}>
              {line.child}
            </Box>
            <Box component="td" sx={cell(10)}>
              {line.room}
            </Box>
            <Box component="td" sx={cell(10)}>
              {line.checkIn}
            </Box>
            <Box component="td" sx={{ ...cell(10), ...(line.checkOut == null ? { color: none } : {}) }}>
              {line.checkOut ?? NO_CHECK_OUT}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
