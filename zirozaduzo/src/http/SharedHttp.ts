/**
 * SharedHttp: the REST calls of the shared library. Make a fresh object per call; each operation is a short
 * declaration over the call skeleton (see HttpCall.ts) and completes with an HttpResponse, never throwing.
 */
import type { HttpResponse } from '../model/HttpResponse';
import { messageForm, runCall, type CallSpec } from './HttpCall';

export class SharedHttp {
  constructor(public className = 'SharedHttp') {}

  private call(spec: CallSpec): Promise<HttpResponse> {
    return runCall('SharedHttp', spec);
  }

  /** Keep-alive without a token: no header at all. */
  ping(): Promise<HttpResponse> {
    return this.call({
      label: 'ping',
      method: 'GET',
      path: 'ping',
      headers: 'none',
      timeout: 'keepAlive',
      answer: messageForm(),
    });
  }

  /** Keep-alive that checks the bearer token; Ping turns a 401 into "isReauthenticate". */
  validatedPing(): Promise<HttpResponse> {
    return this.call({
      label: 'validatedPing',
      method: 'GET',
      path: 'validatedping',
      timeout: 'keepAlive',
      answer: messageForm(),
    });
  }
}
