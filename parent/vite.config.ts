import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

/** The name the operating system shows for the running app (document title and manifest name). */
export const APP_TITLE = 'Kindrel - Parent';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as {
  name: string;
  version: string;
  buildNumber: number | string;
};

/**
 * Writes the service worker (src/worker/sw.js) out as /sw.js with the list of this build's files to keep,
 * and a version taken from their contents, so that a build that changes any file brings a new worker.
 */
function serviceWorker(): Plugin {
  return {
    name: 'krl-service-worker',
    enforce: 'post',
    apply: 'build',
    generateBundle(_options, bundle) {
      const built = Object.keys(bundle).filter((name) => !name.endsWith('.map'));
      const copied = readdirSync(here('./public'));
      const files = [...new Set([...built, ...copied])].map((name) => `/${name}`).sort();
      const hash = createHash('sha256');
      for (const item of Object.values(bundle)) hash.update(item.type === 'chunk' ? item.code : item.source);
      for (const name of copied) hash.update(readFileSync(here(`./public/${name}`)));
      const version = hash.digest('hex').slice(0, 16);
      const source = readFileSync(here('./src/worker/sw.js'), 'utf8')
        .replace('self.__KRL_PRECACHE__', JSON.stringify(files))
        .replace('self.__KRL_VERSION__', JSON.stringify(version));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}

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
    plugins: [react(), serviceWorker()],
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
