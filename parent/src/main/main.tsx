// The app's entry point: the push service first (start-up goes on without it), then the root.
import { StrictMode, startTransition } from 'react';
import { nextTask } from 'zirozaduzo/util/nextTask';
import { FirebaseUtils } from '../util/FirebaseUtils';
import { AppPlatform } from '../util/AppPlatform';
import { registerServiceWorkerWhenIdle } from '../util/serviceWorker';

/**
 * The start's code in steps, each one evaluated in a task of its own (the build preloads them all with the
 * page): React's renderer, MUI's styling with its default theme, the sign-in page, the rest of the root,
 * then the root's theme. As one module graph their evaluation was a single long task that kept the page
 * from answering input.
 */
async function loadRoot() {
  const { createRoot } = await import('react-dom/client');
  await nextTask();
  await import('@mui/material/Box');
  await nextTask();
  await import('../pages/authenticate');
  await nextTask();
  const { MyApp, prepareMyApp } = await import('./MyApp');
  await nextTask();
  prepareMyApp();
  await nextTask();
  return { createRoot, MyApp };
}

export async function main(): Promise<void> {
  if (import.meta.env.MODE === 'e2e') (await import('./e2eHooks')).installE2eHooks();
  await FirebaseUtils.initializeApp(AppPlatform);
  const { createRoot, MyApp } = await loadRoot();
  const root = createRoot(document.getElementById('root')!);
  // A transition: the first render runs in slices, so the start is not one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  registerServiceWorkerWhenIdle();
}

void main();
