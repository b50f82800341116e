// The family's stored cards and bank accounts: load them with the edit page's code lists, save, delete.
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { BillParentPayMethod } from '../model/BillParentPayMethod';
import { BillParentPayMethodList } from '../model/BillParentPayMethodList';
import { parentCall } from './ParentCalls';

const PAY_METHOD_CODE_LISTS = [
  'newbill.ach.account.type',
  'newbill.bill.to',
  'months.of.year.numbers',
  'expiryDateYearsList',
  'electronicPayMethodsList',
] as const;

/** GET "parent/getpaymethods": "billParentPayMethodList" and five code lists. */
export const payMethodsGetAll = () =>
  parentCall('payMethodsGetAll', {
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('billParentPayMethodList', BillParentPayMethodList.fromJson(modelMap));
      for (const key of PAY_METHOD_CODE_LISTS) out.set(key, requiredArray(modelMap, key));
    },
  });

/** POST "parent/savepaymethod" with all 32 keys; a new method goes with "id" null. */
export const payMethodSave = (method: BillParentPayMethod) =>
  parentCall('payMethodSave', { body: () => BillParentPayMethod.toJson(method) });

/** GET "parent/deletepaymethod/{billParentPayMethodKy}". */
export const payMethodDelete = (billParentPayMethodKy: number) =>
  parentCall('payMethodDelete', { params: { billParentPayMethodKy } });
