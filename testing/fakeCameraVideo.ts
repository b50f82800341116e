/**
 * A y4m video for Chromium's fake camera (`--use-file-for-fake-video-capture`) that shows one QR code, drawn
 * from the `qrcode` package's module matrix: for the browser tests and the benches.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
// Video black and white (BT.601 limited range).
const BLACK = 16;
const WHITE = 235;

/** One 4:2:0 frame: the code in black on white, centred, grey chroma. */
function qrFrame(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_ZONE));
  const left = Math.floor((WIDTH - size * cell) / 2);
  const top = Math.floor((HEIGHT - size * cell) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < size * cell; y++) {
    for (let x = 0; x < size * cell; x++) {
      if (data[Math.floor(y / cell) * size + Math.floor(x / cell)])
        luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** The y4m file of the code (written once per text). */
export function qrVideo(text: string): string {
  const dir = join(tmpdir(), 'krl-fake-camera');
  const file = join(dir, `${createHash('sha256').update(text).digest('hex').slice(0, 16)}.y4m`);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    const frame = qrFrame(text);
    const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
    // Written aside and renamed, so a browser of another worker never reads half a file.
    const part = `${file}.${process.pid}.part`;
    writeFileSync(part, Buffer.concat([header, frame, frame]));
    renameSync(part, file);
  }
  return file;
}

/** Chromium's switches for a camera that shows this code, its use granted without a prompt. */
export const fakeCameraArgs = (text: string): string[] => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${qrVideo(text)}`,
];
