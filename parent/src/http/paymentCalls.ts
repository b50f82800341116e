/** Paying a balance at once with a stored payment method. */
import { MakePayment } from '../model/MakePayment';
import { parentCall } from './ParentCalls';

/** POST "parent/makepayment": "billTo", "payMethodKy", "payAmount" (a JSON number). Sent once, no retry. */
export const makePayment = (payment: MakePayment) =>
  parentCall('makePayment', { body: () => MakePayment.toJson(payment) });
