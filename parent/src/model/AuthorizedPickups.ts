/**
 * The family's authorized pickups as "parent/pickups" delivers them: the two parents, the contacts the family
 * may edit ("editiblePickupList", spelt so on the wire) and those it shares with other families. Only ever
 * decoded. `allPickups` lists everyone in display order (the same record objects, computed once on decoding).
 */
import { list, nested, record, type RecordOf } from 'zirozaduzo/model/record';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';

// In write order; read order is primary, secondary, editable, read-only.
const codec = record(
  'AuthorizedPickups',
  {
    secondaryParent: nested(ChildAuthorizedPickupModel).readAfter('primaryParent'),
    editiblePickupList: list(ChildAuthorizedPickupModel).readAfter('secondaryParent'),
    primaryParent: nested(ChildAuthorizedPickupModel),
    readonlyPickupList: list(ChildAuthorizedPickupModel),
  },
  {
    onDecode: (decoded) => {
      const r = decoded as AuthorizedPickups;
      r.allPickups = [
        ...(r.primaryParent ? [r.primaryParent] : []),
        ...(r.secondaryParent ? [r.secondaryParent] : []),
        ...(r.editiblePickupList ?? []),
        ...(r.readonlyPickupList ?? []),
      ];
    },
  },
);

export type AuthorizedPickups = RecordOf<typeof codec> & { allPickups: ChildAuthorizedPickupModel[] };

// Two absent ids are equal; an absent id never equals a present one.
const holds = (pickups: ChildAuthorizedPickupModel[] | null, pickup: ChildAuthorizedPickupModel) =>
  (pickups ?? []).some((p) => (p.id ?? null) === (pickup.id ?? null));

export const AuthorizedPickups = {
  name: codec.name,
  fields: codec.fields,
  fromJson: (json: unknown): AuthorizedPickups => codec.fromJson(json) as AuthorizedPickups,
  toJson: (pickups: AuthorizedPickups) => codec.toJson(pickups),
  /** A pickup of the same "id" stands in "editiblePickupList". */
  isEditable: (pickups: AuthorizedPickups, pickup: ChildAuthorizedPickupModel) =>
    holds(pickups.editiblePickupList, pickup),
  /** A pickup of the same "id" stands in "readonlyPickupList". */
  isReadOnly: (pickups: AuthorizedPickups, pickup: ChildAuthorizedPickupModel) =>
    holds(pickups.readonlyPickupList, pickup),
};
