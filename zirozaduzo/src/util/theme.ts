import { createTheme, type Theme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Palette } from '../constants/Palette';
import { detectOperatingSystem, type OperatingSystem } from '../platform/DeviceDescription';
import type { Brightness } from './DeviceHelper';

declare module '@mui/material/styles' {
  interface Theme {
    targetPlatform: OperatingSystem;
  }
  interface ThemeOptions {
    targetPlatform?: OperatingSystem;
  }
}

/** Page background per brightness; text colours are checked for contrast against these. */
export const pageBackground = (brightness: Brightness): string =>
  brightness === 'dark' ? '#121212' : Palette.white;

// Built once each: building a theme is long work (tens of ms on a slow phone), and a theme does not change.
// Without a platform the browser's is taken, and only when the theme is built.
const built = new Map<string, Theme>();

/** The light or the dark theme: deep purple for light, deep orange for dark, on every platform. */
export function getAdaptiveTheme(brightness: Brightness, platform?: OperatingSystem): Theme {
  const key = `${brightness} ${platform ?? ''}`;
  let theme = built.get(key);
  if (theme === undefined) {
    theme = buildTheme(brightness, platform ?? detectOperatingSystem());
    built.set(key, theme);
  }
  return theme;
}

function buildTheme(brightness: Brightness, platform: OperatingSystem): Theme {
  return createTheme({
    targetPlatform: platform,
    palette: {
      mode: brightness,
      primary: { main: brightness === 'light' ? Palette.deepPurple : Palette.deepOrange },
      secondary: { main: brightness === 'light' ? Palette.purple : Palette.orange },
      background: { default: pageBackground(brightness) },
      // Button labels and other text on coloured fills must meet AA, not MUI's default of 3:1.
      contrastThreshold: 4.5,
    },
    // A ring on keyboard focus only, in the primary colour (at least 3:1 on the page and the cards); on a
    // coloured bar the bar puts a ring of the page's colour under it.
    focusVisible: { outlineWidth: 3 },
    components: {
      // The label's place above the value in rem, as its text is: with a larger browser text size a label
      // placed in px sat on the value.
      MuiInput: {
        styleOverrides: {
          root: { 'label + &, .MuiInputLabel-root + &': { marginTop: '1rem' } },
          // Safari zooms into a focused field whose text is under 16 px; on touch screens fields are 16 px at
          // least (pinch zoom stays).
          input: { '@media (pointer: coarse)': { fontSize: 'max(16px, 1em)' } },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            '&.MuiInputLabel-standard.MuiInputLabel-formControl': {
              transform: 'translate(0, 1.25rem) scale(1)',
            },
            '&.MuiInputLabel-standard.MuiInputLabel-sizeSmall': {
              transform: 'translate(0, 1.0625rem) scale(1)',
            },
            '&.MuiInputLabel-standard.MuiInputLabel-shrink': {
              transform: 'translate(0, -0.09375rem) scale(0.75)',
            },
          },
        },
      },
      // The circular indicators only rotate, which the compositor animates: the growing and shrinking arc is
      // a stroke animation the main thread repaints at every frame, and the indicators show exactly while
      // that thread is busiest (the sign-in's road, a page's first load), which it slowed further.
      MuiCircularProgress: { defaultProps: { disableShrink: true } },
    },
  });
}

export const getAdaptiveBackIcon = (theme: Theme) =>
  theme.targetPlatform === 'ios' ? ArrowBackIos : ArrowBack;

export const getAdaptiveSecondaryColor = (theme: Theme): string =>
  theme.palette.mode === 'light' ? Palette.purple : Palette.orange;

export const getAdaptiveElevation = (_theme?: Theme): number => 2.0;
