// The page frame's keep-alive: the connection it reports, and a refused sign-in.
import { Ping } from '../connection/Ping';
import { FrameQuery } from './FrameQuery';

export class FrameKeepAlive<T> extends FrameQuery<T> {
  protected makePing(): Ping {
    if (this.options.signInKeepAlive) {
      const ping: Ping = new Ping(this.logPrefix, {
        onPingResult: (connected) => {
          this.connectionIs(connected);
          if (this.state.serverConnected) ping.stopTimer();
        },
      });
      return ping;
    }
    return new Ping(this.logPrefix, {
      onConnectionChange: (connected, reauthenticate) => {
        if (!this.shown) return;
        if (reauthenticate) return this.options.refusedKeepAliveCloses ? this.pop() : this.expired();
        this.connectionIs(connected);
      },
    });
  }

  protected connectionIs(connected: boolean): void {
    if (!this.shown || connected === this.state.serverConnected) return;
    // The server is back after a first query failed: that query runs once more.
    if (connected && this.state.loadFailure !== null) return this.requery();
    this.patch({ serverConnected: connected });
  }
}
