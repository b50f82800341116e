import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { loadOnce } from 'zirozaduzo/util/loadOnce';
import { callLabel, PARENT_CLASS_LABEL, type ParentOperation } from './ParentCalls';

/**
 * A module of calls (with its records) that loads with its first call, so the sign-in page's start does
 * not carry the calls of the pages after it. A module that cannot load (the network gone) answers like a
 * call that got no answer, under the operation's call label, and the next call tries again.
 */
export function lazyCalls<M>(load: () => Promise<M>) {
  const module = loadOnce(load);
  const failed = (op: ParentOperation, error: unknown) =>
    new HttpResponse(
      false,
      HttpHelper.getMessageFromException(PARENT_CLASS_LABEL, callLabel(op), error),
      500,
    );
  const guarded = (op: ParentOperation, call: (calls: M) => Promise<HttpResponse>, calls: M) => {
    try {
      return call(calls).catch((error: unknown) => failed(op, error));
    } catch (error) {
      return Promise.resolve(failed(op, error));
    }
  };
  const run = async (
    op: ParentOperation,
    call: (calls: M) => Promise<HttpResponse>,
  ): Promise<HttpResponse> => {
    // Once here, calls go out at once.
    if (module.value !== undefined) return guarded(op, call, module.value);
    let calls: M;
    try {
      calls = await module.load();
    } catch (error) {
      return failed(op, error);
    }
    return guarded(op, call, calls);
  };
  // `preload` loads the module now, so that its first call goes out without waiting.
  return Object.assign(run, { preload: module.preload });
}
