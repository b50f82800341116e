/*
 * Checks how message texts travel from the client's sink to a page's handler, and how the client
 * behaves without a connection. No socket is opened: tests push texts straight into the controller
 * that WebsocketListener attached to the client, then let the queued deliveries run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KrlStompClient, maskAuthorization } from './KrlStompClient';
import { WebsocketListener } from './WebsocketListener';

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the pending microtasks, so deliveries queued by add() have run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebsocketListener', () => {
  it('delivers each text in a later turn, in order, and goes on after a failing handler', async () => {
    const client = new KrlStompClient();
    const seen: string[] = [];
    const listener = new WebsocketListener(client, (stream, text) => {
      expect(stream).toBe(listener);
      if (text === 'bad') throw new Error('cannot read it');
      seen.push(text);
    });
    // Replacing the method after construction works because the stream's hook looks up `onError`
    // on the listener at each failure.
    const onError = vi.spyOn(listener, 'onError').mockImplementation(() => {});
    for (const text of ['a', 'bad', 'b']) client.listenerController?.add(text);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a', 'b']);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('after cancelSubscription delivers nothing more, not even texts already on their way', async () => {
    const client = new KrlStompClient();
    const seen: string[] = [];
    const listener = new WebsocketListener(client, (_stream, text) => seen.push(text));
    // Kept in a variable because cancelling sets the client's own reference to null, and the test
    // still has to push a late text.
    const sink = client.listenerController;
    sink?.add('queued');
    listener.cancelSubscription();
    sink?.add('late');
    await flush();
    expect([seen, sink?.hasListener, client.listenerController]).toEqual([[], false, null]);
  });
});

describe('KrlStompClient', () => {
  it('does not connect without a token, and disconnect is then harmless', () => {
    const client = new KrlStompClient({
      webSocketFactory: () => {
        // A connection attempt would end up here and throw.
        throw new Error('no socket expected');
      },
    });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    client.connect();
    expect([client.stompClient, client.isConnected()]).toEqual([null, false]);
    client.disconnect();
  });

  it('masks the Authorization value in debug lines', () => {
    const frame = '>>> CONNECT\nAuthorization:Bearer abc.DEF-123\naccept-version:1.0,1.1,1.2\n';
    expect(maskAuthorization(frame)).toBe('>>> CONNECT\nAuthorization:***\naccept-version:1.0,1.1,1.2\n');
  });
});
