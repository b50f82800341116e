import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { PARENT_CLASS_LABEL } from './ParentCalls';

/**
 * A module of calls (with its records) that loads with its first call, so the sign-in page's start does
 * not carry the calls of the pages after it. A module that cannot load (the network gone) answers like a
 * call that got no answer, and the next call tries again.
 */
export function lazyCalls<M>(load: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  // Once here, calls go out at once: awaiting even a settled import costs the browser a task.
  let loaded: M | null = null;
  const run = async (label: string, call: (calls: M) => Promise<HttpResponse>): Promise<HttpResponse> => {
    if (loaded !== null) return call(loaded);
    let calls: M;
    try {
      calls = loaded = await (loading ??= load());
    } catch (error) {
      loading = null;
      return new HttpResponse(
        false,
        HttpHelper.getMessageFromException(PARENT_CLASS_LABEL, label, error),
        500,
      );
    }
    return call(calls);
  };
  /** Loads the module now, so that its first call goes out without waiting. */
  const preload = (): void => {
    loading ??= load();
    loading.then(
      (calls) => (loaded = calls),
      () => (loading = null),
    );
  };
  return Object.assign(run, { preload });
}
