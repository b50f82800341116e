// The push path of the messages page (the channel path runs in the browser tests against the double).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { Session } from 'zirozaduzo/util/Session';
import { FirebaseUtils } from '../../util/FirebaseUtils';
import { startLiveMessages } from './live_messages';

afterEach(() => {
  FirebaseUtils._token = null;
  FirebaseUtils._onChatMessageHandler = null;
});

describe('live messages with a push token', () => {
  it('takes the push handler slot and empties it at the end only while it is still its own', () => {
    FirebaseUtils._token = 'push-token';
    const home = vi.fn();
    FirebaseUtils._onChatMessageHandler = home;
    const onPush = vi.fn();
    const onChannel = vi.fn();
    const live = startLiveMessages({ onPush, onChannel });
    const message = ChatMessage.create({ id: 4 });
    FirebaseUtils._onChatMessageHandler?.(message);
    expect(onPush).toHaveBeenCalledWith(message);
    expect(home).not.toHaveBeenCalled();
    // no chat channel in push mode
    expect(Session.instance.contains('krlStompClient')).toBe(false);

    // the home page's reload took the slot back before this page went
    FirebaseUtils._onChatMessageHandler = home;
    live.dispose();
    expect(FirebaseUtils._onChatMessageHandler).toBe(home);

    const again = startLiveMessages({ onPush, onChannel });
    again.dispose();
    expect(FirebaseUtils._onChatMessageHandler).toBeNull();
    expect(onChannel).not.toHaveBeenCalled();
  });
});
