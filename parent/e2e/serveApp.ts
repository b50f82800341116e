// The browser tests' web server: builds the app (with the test fixture page) for the double's address,
// then serves it and the REST calls from one double on 127.0.0.1.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServiceDouble } from 'service-double/server';
import { e2eUrl } from './port';

const url = e2eUrl();
process.env.VITE_BASE_URL = `${url}rest/`;
await build({ configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)), mode: 'e2e' });
const double = await startServiceDouble({
  port: Number(new URL(url).port),
  appDirectory: fileURLToPath(new URL('./dist', import.meta.url)),
});
console.log(`App and service double for the browser tests at ${double.url}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void double.close().then(() => process.exit(0)));
}
