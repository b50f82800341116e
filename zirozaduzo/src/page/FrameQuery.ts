// The page frame's first query: loading, a failure's message and check of the server, reloading.
import { log } from '../util/log';
import { FrameCore } from './FrameCore';
import { LOAD_FAILED, type QueryResult } from './pageFrameTypes';

export class FrameQuery<T> extends FrameCore<T> {
  private queryRun = 0;

  protected requery(): void {
    this.patch({ serverConnected: true, loadFailure: null });
    void this.runQuery();
  }

  protected async runQuery(): Promise<void> {
    const query = this.options.query;
    if (!query) return;
    log.debug(`${this.logPrefix}${query.name}`);
    if (this.state.record !== null) return;
    const run = ++this.queryRun;
    let result: QueryResult<T>;
    try {
      result = await query.load();
    } catch (error) {
      log.info(`${this.logPrefix}${query.name} failed`, error);
      result = { record: null, status: 500, message: error instanceof Error ? error.message : null };
    }
    if (!this.shown || run !== this.queryRun) return;
    if (result.status === 401) return this.expired();
    if (result.record !== null) {
      this.patch({ record: result.record, loadedOnce: true });
      log.debug(`${this.logPrefix}${query.name} - Has Data`);
    } else {
      this.patch({ record: null, loadFailure: result.message || LOAD_FAILED });
      void this.checkServer();
    }
  }

  /**
   * After a failed first query: is the server there? When it is not, the keep-alive goes to its 20 s
   * period with the token check, and its first answer runs the query again (`connectionIs`). A server that
   * answers leaves the message up until the user refreshes, so a failing call is not retried in a loop.
   */
  private async checkServer(): Promise<void> {
    const ping = this.ping;
    if (!ping || (await ping.ping()) || !this.shown || this.state.loadFailure === null) return;
    ping.noServerConnection();
  }

  reload = (): void => void this.reloadRecord();

  protected async reloadRecord(): Promise<void> {
    this.patch({ childPageOpen: false }, false);
    if (this.expiredAt('_pageReload')) return;
    this.ping?.resetTimer();
    if (!this.shown) return;
    this.options.onReload?.();
    this.patch({ record: null, loadFailure: null });
    await this.runQuery();
  }
}
