import { useId } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { DeviceHelper } from '../util/DeviceHelper';

export interface SwitchTileProps {
  dh: DeviceHelper;
  title: string;
  subtitle?: string;
  /** The title's design size (default 14). */
  titleSize?: number;
  checked: boolean;
  /** Absent on a read-only form: the switch looks the same and ignores every tap. */
  onChange?: (checked: boolean) => void;
}

/**
 * A dense switch tile: the title and, under it, the subtitle, with the switch at the end. A tap anywhere
 * on the tile toggles it; the switch is named by the title and described by the subtitle.
 */
export function SwitchTile({ dh, title, subtitle, titleSize = 14, checked, onChange }: SwitchTileProps) {
  const id = useId();
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: '16px',
        py: '4px',
        minHeight: 48,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={`${id}-title`} sx={{ fontSize: dh.fontSize(titleSize) }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography id={`${id}-subtitle`} sx={{ fontSize: dh.fontSize(12), color: 'text.secondary' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange?.(e.target.checked)}
        slotProps={{
          input: {
            'aria-labelledby': `${id}-title`,
            'aria-describedby': subtitle === undefined ? undefined : `${id}-subtitle`,
            'aria-readonly': onChange ? undefined : true,
          },
        }}
      />
    </Box>
  );
}
