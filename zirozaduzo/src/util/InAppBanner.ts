import { ListStore } from './ListStore';

export const BANNER_MILLISECONDS = 4000;

/** "push": a push message's banner (cyan); "chat": a chat-channel message's (grey); "plain": the theme's. */
export type BannerLook = 'plain' | 'push' | 'chat';

export interface BannerRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly onTap?: () => void;
  readonly look: BannerLook;
  readonly done: () => void;
}

let nextId = 1;

/** The banner on screen (at most one); the banner host renders it. */
export const bannerStore = new ListStore<BannerRequest>();

export const InAppBanner = {
  /** Shows a banner at the top for 4 s, replacing one already shown; resolves when it has gone. */
  show(title: string, body: string, onTap?: () => void, look: BannerLook = 'plain'): Promise<void> {
    return new Promise((resolve) => {
      const previous = bannerStore.getSnapshot();
      bannerStore.set([{ id: nextId++, title, body, onTap, look, done: resolve }]);
      previous.forEach((b) => b.done());
    });
  },
};
