import { createElement, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Palette } from '../constants/Palette';
import { getAdaptiveBackIcon } from '../util/theme';
import { useDeviceHelper } from '../util/useDeviceHelper';
import { LazyTooltip } from './LazyTooltip';

export interface PageAppBarProps {
  title: string;
  /** A leading back button running this; none without it. */
  onBack?: () => void;
  backTooltip?: string;
  actions?: ReactNode;
  elevation?: number;
  /** In place of the back button: a leading element of the page's own. */
  leading?: ReactNode;
  /** Space between the leading element and the title, in CSS pixels. */
  titleSpacing?: number;
  /** In place of the usual 20 × scale, at most 20. */
  titleFontSize?: string;
  /** An icon before the title, 10 apart from it. */
  titleIcon?: ReactNode;
  /** The back icon's colour; orange 800 by default. */
  backColor?: string;
}

/**
 * A page's app bar: white title at 20 × scale but never above 20, on as many lines as it takes, optional back
 * button and actions.
 */
export function PageAppBar({
  title,
  onBack,
  backTooltip = 'Back to Home page',
  actions,
  elevation = 1,
  leading,
  titleSpacing = 0,
  titleFontSize,
  titleIcon,
  backColor = Palette.orange800,
}: PageAppBarProps) {
  const dh = useDeviceHelper();
  const theme = useTheme();
  return (
    <AppBar position="sticky" elevation={elevation}>
      <Toolbar disableGutters={!!onBack || !!leading} sx={{ pr: 1 }}>
        {leading}
        {!leading && onBack && (
          <LazyTooltip title={backTooltip}>
            <IconButton aria-label={backTooltip} onClick={onBack} sx={{ color: backColor, mx: 0.5 }}>
              {createElement(getAdaptiveBackIcon(theme))}
            </IconButton>
          </LazyTooltip>
        )}
        {titleIcon && (
          <Box
            sx={{ display: 'flex', ml: `${titleSpacing}px`, mr: '10px', color: Palette.white }}
            aria-hidden
          >
            {titleIcon}
          </Box>
        )}
        {/* A title that does not fit takes more lines rather than losing its end. */}
        <Typography
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            py: 0.5,
            lineHeight: 1.3,
            overflowWrap: 'break-word',
            ml: titleIcon ? 0 : `${titleSpacing}px`,
            color: Palette.white,
            fontSize: titleFontSize ?? `${Math.min(dh.scaled(20), 20) / 16}rem`,
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
