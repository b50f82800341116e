import { darken, getContrastRatio, getLuminance, lighten } from '@mui/material/styles';

const AA_TEXT = 4.5;
const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';

/** White where white text meets AA contrast on the background, else the near-black text colour. */
export function textOn(background: string): string {
  return getContrastRatio('#FFFFFF', background) >= AA_TEXT ? '#FFFFFF' : DARK_TEXT;
}

/** The colour itself when it is readable as text on the background, else the nearest shade of it that is. */
export function readableOn(color: string, background: string): string {
  const adjust = getLuminance(background) > 0.5 ? darken : lighten;
  for (let amount = 0; amount <= 1; amount += 0.05) {
    const candidate = amount === 0 ? color : adjust(color, amount);
    if (getContrastRatio(candidate, background) >= AA_TEXT) return candidate;
  }
  return textOn(background);
}
