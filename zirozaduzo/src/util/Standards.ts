import { createElement, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import type { TextFieldProps } from '@mui/material/TextField';
import { Constants } from '../constants/Constants';
import { Palette } from '../constants/Palette';
import type { DeviceHelper } from './DeviceHelper';
import { readableOn } from './contrast';
import { textOrFallback } from './MissingText';
import { enqueueSnackbar } from './SnackbarQueue';
import { pageBackground } from './theme';

const CONTENT_TYPES: Record<string, string> = {
  'image/gif': 'GIF Image',
  'image/jpeg': 'JPEG Image',
  'image/jpg': 'JPG Image',
  'image/png': 'PNG Image',
  'image/tiff': 'TIFF Image',
  'application/ms-word': 'Word Document',
  'application/pdf': 'PDF Document',
  'application/rtf': 'Rich Text Document',
  'application/vnd.ms-excel': 'Excel Spreadsheet',
  'application/vnd.ms-xpsdocument': 'Microsft XPS Document',
  'application/vnd.oasis.opendocument.text': 'Open Office Document',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'Office Presentation',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'Office Spreadsheet',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'Office Word Document',
  'text/csv': 'Comma-Separated Values File',
  'text/html': 'HTML File',
  'text/plain': 'Plain Text File',
  'video/mp4': 'MP4 Video',
};

const IMAGE_TYPES = new Set(['image/jpg', 'image/jpeg', 'image/png', 'image/gif']);

/**
 * With a larger browser text size the label stays above the field and wraps: a floating label is one
 * line placed over the field, so a long one lost its end and a tall one sat on the value.
 */
const LABEL_ABOVE = {
  '& .MuiInputLabel-root.MuiInputLabel-root': {
    position: 'relative',
    transform: 'none',
    fontSize: '0.75rem',
    whiteSpace: 'normal',
    overflow: 'visible',
    maxWidth: '100%',
  },
  '& label + .MuiInputBase-root.MuiInputBase-root': { marginTop: 0 },
} as const;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function errorColor(dh: DeviceHelper): string {
  return dh.brightness === 'dark' ? Palette.amber : Palette.red500;
}

export const Standards = {
  /** Shows a snackbar over the app for `seconds`; resolves once it has closed. */
  showSnackbar(
    deviceHelper: DeviceHelper,
    message: string | null | undefined,
    seconds: number,
    { isError = false }: { isError?: boolean } = {},
  ): Promise<void> {
    return enqueueSnackbar({
      message: textOrFallback(message),
      milliseconds: seconds * 1000,
      background: isError ? Constants.dangerColor : Constants.successColor,
      fontSize: deviceHelper.fontSize(13),
    });
  },

  /** The props of an underlined form field; the caller adds `error`, `helperText`, value and handlers. */
  textFormFieldInputDecoration(
    deviceHelper: DeviceHelper,
    isRequired: boolean,
    labelText: string,
    {
      hintText = '',
      isDense = true,
      prefixIcon,
    }: { hintText?: string; isDense?: boolean; prefixIcon?: ReactNode } = {},
  ): Partial<TextFieldProps> {
    const error = Standards.errorStyle(deviceHelper);
    return {
      variant: 'standard',
      label: isRequired ? `${labelText} *` : labelText,
      placeholder: hintText,
      size: isDense ? 'small' : 'medium',
      slotProps: {
        input: prefixIcon
          ? { startAdornment: createElement(InputAdornment, { position: 'start' }, prefixIcon) }
          : {},
        htmlInput: isRequired ? { 'aria-required': true } : {},
      },
      sx: {
        '& .MuiInputBase-root': Standards.errorBorder(deviceHelper),
        '& .MuiInputBase-input': Standards.fieldTextSize(deviceHelper, 15),
        '& .MuiFormLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': error,
        ...(deviceHelper.textScale > 1 ? LABEL_ABOVE : {}),
      },
    };
  },

  /**
   * A field's text size; on touch screens 16 px at least, as Safari zooms into a focused field with smaller
   * text (pinch zoom stays with the user).
   */
  fieldTextSize(deviceHelper: DeviceHelper, size: number) {
    const fontSize = deviceHelper.fontSize(size);
    return { fontSize, '@media (pointer: coarse)': { fontSize: `max(16px, ${fontSize})` } };
  },

  /** Underline in amber (dark) or red (light), rounded at the top only; also the focused error border. */
  errorBorder(deviceHelper: DeviceHelper) {
    const color = errorColor(deviceHelper);
    return {
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      '&.Mui-error::before, &.Mui-error::after, &.Mui-error:hover:not(.Mui-disabled)::before': {
        borderBottomColor: color,
      },
    };
  },

  focusedErrorBorder(deviceHelper: DeviceHelper) {
    return Standards.errorBorder(deviceHelper);
  },

  /** Error text in the error border's hue, in the nearest shade that is readable on the page. */
  errorStyle(deviceHelper: DeviceHelper) {
    return { color: readableOn(errorColor(deviceHelper), pageBackground(deviceHelper.brightness)) };
  },

  boxshadow(isDarkMode: boolean): string {
    const color = isDarkMode ? Palette.black38 : Palette.grey500;
    return `3px 3px 3px 1px ${color}, 0 0 0 0 ${color}`;
  },

  translateContentType(contentType: string | null | undefined): string {
    if (contentType == null) return '';
    return has(CONTENT_TYPES, contentType) ? CONTENT_TYPES[contentType] : contentType;
  },

  isContentTypePDF(contentType: string | null | undefined): boolean {
    return contentType === 'application/pdf';
  },

  isContentTypeImage(contentType: string | null | undefined): boolean {
    return contentType != null && IMAGE_TYPES.has(contentType);
  },
};
