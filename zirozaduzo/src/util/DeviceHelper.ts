import type { ScreenSize } from '../platform/DeviceDescription';

export type Brightness = 'light' | 'dark';

/** Below this the interface stops being legible; large text scales on wide designs would otherwise reach zero. */
export const MIN_FONT_SCALE_FACTOR = 0.5;

/**
 * Screen metrics of the current view and the one scale factor every size is multiplied by.
 * Made anew on every render (see `useDeviceHelper`) from the current screen size; it caches nothing.
 */
export class DeviceHelper {
  readonly brightness: Brightness;
  readonly _deviceWidth: number;
  readonly _deviceHeight: number;
  readonly _marginWidth = 10.0;
  readonly _defaultScreenWidth: number;
  readonly _screenWidthRatio: number;
  readonly _fontScaleFactor: number;
  /** The browser's text size over its default (2 at 32 px). */
  readonly textScale: number;
  readonly _deviceWidthMinusMargin: number;
  readonly _textFormFieldWidth: number;
  readonly _textFormFieldPadding: number;

  constructor(
    screen: ScreenSize,
    brightness: Brightness,
    { defaultScreenWidth = 450.0 }: { defaultScreenWidth?: number } = {},
  ) {
    this.brightness = brightness;
    this._deviceWidth = screen.width;
    this._deviceHeight = screen.height;
    this._defaultScreenWidth = defaultScreenWidth;
    this._screenWidthRatio = this._deviceWidth / this._defaultScreenWidth;
    this.textScale = screen.textScaleFactor;
    this._fontScaleFactor = DeviceHelper._calculateScale(
      this._screenWidthRatio,
      screen.textScaleFactor,
      defaultScreenWidth,
    );
    this._deviceWidthMinusMargin = this._deviceWidth - 2 * this._marginWidth;
    this._textFormFieldWidth = this._deviceWidth > 450 ? 400 : 0.8 * this._deviceWidth;
    this._textFormFieldPadding = (this._deviceWidth - this._textFormFieldWidth) / 2 - 2 * this._marginWidth;
  }

  static _calculateScale(ratio: number, textScale: number, defaultScreenWidth: number): number {
    let f = ratio;
    if (textScale === 1) {
      f = Math.min(f, 1.2);
    } else if (textScale > 1 && defaultScreenWidth !== 450) {
      if (f > 1) f = 1 - (textScale - 1) / 2;
      else if (f < 1) f = f / textScale;
    } else if (textScale > 1) {
      if (f > 1) f = 1.0;
    } else if (textScale < 1) {
      f = 1 + (1 - textScale) / 2;
    }
    return Number.isFinite(f) ? Math.max(f, MIN_FONT_SCALE_FACTOR) : 1;
  }

  /** A length of the design times the scale factor, in CSS pixels. */
  scaled(size: number): number {
    return size * this._fontScaleFactor;
  }

  /** A font size of the design; in rem, so the browser's own text size applies on top as on a phone. */
  fontSize(size: number): string {
    return `${(size * this._fontScaleFactor) / 16}rem`;
  }
}
