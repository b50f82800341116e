/**
 * The family's authorized pickups as "parent/pickups" delivers them: the two parents, the contacts the family
 * may edit ("editiblePickupList", spelt so on the wire) and those it shares with other families. Only ever
 * decoded. `allPickups` lists everyone in display order (the same record objects, computed once on decoding).
 */
import { list, nested, record, type Codec, type RecordOf } from 'zirozaduzo/model/record';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';

export type AuthorizedPickups = RecordOf<typeof table> & { allPickups: ChildAuthorizedPickupModel[] };

function withAllPickups(r: AuthorizedPickups): AuthorizedPickups {
  r.allPickups = [
    ...(r.primaryParent ? [r.primaryParent] : []),
    ...(r.secondaryParent ? [r.secondaryParent] : []),
    ...(r.editiblePickupList ?? []),
    ...(r.readonlyPickupList ?? []),
  ];
  return r;
}

// In write order; read order is primary, secondary, editable, read-only.
const table = record(
  'AuthorizedPickups',
  {
    secondaryParent: nested(ChildAuthorizedPickupModel).readAfter('primaryParent'),
    editiblePickupList: list(ChildAuthorizedPickupModel).readAfter('secondaryParent'),
    primaryParent: nested(ChildAuthorizedPickupModel),
    readonlyPickupList: list(ChildAuthorizedPickupModel),
  },
  { onDecode: (decoded) => void withAllPickups(decoded as AuthorizedPickups) },
);

// Two absent ids are equal; an absent id never equals a present one.
const holds = (pickups: ChildAuthorizedPickupModel[] | null, pickup: ChildAuthorizedPickupModel) =>
  (pickups ?? []).some((p) => (p.id ?? null) === (pickup.id ?? null));

// The table's own codec, so that the decoder written out for the table serves it.
export const AuthorizedPickups = Object.assign(table as unknown as Codec<AuthorizedPickups>, {
  create: (init?: Partial<AuthorizedPickups>) => withAllPickups(table.create(init) as AuthorizedPickups),
  /** A pickup of the same "id" stands in "editiblePickupList". */
  isEditable: (pickups: AuthorizedPickups, pickup: ChildAuthorizedPickupModel) =>
    holds(pickups.editiblePickupList, pickup),
  /** A pickup of the same "id" stands in "readonlyPickupList". */
  isReadOnly: (pickups: AuthorizedPickups, pickup: ChildAuthorizedPickupModel) =>
    holds(pickups.readonlyPickupList, pickup),
});
