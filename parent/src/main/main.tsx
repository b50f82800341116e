// The app's entry point: the push service first (start-up goes on without it), then the root.
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { FirebaseUtils } from '../util/FirebaseUtils';
import { MyApp } from './MyApp';
import { AppPlatform } from './platform';
import { registerServiceWorkerAfterLoad } from './serviceWorker';

export async function main(): Promise<void> {
  if (import.meta.env.MODE === 'e2e') (await import('./e2eHooks')).installE2eHooks();
  await FirebaseUtils.initializeApp(AppPlatform);
  const root = createRoot(document.getElementById('root')!);
  // A transition: the first render runs in slices, so the start is not one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  registerServiceWorkerAfterLoad();
}

void main();
