import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { readableOn } from '../util/contrast';
import { pageBackground } from '../util/theme';

export interface KrlTextButtonProps {
  text: string;
  onPressed: () => void;
  /** Label colour; shaded where needed so it stays readable on the page. */
  color: string;
  /** Label size in design pixels (already times the scale factor); the browser's text size applies on top. */
  fontSize: number;
  /** What the button stands on, when not the page itself (a card of its own colour). */
  background?: string;
}

export function KrlTextButton({ text, onPressed, color, fontSize, background }: KrlTextButtonProps) {
  const theme = useTheme();
  return (
    <Button
      variant="text"
      onClick={onPressed}
      sx={{
        color: readableOn(color, background ?? pageBackground(theme.palette.mode)),
        fontSize: `${fontSize / 16}rem`,
        textTransform: 'none',
      }}
    >
      {text}
    </Button>
  );
}
