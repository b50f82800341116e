/**
 * Chromium's fake camera for the browser tests: a y4m video that shows one QR code, written at test time
 * (testing/fakeCameraVideo). Chromium reads one video per launch, so a test that points
 * the camera at a code gets a browser of its own, launched for it (`camera` names the code):
 *
 *   cameraTest.use({ camera: { code: 'KRL-PROVIDER-1!Plus=600' } });
 *   cameraTest('...', async ({ page }) => { ... });       // `page` shows that code to the camera
 */
import { execSync } from 'node:child_process';
import type { LaunchOptions } from '@playwright/test';
import { fakeCameraArgs, qrVideo } from '../../testing/fakeCameraVideo';
import { test } from './fixtures';

const chromium = () => execSync('command -v chromium', { encoding: 'utf8' }).trim();

/** A browser whose camera shows this code, granted without a prompt. */
export function fakeCameraLaunch(text: string): LaunchOptions {
  return {
    executablePath: chromium(),
    args: fakeCameraArgs(text),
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
  page: async ({ camera, playwright, baseURL, colorScheme, serviceWorkers }, provide) => {
    const launch = camera ? (camera.refused ? refusedCameraLaunch : fakeCameraLaunch)(camera.code) : {};
    const browser = await playwright.chromium.launch({ executablePath: chromium(), ...launch });
    const context = await browser.newContext({ baseURL, colorScheme, serviceWorkers });
    await provide(await context.newPage());
    await browser.close();
  },
});
