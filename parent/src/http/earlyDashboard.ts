import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { Session } from 'zirozaduzo/util/Session';
import { ParentHttp } from './ParentHttp';

let pending: Promise<HttpResponse> | null = null;

/**
 * The home page's first dashboard load, started by the sign-in as it opens the home page, so that the call
 * is on the wire while the page renders for the first time rather than after.
 */
export const earlyDashboard = {
  /** Starts the load as the home page's first query would: the previous record goes first. */
  start(): void {
    Session.instance.remove('alerts');
    pending = new ParentHttp().queryAlerts();
  },
  /** The load started for this page, once; null when none was (a reload, a later load). */
  take(): Promise<HttpResponse> | null {
    const taken = pending;
    pending = null;
    return taken;
  },
};
