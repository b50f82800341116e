/**
 * The first query of the pages whose calls name the signed-in parent's own pickup record (provider
 * messages, attendance approval, attendance calendar): the record is loaded afresh, its key removed first.
 */
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { sessionQuery } from 'zirozaduzo/page/aheadQuery';
import type { AheadQuery } from 'zirozaduzo/page/pageFrameTypes';
import { ParentHttp } from './ParentHttp';

export const parentPickupQuery = (): AheadQuery<ChildAuthorizedPickupModel> =>
  sessionQuery('_queryParentAuthorizedPickup', 'childAuthorizedPickupModel', () =>
    new ParentHttp().queryParentAuthorizedPickup(),
  );

/** The pickup key of the record's calls; a record without one makes each call fail with a clear text. */
export const pickupKey = (pickup: ChildAuthorizedPickupModel): number => pickup.id ?? Number.NaN;
