/*
 * Defines the link record and derives its type from the same field list. Note that authorized is a
 * text while familyMember is a boolean, so authorized cannot be tested for plain truth.
 */
import { boolean, integer, text, record, type RecordOf } from './record';

/** One child link of an authorized pickup. */
export const ChildAuthorizedPickupChildrenModel = record('ChildAuthorizedPickupChildrenModel', {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  idBase64Encoded: text,
  authorized: text,
  childAuthorizedPickupKy: integer,
  childKy: integer,
  relationship: text,
  lastActivityDttmDisplay: text,
  familyMember: boolean,
  childDisplayName: text,
  childStatusCd: text,
});
export type ChildAuthorizedPickupChildrenModel = RecordOf<typeof ChildAuthorizedPickupChildrenModel>;
