/**
 * Chromium's fake camera for the browser tests: a y4m video that shows one QR code, written at test time
 * from the `qrcode` package's module matrix. Chromium reads one video per launch, so a test that points
 * the camera at a code gets a browser of its own, launched for it (`camera` names the code):
 *
 *   cameraTest.use({ camera: { code: 'KRL-PROVIDER-1!Plus=600' } });
 *   cameraTest('...', async ({ page }) => { ... });       // `page` shows that code to the camera
 */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import { test } from './fixtures';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
// Video black and white (BT.601 limited range).
const BLACK = 16;
const WHITE = 235;

const chromium = () => execSync('command -v chromium', { encoding: 'utf8' }).trim();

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

/** A browser whose camera shows this code, granted without a prompt. */
export function fakeCameraLaunch(text: string): LaunchOptions {
  return {
    executablePath: chromium(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(text)}`,
    ],
  };
}

/** A browser with a camera whose use is refused: every request is denied. */
export function refusedCameraLaunch(text: string): LaunchOptions {
  return {
    executablePath: chromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(text)}`,
      '--deny-permission-prompts',
    ],
  };
}

export interface CameraSetting {
  /** What the camera shows. */
  code: string;
  /** The browser refuses every request for the camera. */
  refused?: boolean;
}

/** `page` in a browser whose camera shows `camera.code`; without `camera`, a browser with no camera. */
export const cameraTest = test.extend<{ camera: CameraSetting | null }>({
  camera: [null, { option: true }],
  page: async ({ camera, playwright, baseURL, colorScheme }, provide) => {
    const launch = camera ? (camera.refused ? refusedCameraLaunch : fakeCameraLaunch)(camera.code) : {};
    const browser = await playwright.chromium.launch({ executablePath: chromium(), ...launch });
    const context = await browser.newContext({ baseURL, colorScheme });
    await provide(await context.newPage());
    await browser.close();
  },
});
