// The shared chat client in Session: taken when there, else made and stored; ended by its last holder.
import type { IStompSocket } from '@stomp/stompjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStompPeer, type StompPeer } from '../../../testing/stompPeer';
import { until } from '../../../testing/tinyServer';
import { HttpHelper } from '../http/HttpHelper';
import { Session } from '../util/Session';
import type { ChatMessage } from '../model/ChatMessage';
import { KrlStompClient, REPLY_QUEUE } from './KrlStompClient';
import { takeSharedChatClient } from './sharedChatClient';

let peer: StompPeer;
const nodeSockets = {
  webSocketFactory: (url: string, p: string[]) => new WebSocket(url, p) as unknown as IStompSocket,
};

beforeEach(async () => {
  peer = await startStompPeer();
  // Turns the peer's socket address into an HTTP base URL: "ws:" becomes "http:" and the trailing
  // "ws" is cut off.
  HttpHelper.setBaseUrlForTests(peer.url.replace('ws:', 'http:').replace(/ws$/, ''));
  Session.instance.clearForTests();
  Session.instance.set('token', 'tok-chat');
});
afterEach(async () => {
  // Ends a client still stored in Session, as when a test fails before its release or leaves a
  // newer client there.
  Session.instance.get('krlStompClient')?.disconnect();
  HttpHelper.setBaseUrlForTests(null);
  await peer.close();
});

describe('takeSharedChatClient', () => {
  it('makes, connects and stores a client when Session has none; its release disconnects and removes it', async () => {
    const chat = takeSharedChatClient(nodeSockets);
    expect(chat.owns).toBe(true);
    expect(Session.instance.get('krlStompClient')).toBe(chat.client);
    await until(() => chat.client.isConnected());
    // a second page takes the same client and leaves it alone
    const second = takeSharedChatClient(nodeSockets);
    // The second holder raises the count to 2. Its release brings it back to 1, so the connection
    // stays; the release of `chat` reaches 0 and disconnects.
    expect([second.client, second.owns]).toEqual([chat.client, false]);
    second.release();
    expect(chat.client.isConnected()).toBe(true);
    chat.release();
    expect(chat.client.isConnected()).toBe(false);
    expect(Session.instance.contains('krlStompClient')).toBe(false);
    await until(() => peer.socket() === null);
    expect(peer.connections).toBe(1);
  });

  it('hands over messages to the listener attached last; a release cancels only its own listener', async () => {
    const home = takeSharedChatClient(nodeSockets);
    const page = takeSharedChatClient(nodeSockets);
    const seen: string[] = [];
    const receive = (who: string) => (m: ChatMessage) => seen.push(`${who} ${m.id}`);
    home.listen(receive('home'));
    // Waits for three SUBSCRIBE frames, since a message sent before the subscription exists would
    // not be delivered.
    await until(
      () => home.client.isConnected() && peer.frames.filter((f) => f.command === 'SUBSCRIBE').length === 3,
    );
    page.listen(receive('page'));
    // The two middle bodies yield no ChatMessage and are dropped, so exactly two entries are
    // expected from four messages.
    for (const body of ['{"id":1}', 'not a message', '[]', '{"id":2}']) peer.message(REPLY_QUEUE, body);
    await until(() => seen.length === 2);
    // the home page's reload attaches its listener anew before the page on top is disposed
    home.listen(receive('home'));
    // By now the client's sink belongs to home's new listener. The page cancels its own listener
    // and leaves that sink attached, so message 3 reaches home.
    page.release();
    peer.message(REPLY_QUEUE, '{"id":3}');
    await until(() => seen.length === 3);
    expect(seen).toEqual(['page 1', 'page 2', 'home 3']);
    home.release();
  });

  it('a client made by a page that home joined later stays open until both have released it', async () => {
    const page = takeSharedChatClient(nodeSockets);
    const seen: string[] = [];
    page.listen((m) => seen.push(`page ${m.id}`));
    await until(() => peer.frames.filter((f) => f.command === 'SUBSCRIBE').length === 3);
    // home's set-up ends while the page is on top: it joins, and the page keeps its listener
    const home = takeSharedChatClient(nodeSockets);
    // With keepOthers and the page's listener active, home attaches nothing but still counts as a
    // holder. Message 1 therefore goes to the page alone.
    home.listenToTexts((text) => seen.push(`home ${text}`), { keepOthers: true });
    peer.message(REPLY_QUEUE, '{"id":1}');
    await until(() => seen.length === 1);
    // Without keepOthers home takes over the sink. The page's release then lowers the count from 2
    // to 1, and the client it made stays connected.
    home.listenToTexts((text) => seen.push(`home ${text}`));
    page.release();
    expect(home.client.isConnected()).toBe(true);
    expect(Session.instance.get('krlStompClient')).toBe(home.client);
    // listenToTexts() passes on the raw text, so a body that listen() would drop arrives here.
    peer.message(REPLY_QUEUE, 'not a message');
    await until(() => seen.length === 2);
    expect(seen).toEqual(['page 1', 'home not a message']);
    home.release();
    expect(home.client.isConnected()).toBe(false);
    expect(Session.instance.contains('krlStompClient')).toBe(false);
    await until(() => peer.socket() === null);
    expect(peer.connections).toBe(1);
  });

  it('leaves a newer client in Session alone when it releases its own', async () => {
    const chat = takeSharedChatClient(nodeSockets);
    const newer = new KrlStompClient(nodeSockets);
    Session.instance.set('krlStompClient', newer);
    // The count for the first client falls to 0 and it is disconnected, but the Session key is
    // removed only while it still holds that same client.
    chat.release();
    expect(Session.instance.get('krlStompClient')).toBe(newer);
  });
});
