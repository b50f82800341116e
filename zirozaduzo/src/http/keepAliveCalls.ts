// The keep-alive's two calls, apart from the rest of SharedHttp: the sign-in page pings before it needs
// any other shared call.
import type { HttpResponse } from '../model/HttpResponse';
import { messageForm } from './HttpCall';
import { sharedCall } from './sharedCall';

/** Keep-alive without a token: no header at all. */
export const ping = (): Promise<HttpResponse> =>
  sharedCall({
    label: 'ping',
    method: 'GET',
    path: 'ping',
    headers: 'none',
    timeout: 'keepAlive',
    answer: messageForm(),
  });

/** Keep-alive that checks the bearer token; Ping turns a 401 into "isReauthenticate". */
export const validatedPing = (): Promise<HttpResponse> =>
  sharedCall({
    label: 'validatedPing',
    method: 'GET',
    path: 'validatedping',
    timeout: 'keepAlive',
    answer: messageForm(),
  });
