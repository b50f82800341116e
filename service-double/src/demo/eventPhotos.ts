/**
 * The photos of the daily-reporting events: small pictures drawn here and encoded as real PNG and JPEG files
 * (base64, as the service sends them), made once on first use. Each is lopsided (sun, house or moon off to
 * one side) so that a turned or moved photo shows it.
 */
import { crc32, deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

type Rgb = readonly [number, number, number];

/** A picture drawn in flat shapes, encoded as PNG or JPEG base64. */
export class Picture {
  readonly rgba: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgba = Buffer.alloc(width * height * 4, 255);
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    const i = (y * this.width + x) * 4;
    this.rgba[i] = r;
    this.rgba[i + 1] = g;
    this.rgba[i + 2] = b;
  }

  /** Every pixel for which `inside` holds. */
  fill(colour: Rgb, inside: (x: number, y: number) => boolean = () => true): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) if (inside(x, y)) this.set(x, y, colour);
    return this;
  }

  rect(colour: Rgb, x0: number, y0: number, x1: number, y1: number): this {
    return this.fill(colour, (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1);
  }

  ellipse(colour: Rgb, cx: number, cy: number, rx: number, ry = rx): this {
    return this.fill(colour, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
  }

  /** A roof: the triangle over [x0, x1] with its top at (top x, top y). */
  roof(colour: Rgb, x0: number, x1: number, base: number, topY: number): this {
    const mid = (x0 + x1) / 2;
    return this.fill(
      colour,
      (x, y) => y >= topY && y < base && Math.abs(x - mid) <= ((y - topY) / (base - topY)) * (mid - x0),
    );
  }

  /** A vertical blend from `top` to `bottom` over [y0, y1). */
  gradient(top: Rgb, bottom: Rgb, y0 = 0, y1 = this.height): this {
    for (let y = y0; y < y1; y++) {
      const t = (y - y0) / Math.max(1, y1 - y0 - 1);
      const colour = top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.set(x, y, colour);
    }
    return this;
  }

  png(): string {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 3 + 1);
      raw[row] = 0; // no filter
      for (let x = 0; x < this.width; x++) {
        const from = (y * this.width + x) * 4;
        this.rgba.copy(raw, row + 1 + x * 3, from, from + 3);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, deflate, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]).toString('base64');
  }

  jpeg(quality = 70): string {
    return Buffer.from(
      jpeg.encode({ data: this.rgba, width: this.width, height: this.height }, quality).data,
    ).toString('base64');
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const SKY: Rgb = [135, 206, 235];
const GRASS: Rgb = [76, 175, 80];
const SUN: Rgb = [255, 214, 0];
const WHITE: Rgb = [255, 255, 255];

export const once = <T>(make: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= make());
};

/** A house on the left under a sun on the right; PNG, 480 × 320. */
export const housePhotoPng = once(() =>
  new Picture(480, 320)
    .fill(SKY)
    .rect(GRASS, 0, 220, 480, 320)
    .ellipse(SUN, 390, 70, 40)
    .rect([229, 57, 53], 90, 140, 210, 240)
    .roof([109, 76, 65], 80, 220, 140, 80)
    .rect(WHITE, 130, 190, 165, 240)
    .png(),
);

/** Flowers on a hill, the sky blending into white; JPEG, 480 × 300. */
export const gardenPhotoJpeg = once(() =>
  new Picture(480, 300)
    .gradient([30, 136, 229], [227, 242, 253])
    .ellipse([46, 125, 50], 240, 330, 320, 100)
    .ellipse([249, 168, 37], 90, 240, 18)
    .ellipse([216, 27, 96], 160, 252, 15)
    .ellipse([142, 36, 170], 380, 238, 16)
    .jpeg(),
);

/** Clouds and a moon on the right of a night sky; PNG, 400 × 300. */
export const nightPhotoPng = once(() =>
  new Picture(400, 300)
    .fill([13, 71, 161])
    .ellipse(WHITE, 110, 100, 70, 32)
    .ellipse(WHITE, 165, 88, 55, 36)
    .ellipse(WHITE, 280, 200, 80, 28)
    .ellipse([255, 235, 59], 335, 70, 26)
    .png(),
);

/** A sandpit with a red bucket on the left; JPEG, 360 × 480 (upright). */
export const sandpitPhotoJpeg = once(() =>
  new Picture(360, 480)
    .gradient(SKY, [225, 245, 254], 0, 200)
    .rect([255, 224, 130], 0, 200, 360, 480)
    .rect([211, 47, 47], 60, 300, 130, 380)
    .ellipse(SUN, 290, 60, 30)
    .jpeg(),
);

/** A tiny preview, as list replies carry in place of the photo. */
export const thumbnailPng = once(() => new Picture(8, 8).fill(GRASS).rect(SKY, 0, 0, 8, 4).png());
