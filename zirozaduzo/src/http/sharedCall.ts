// Runs one SharedHttp call on the skeleton; the call modules beside SharedHttp declare theirs through it.
import type { HttpResponse } from '../model/HttpResponse';
import { runCall, type CallSpec } from './HttpCall';

export const SHARED_CLASS_LABEL = 'SharedHttp';

export const sharedCall = (spec: CallSpec): Promise<HttpResponse> => runCall(SHARED_CLASS_LABEL, spec);
