/**
 * The page's network emulation does not reach its service worker's own requests (the install's fetches went
 * at loopback speed). A DevTools connection of the bench's own attaches to each service worker as it starts,
 * before its first request, and gives it the same latency and throughput. Chromium throttles each target on
 * a line of its own, so the worker and the page share the connections to the origin, not the throughput.
 */
import WebSocket from 'ws';

interface Message {
  id?: number;
  method?: string;
  sessionId?: string;
  params?: { sessionId?: string; targetInfo?: { type: string } };
}

export async function throttleServiceWorkers(
  port: number,
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number },
): Promise<() => Promise<void>> {
  const version = (await (await fetch(`http://127.0.0.1:${port}/json/version`)).json()) as {
    webSocketDebuggerUrl: string;
  };
  const socket = new WebSocket(version.webSocketDebuggerUrl);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let id = 0;
  const send = (method: string, params: object = {}, sessionId?: string) =>
    socket.send(JSON.stringify({ id: ++id, method, params, sessionId }));
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as Message;
    if (message.method !== 'Target.attachedToTarget' || !message.params?.sessionId) return;
    const { sessionId, targetInfo } = message.params;
    if (targetInfo?.type === 'service_worker') {
      send('Network.enable', {}, sessionId);
      send('Network.emulateNetworkConditions', { offline: false, ...conditions }, sessionId);
    }
    // Sent after the above on the same session: the worker runs once it is throttled.
    send('Runtime.runIfWaitingForDebugger', {}, sessionId);
  });
  send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: true,
    filter: [{ type: 'service_worker' }, { exclude: true }],
  });
  return async () => {
    socket.close();
    await new Promise((resolve) => socket.once('close', resolve));
  };
}
