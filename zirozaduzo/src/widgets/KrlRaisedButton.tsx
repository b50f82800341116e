import Button from '@mui/material/Button';
import { darken } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { Constants } from '../constants/Constants';
import { Palette } from '../constants/Palette';
import { textOn } from '../util/contrast';

export enum ButtonType {
  Back = 'ButtonType.Back',
  Cancel = 'ButtonType.Cancel',
  Danger = 'ButtonType.Danger',
  Info = 'ButtonType.Info',
  Primary = 'ButtonType.Primary',
  Secondary = 'ButtonType.Secondary',
  Submit = 'ButtonType.Submit',
  Success = 'ButtonType.Success',
  Warning = 'ButtonType.Warning',
}

export function getButtonColor(buttonType?: ButtonType): string {
  switch (buttonType) {
    case ButtonType.Back:
    case ButtonType.Cancel:
    case ButtonType.Info:
      return Palette.blue;
    case ButtonType.Success:
      return Palette.green500;
    case ButtonType.Danger:
      return Palette.red500;
    case ButtonType.Warning:
      return Palette.orange;
    case ButtonType.Secondary:
      return Constants.secondaryColor;
    default:
      return Palette.deepPurple;
  }
}

export interface KrlRaisedButtonProps {
  text: string;
  onPressed: () => void;
  buttonType?: ButtonType;
  icon?: SvgIconComponent;
  /** Label size (CSS), e.g. a design size through `DeviceHelper.fontSize`, for buttons inside tables. */
  fontSize?: string;
  /** Narrow padding, for buttons inside table cells. */
  dense?: boolean;
}

/** A filled button in the colour of its type; the label takes whichever of white or black is readable on it. */
export function KrlRaisedButton({
  text,
  onPressed,
  buttonType,
  icon: Icon,
  fontSize,
  dense = false,
}: KrlRaisedButtonProps) {
  const fill = getButtonColor(buttonType);
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      startIcon={Icon ? <Icon /> : undefined}
      sx={{
        bgcolor: fill,
        color: textOn(fill),
        textTransform: 'none',
        ...(Icon ? { fontSize: '12px' } : {}),
        ...(fontSize ? { fontSize } : {}),
        ...(dense ? { minWidth: 0, px: '8px', whiteSpace: 'nowrap' } : {}),
        '&:hover': { bgcolor: darken(fill, 0.1) },
      }}
    >
      {text}
    </Button>
  );
}
