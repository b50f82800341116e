// The family's authorized pickups: the signed-in parent's own record, the whole list, save and delete.
import { requiredObject } from 'zirozaduzo/http/ReplyValues';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { AuthorizedPickups } from '../model/AuthorizedPickups';
import { parentCall } from './ParentCalls';

/** GET "parent/getloggedinparentpickup": "childAuthorizedPickupModel", replacing the sign-in's record. */
export const queryParentAuthorizedPickup = () =>
  parentCall('queryParentAuthorizedPickup', {
    decode: (reply, out) => {
      const pickup = requiredObject(requiredObject(reply, 'modelMap'), 'pickup');
      out.set('childAuthorizedPickupModel', ChildAuthorizedPickupModel.fromJson(pickup));
    },
  });

/** GET "parent/pickups": "authorizedPickups", then the blank record of a new contact under "newPickup". */
export const queryAuthorizedPickups = () =>
  parentCall('queryAuthorizedPickups', {
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('authorizedPickups', AuthorizedPickups.fromJson(modelMap));
      out.set('newPickup', ChildAuthorizedPickupModel.fromJson(requiredObject(modelMap, 'newPickup')));
    },
  });

/** POST "parent/saveauthpickup" with the whole pickup, a new contact with "id" null. */
export const parentSaveAuthPickup = (pickup: ChildAuthorizedPickupModel) =>
  parentCall('parentSaveAuthPickup', { body: () => ChildAuthorizedPickupModel.toJson(pickup) });

/** POST "parent/deleteauthpickup" with the whole pickup, not only its key. */
export const parentDeleteAuthPickup = (pickup: ChildAuthorizedPickupModel) =>
  parentCall('parentDeleteAuthPickup', { body: () => ChildAuthorizedPickupModel.toJson(pickup) });
