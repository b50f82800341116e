/*
 * Pins down the shared display rules: names and kinds of content types, the e-mail pattern, form
 * labels, error colours, palette values, contrast and shadows. Fixed values are compared
 * literally, while readability is measured as a contrast ratio, so a colour may change there as
 * long as it stays legible.
 */
import { describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { Standards } from './Standards';
import { DeviceHelper } from './DeviceHelper';
import { Constants, EMAIL_PATTERN } from '../constants/Constants';
import { Palette } from '../constants/Palette';
import { readableOn, textOn } from './contrast';

/**
 * The two helpers differ only in brightness, so a different result between them comes from the
 * mode and not from the size.
 */
const light = new DeviceHelper({ width: 390, height: 800, textScaleFactor: 1 }, 'light');
const dark = new DeviceHelper({ width: 390, height: 800, textScaleFactor: 1 }, 'dark');

describe('content types', () => {
  // Matching is case-sensitive, and an unknown type comes back unchanged. "toString" guards
  // against a plain object lookup, which would find the inherited method instead of no entry.
  it.each([
    ['application/pdf', 'PDF Document'],
    ['application/vnd.ms-xpsdocument', 'Microsft XPS Document'],
    ['image/tiff', 'TIFF Image'],
    ['APPLICATION/PDF', 'APPLICATION/PDF'],
    ['application/x-unknown', 'application/x-unknown'],
    ['toString', 'toString'],
    [null, ''],
    [undefined, ''],
  ])('%s reads as %s', (type, name) => {
    expect(Standards.translateContentType(type)).toBe(name);
  });

  // Having a display name does not make a type an image here: TIFF is named in the table above,
  // yet both checks answer false for it.
  it.each([
    ['image/jpg', true, false],
    ['image/jpeg', true, false],
    ['image/png', true, false],
    ['image/gif', true, false],
    ['image/tiff', false, false],
    ['IMAGE/PNG', false, false],
    ['application/pdf', false, true],
    [null, false, false],
  ])('%s: image %s, pdf %s', (type, image, pdf) => {
    expect(Standards.isContentTypeImage(type)).toBe(image);
    expect(Standards.isContentTypePDF(type)).toBe(pdf);
  });
});

describe('e-mail pattern', () => {
  it('is the 157-character pattern, unanchored', () => {
    expect(EMAIL_PATTERN).toHaveLength(157);
    // Without the "g" or "y" flag, `test` keeps no position between calls, so the one shared
    // expression can be reused freely.
    expect(Constants.emailRegExp.flags).toBe('');
    expect(Constants.emailRegExp).toBe(Constants.emailRegExp);
  });

  // Being unanchored, the pattern finds an address within a longer sentence; a match does not mean
  // that the whole text is an address.
  it.each([
    ['jane.doe@example.com', true],
    ["o'neil+kids@mail.example.org", true],
    ['contact me at jane@example.com please', true],
    ['jane@localhost', false],
    ['jane.@example.com', false],
    ['@example.com', false],
    ['jane@-example.com', false],
    ['', false],
  ])('%s -> %s', (text, ok) => {
    expect(Constants.emailRegExp.test(text)).toBe(ok);
  });
});

describe('form field decoration', () => {
  it('marks a required label with " *" and leaves an optional one unchanged', () => {
    expect(Standards.textFormFieldInputDecoration(light, true, 'E-Mail').label).toBe('E-Mail *');
    expect(Standards.textFormFieldInputDecoration(light, false, 'E-Mail').label).toBe('E-Mail');
  });

  it('keeps error text readable in both modes', () => {
    // 4.5 is the WCAG AA minimum for normal text, measured here against white.
    expect(getContrastRatio(Standards.errorStyle(light).color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(Standards.errorStyle(dark).color).toBe(Palette.amber);
  });
});

describe('colours', () => {
  it.each([
    [Constants.successColor, 'FF4CAF50'],
    [Constants.dangerColor, 'FFF44336'],
    [Constants.primaryColor, 'FF1565C0'],
    [Constants.secondaryColor, 'FFEEEEEE'],
    [Palette.blueGrey900, 'FF263238'],
    [Palette.amber400, 'FFFFCA28'],
    [Palette.amber900, 'FFFF6F00'],
  ])('%s is %s', (css, argb) => {
    // Drops the "#" and puts the opaque alpha in front, so "#4CAF50" is compared as "FF4CAF50".
    expect(`FF${css.slice(1)}`).toBe(argb);
  });

  it.each([
    Palette.green500,
    Palette.red500,
    Palette.blue,
    Palette.orange,
    Palette.grey200,
    Palette.deepPurple,
  ])('text on %s meets AA', (bg) => {
    // Two uses of one colour: as a background under text, then as the starting point for coloured
    // text on white.
    expect(getContrastRatio(textOn(bg), bg)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(readableOn(bg, '#FFFFFF'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('the shadow is black at 38 % in dark mode and grey 500 in light mode', () => {
    // Compared as a whole string, so the order of the two shadows and the spacing count too.
    expect(Standards.boxshadow(true)).toBe(
      '3px 3px 3px 1px rgba(0, 0, 0, 0.38), 0 0 0 0 rgba(0, 0, 0, 0.38)',
    );
    expect(Standards.boxshadow(false)).toBe('3px 3px 3px 1px #9E9E9E, 0 0 0 0 #9E9E9E');
  });
});
