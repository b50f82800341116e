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
  return async (label: string, call: (calls: M) => Promise<HttpResponse>): Promise<HttpResponse> => {
    let calls: M;
    try {
      calls = await (loading ??= load());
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
}
