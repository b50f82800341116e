import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { loadOnce } from 'zirozaduzo/util/loadOnce';
import { PARENT_CLASS_LABEL } from './ParentCalls';

/**
 * A module of calls (with its records) that loads with its first call, so the sign-in page's start does
 * not carry the calls of the pages after it. A module that cannot load (the network gone) answers like a
 * call that got no answer, and the next call tries again.
 */
export function lazyCalls<M>(load: () => Promise<M>) {
  const module = loadOnce(load);
  const run = async (label: string, call: (calls: M) => Promise<HttpResponse>): Promise<HttpResponse> => {
    // Once here, calls go out at once.
    if (module.value !== undefined) return call(module.value);
    let calls: M;
    try {
      calls = await module.load();
    } catch (error) {
      return new HttpResponse(
        false,
        HttpHelper.getMessageFromException(PARENT_CLASS_LABEL, label, error),
        500,
      );
    }
    return call(calls);
  };
  /** Loads the module now, so that its first call goes out without waiting. */
  const preload = (): void => void module.load().catch(() => undefined);
  return Object.assign(run, { preload });
}
