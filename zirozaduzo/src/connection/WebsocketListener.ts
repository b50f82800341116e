/**
 * WebsocketListener: a page's attachment to the shared KrlStompClient. It makes its own text stream, attaches
 * the stream's controller as the client's sink, and hands each received message text to `onMessage`, one text
 * per later turn of the event loop, in order of arrival, until `cancelSubscription`.
 *
 *   listener = new WebsocketListener(client, (_stream, text) => ...);   // replaces any earlier listener
 *   listener.cancelSubscription();                                     // on leaving the page
 *
 * Cancelling detaches the client's sink only when it is still this listener's own: a page that closes after
 * another page attached a newer listener must not cut that page off.
 */
import type { KrlStompClient, ListenerSink } from './KrlStompClient';
import { log } from '../util/log';

export type ChatTextCallback = (stream: WebsocketListener, text: string) => void;

interface StreamHooks {
  onData(text: string): void;
  onError(error: unknown, trace: string | undefined): void;
  onDone(): void;
}

export interface TextSubscription {
  cancel(): void;
}

/** A single-listener stream of texts with asynchronous delivery. */
export class TextStreamController implements ListenerSink {
  private hooks: StreamHooks | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.hooks !== null && !this.closed;
  }

  listen(hooks: StreamHooks): TextSubscription {
    if (this.hooks) throw new Error('The stream already has a listener');
    this.hooks = hooks;
    return { cancel: () => void (this.hooks === hooks && (this.hooks = null)) };
  }

  add(text: string): void {
    if (!this.hasListener) return;
    const hooks = this.hooks;
    queueMicrotask(() => {
      if (this.hooks !== hooks || !hooks) return;
      try {
        hooks.onData(text);
      } catch (error) {
        // A failing handler must not end the stream: the next message still arrives.
        hooks.onError(error, error instanceof Error ? error.stack : undefined);
      }
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const hooks = this.hooks;
    if (hooks) queueMicrotask(() => this.hooks === hooks && hooks.onDone());
  }

  toString(): string {
    return 'TextStream';
  }
}

export class WebsocketListener {
  readonly controller = new TextStreamController();
  readonly subscriptions: TextSubscription[] = [];

  constructor(
    readonly client: KrlStompClient,
    readonly onMessage: ChatTextCallback,
  ) {
    this.subscriptions.push(
      this.controller.listen({
        onData: (text) => this.onData(this, text),
        onError: (error, trace) => this.onError(this, error, trace),
        onDone: () => this.onDone(this),
      }),
    );
    client.setListenerController(this.controller);
  }

  onData(stream: WebsocketListener, text: string): void {
    this.onMessage(stream, text);
  }

  onError(stream: WebsocketListener, error: unknown, trace: string | undefined): void {
    // An error's text can quote the message it failed on: release builds name only its kind.
    log.info(`onError ${String(stream)}, ${error instanceof Error ? error.name : typeof error}`);
    log.debug(String(error), trace ?? '');
  }

  onDone(stream: WebsocketListener): void {
    log.info(`onDone ${String(stream)}`);
  }

  cancelSubscription(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    if (this.client.listenerController === this.controller) this.client.clearListenerController();
    this.controller.close();
  }

  toString(): string {
    return `WebsocketListener(${String(this.controller)})`;
  }
}
