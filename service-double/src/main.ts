// `npm start`: the service double on 127.0.0.1, port from PORT (default 8080), serving the built app
// from APP_DIR when it is set.
import { describeDemoSignIn } from './demo/signInSettings';
import { startServiceDouble } from './server';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
const appDirectory = process.env.APP_DIR || undefined;
const double = await startServiceDouble({ port, appDirectory });
console.log(
  `Service double listening on ${double.url} (REST at ${double.baseUrl}, STOMP at ${double.baseUrl.replace('http:', 'ws:')}ws)`,
);
if (appDirectory) console.log(`Kindrel Parent: open ${double.url} in the browser`);
console.log(describeDemoSignIn());
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void double.close().then(() => process.exit(0)));
}
