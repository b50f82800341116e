import { Palette } from './Palette';

// The e-mail check is searched anywhere in the text (not anchored), with the default flags.
export const EMAIL_PATTERN =
  "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?";

let emailRegExp: RegExp | undefined;

export const LookConstants = {
  successColor: Palette.green500,
  successBackground: Palette.green500,
  successButton: Palette.green500,
  dangerColor: Palette.red500,
  dangerBackground: Palette.red500,
  dangerButton: Palette.red500,
  primaryColor: Palette.blue800,
  secondaryColor: Palette.grey200,
  secondaryButton: Palette.grey200,
  get emailRegExp(): RegExp {
    emailRegExp ??= new RegExp(EMAIL_PATTERN);
    return emailRegExp;
  },
};
