/*
 * Shows an endless loading indicator whose look depends on the theme's target platform. The iOS
 * branch draws its spokes once as an SVG and turns the box around them by CSS animation, so no
 * state or timer is involved.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes, useTheme } from '@mui/material/styles';

const spin = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
/**
 * Sets the number of bars, their spacing and the animation steps together: 360 / 8 = 45 degrees a
 * step, so each jump lands a bar where its neighbour was. Opacity climbs from 0.25 at bar 0 to 1
 * at bar 7.
 */
const SPOKES = 8;

/** The iOS activity indicator on iOS, the Material circular indicator elsewhere. */
export function AdaptiveProgressIndicator() {
  const theme = useTheme();
  if (theme.targetPlatform !== 'ios') {
    return <CircularProgress aria-label="Loading" />;
  }
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        width: 28,
        height: 28,
        color: 'text.secondary',
        animation: `${spin} 0.8s steps(${SPOKES}) infinite`,
        '@media (prefers-reduced-motion: reduce)': { animationDuration: '2.4s' },
      }}
    >
      <svg viewBox="0 0 28 28" width="28" height="28" aria-hidden="true">
        {Array.from({ length: SPOKES }, (_, i) => (
          <rect
            key={i}
            x="12.5"
            y="2"
            width="3"
            height="7"
            rx="1.5"
            fill="currentColor"
            opacity={0.25 + (0.75 * i) / (SPOKES - 1)}
            transform={`rotate(${(360 / SPOKES) * i} 14 14)`}
          />
        ))}
      </svg>
    </Box>
  );
}
