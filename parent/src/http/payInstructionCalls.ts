/** Payment instructions: the family's list, one instruction in its editable form, and saving it. */
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { BillParentPayInstructionModel } from '../model/BillParentPayInstructionModel';
import { PayInstructionDetail } from '../model/PayInstructionDetail';
import { PayInstructionsList } from '../model/PayInstructionsList';
import { parentCall } from './ParentCalls';

/** GET "parent/getpayinstructions": "payInstructionList". */
export const payInstructionsGetAll = () =>
  parentCall('payInstructionsGetAll', {
    decode: (reply, out) =>
      out.set('payInstructionList', PayInstructionsList.fromJson(requiredObject(reply, 'modelMap'))),
  });

/** GET "parent/editpayinstruction/{ky}": "payInstructionDetail", then its two code lists as received. */
export const payInstructionEdit = (billParentPayInstructionKy: number) =>
  parentCall('payInstructionEdit', {
    params: { billParentPayInstructionKy },
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('payInstructionDetail', PayInstructionDetail.fromJson(modelMap));
      out.set('newBillBillToWithSplitList', requiredArray(modelMap, 'newBillBillToWithSplitList'));
      out.set('newBillPayMethodNoAutopayList', requiredArray(modelMap, 'newBillPayMethodNoAutopayList'));
    },
  });

/** POST "parent/savepayinstructions/{isSaveAll}": the 27 editable keys; true applies it to every child. */
export const payInstructionSave = (model: BillParentPayInstructionModel, isSaveAll: boolean) =>
  parentCall('payInstructionSave', {
    params: { isSaveAll },
    body: () => BillParentPayInstructionModel.toJson(model),
  });
