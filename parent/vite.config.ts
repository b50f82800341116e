import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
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
 * pdf.js's standard fonts, with which it draws the text of fonts that a PDF names but does not embed: files of
 * the build in a directory of our own origin named after pdf.js's version, so that they are cached for good
 * like the hashed files (also in the dev server), compiled into the PDF viewer.
 */
const pdfjsPackage = createRequire(import.meta.url).resolve('pdfjs-dist/package.json');
const pdfjsVersion = (JSON.parse(readFileSync(pdfjsPackage, 'utf8')) as { version: string }).version;
const PDF_STANDARD_FONTS = `assets/pdfjs-${pdfjsVersion}/standard_fonts/`;

function pdfStandardFonts(): Plugin {
  const from = join(dirname(pdfjsPackage), 'standard_fonts');
  const files = readdirSync(from);
  return {
    name: 'pdf-standard-fonts',
    configureServer(server) {
      server.middlewares.use(`/${PDF_STANDARD_FONTS}`, (req, res, next) => {
        const name = (req.url ?? '').slice(1).split('?')[0];
        if (!files.includes(name)) return next();
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(readFileSync(join(from, name)));
      });
    },
    generateBundle() {
      for (const name of files) {
        this.emitFile({
          type: 'asset',
          fileName: PDF_STANDARD_FONTS + name,
          source: readFileSync(join(from, name)),
        });
      }
    },
  };
}

/**
 * MUI's createTheme and ThemeProvider also serve themes built on CSS variables, which this app does not
 * use: for its themes both hand over to their variable-free halves. Every component reaches createTheme
 * through MUI's default theme, so the other half would travel with the sign-in route; within MUI's
 * styles both resolve to the variable-free halves at once.
 */
function muiThemesWithoutVariables(): Plugin {
  const halves: Record<string, string> = {
    './createTheme.mjs': './createThemeNoVars.mjs',
    './ThemeProvider.mjs': './ThemeProviderNoVars.mjs',
  };
  return {
    name: 'mui-themes-without-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!(source in halves) || !importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) {
        return null;
      }
      return this.resolve(halves[source], importer, { skipSelf: true });
    },
  };
}

interface ChunkInfo {
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
  isEntry: boolean;
}

/**
 * The files of the start's steps: each chunk that holds one of the step modules, with the chunks it imports
 * in turn, less the entry chunks (the page loads those itself).
 */
export function startStepFiles(stepIds: readonly string[], chunks: readonly ChunkInfo[]): string[] {
  const steps = new Set(stepIds);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (file: string): void => {
    const chunk = byFile.get(file);
    if (!chunk || found.has(file) || chunk.isEntry) return;
    found.add(file);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks) if (chunk.moduleIds.some((id) => steps.has(id))) visit(chunk.fileName);
  return [...found];
}

/**
 * The start's steps (the modules `start` imports one after the other, to keep each evaluation short) are
 * preloaded with the page, as its static imports are: otherwise each step would wait for its download.
 */
function preloadStartSteps(start: string): Plugin {
  let steps: string[] = [];
  return {
    name: 'krl-preload-start-steps',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        steps = startStepFiles(this.getModuleInfo(start)?.dynamicallyImportedIds ?? [], chunks);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk }) {
        if (!chunk?.moduleIds.includes(start)) return;
        const already = new Set(chunk.imports);
        return steps
          .filter((file) => !already.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

const RECORD_DECODERS = /[\\/]model[\\/]compiledDecoders\.ts$/;

/**
 * V8's compile hint for the chunks of the written record decoders: the sign-in's replies run them right
 * after the chunks arrive, and compiled one by one at their first call, they held the login and dashboard
 * replies up on the way home. With the hint, all their functions compile as the chunk loads (while the
 * sign-in's requests wait). Added after minification, which would drop it.
 */
export const compileHint = (chunk: { moduleIds: readonly string[] }): string =>
  chunk.moduleIds.some((id) => RECORD_DECODERS.test(id)) ? '//# allFunctionsCalledOnLoad' : '';

const PREFETCHED_PAGES = /(^|\/)home_page-[\w-]+\.js$/;

/**
 * The app's build. VITE_BASE_URL (the service's REST root, ending in "rest/") is compiled in; the package
 * information comes from package.json. Mode "e2e" builds into e2e/dist and adds the browser tests' own
 * fixture pages beside the app.
 */
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { app: here('./index.html') };
  if (mode === 'e2e') {
    input.frame = here('./e2e/fixture/frame.html');
    input.viewers = here('./e2e/fixture/viewers.html');
  }
  return {
    root: here('.'),
    plugins: [
      react(),
      muiThemesWithoutVariables(),
      preloadStartSteps(here('./src/main/main.tsx')),
      pdfStandardFonts(),
      serviceWorker(),
    ],
    define: {
      __KRL_PDF_STANDARD_FONTS__: JSON.stringify(PDF_STANDARD_FONTS),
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
      // A page fetched ahead at idle (the home page) brings its dependencies through the module loader: its
      // ~40 preload links, appended in one go, were one long task of the sign-in page.
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'js' && PREFETCHED_PAGES.test(file) ? [] : deps,
      },
      chunkSizeWarningLimit: 1024,
      rolldownOptions: { input, output: { postBanner: compileHint } },
    },
    resolve: {
      alias: { '@emotion/use-insertion-effect-with-fallbacks': here('./src/main/emotionInsertion.ts') },
    },
    server: { host: '127.0.0.1' },
    logLevel: 'warn',
  };
});
