// The page frame's life: start and dispose, the app's lifecycle, child pages, and the frame the page renders.
import type { DeviceHelper } from '../util/DeviceHelper';
import { log } from '../util/log';
import { Session } from '../util/Session';
import { Standards } from '../util/Standards';
import { AppLifecycle } from './AppLifecycle';
import { LifecycleEventHandler } from './LifecycleEventHandler';
import { PageStack, type PageComponent, type RouteName } from './PageStack';
import type { FrameState } from './FrameCore';
import { FrameActions } from './FrameActions';
import { CHILD_PAGE_SUCCESS, type OpenPageOptions, type PageFrame } from './pageFrameTypes';

/**
 * Carries one page frame from `start` to the cleanup it returns. `openPage` and `view` lean on the
 * state, flags and keep-alive held on the instance.
 */
export class PageFrameController<T> extends FrameActions<T> {
  start(): () => void {
    // Set again at each start, because the cleanup below leaves `alive` false.
    this.alive = true;
    this.closed = false;
    let observer: LifecycleEventHandler | null = null;
    if (this.options.followsLifecycle) {
      // Looks up `this.ping` when the app goes to the background, since it is assigned only
      // further down; with `keepAlive: false` it stays null and nothing is stopped.
      const pause = async () => this.ping?.stopTimer();
      observer = new LifecycleEventHandler({
        onInactive: pause,
        onPaused: pause,
        onDetached: pause,
        onResumed: async () => this.resumed(),
      });
      AppLifecycle.addObserver(observer);
    }
    void this.runQuery();
    this.ping = this.options.keepAlive === false ? null : this.makePing();
    return () => {
      log.debug(`${this.logPrefix}dispose()`);
      this.alive = false;
      if (observer) AppLifecycle.removeObserver(observer);
      this.ping?.dispose();
    };
  }

  /**
   * Does nothing while a child page is open: `openPage` reloads once that child has closed.
   */
  private resumed(): void {
    if (this.state.childPageOpen || !this.shown) return;
    if (Session.instance.isReauthenticate) this.expired();
    else this.reload();
  }

  /**
   * Settles when the child page closes, or with undefined at once when a check stops it.
   * `handOver` runs after the checks, so a refused opening stores nothing.
   */
  openPage = async (page: RouteName | PageComponent, options: OpenPageOptions = {}): Promise<unknown> => {
    const { handOver, ping = true, checkExpiry = true, snackbar = true, next } = options;
    if (checkExpiry && this.expiredAt('_openPage')) return undefined;
    if (ping && !(await this.serverPing())) return undefined;
    // Asked again here because the page may have gone during the awaited ping.
    if (!this.shown) return undefined;
    handOver?.();
    this.patch({ childPageOpen: true }, false);
    this.ping?.stopTimer();
    // A route missing from the table answers undefined without opening a page, and `next` and the
    // reload still follow.
    const result = await (typeof page === 'string'
      ? PageStack.pushNamedIfPresent(page)
      : PageStack.push(page));
    if (next && this.shown) await next(result);
    this.reload();
    // Only a strict `true` counts; a page that returns a record shows no snackbar.
    if (snackbar && result === true && this.shown)
      void Standards.showSnackbar(this.dh, CHILD_PAGE_SUCCESS, 2);
    return result;
  };

  view(dh: DeviceHelper, state: FrameState<T>): PageFrame<T> {
    // Inside the getter `this` would be the returned frame, so this arrow function keeps the
    // controller within reach.
    const currentPing = () => this.ping;
    return {
      logPrefix: this.logPrefix,
      dh,
      record: state.record,
      loaded: !this.options.query || state.record !== null,
      loadedOnce: state.loadedOnce,
      loadFailure: state.loadFailure,
      serverConnected: state.serverConnected,
      childPageOpen: state.childPageOpen,
      isSaving: state.isSaving,
      // Read when used: the page's keep-alive is made after the first render.
      get ping() {
        return currentPing();
      },
      setSaving: this.setSaving,
      serverPing: this.serverPing,
      reload: this.reload,
      pop: this.pop,
      openPage: this.openPage,
      submitSave: this.submitSave,
      act: this.act,
      acting: this.acting,
    };
  }
}
