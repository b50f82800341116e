/**
 * A task boundary: what comes after runs in a task of its own, once the browser has had its turn (input, a
 * frame). A message, not a zero timer: timers nested a few deep are held back to 4 ms.
 */
export const nextTask = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
