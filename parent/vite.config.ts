import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The name the operating system shows for the running app (document title and manifest name). */
export const APP_TITLE = 'Kindrel - Parent';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as {
  name: string;
  version: string;
  buildNumber: number | string;
};

/**
 * The app's build. VITE_BASE_URL (the service's REST root, ending in "rest/") is compiled in; the package
 * information comes from package.json. Mode "e2e" builds into e2e/dist and adds the browser tests' own
 * fixture page beside the app.
 */
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { app: here('./index.html') };
  if (mode === 'e2e') input.frame = here('./e2e/fixture/frame.html');
  return {
    root: here('.'),
    plugins: [react()],
    define: {
      __KRL_PACKAGE_INFO__: JSON.stringify({
        appName: APP_TITLE,
        packageName: pkg.name,
        version: pkg.version,
        buildNumber: String(pkg.buildNumber),
      }),
    },
    build: {
      outDir: mode === 'e2e' ? here('./e2e/dist') : here('./dist'),
      emptyOutDir: true,
      // Every asset is a file of our origin: the content security policy allows no data: fetches.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 1024,
      rolldownOptions: { input },
    },
    server: { host: '127.0.0.1' },
    logLevel: 'warn',
  };
});
