/**
 * The family's authorized pickups under "parent/": the signed-in parent's own record, the whole list with a
 * blank record for a new contact, and saving or deleting a contact the family may edit.
 */
import { isRecord, objectBody, optionalInt, optionalString, type JsonRecord } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import { familyData, type DemoFamily } from '../demo/family';
import { familyChild } from '../demo/kiosk';
import {
  addPickup,
  childLinks,
  familyPickups,
  newPickupTemplate,
  pickupEntry,
  removePickup,
  updatePickup,
  type PickupEntry,
} from '../demo/pickups';

function pickupList(ctx: DoubleContext, family: DemoFamily): JsonRecord {
  const all = familyPickups(ctx.state, family.id);
  const of = (kind: PickupEntry['kind']) => all.filter((e) => e.kind === kind).map((e) => e.record);
  return {
    primaryParent: of('primary')[0] ?? null,
    secondaryParent: of('secondary')[0] ?? null,
    editiblePickupList: of('editable'),
    readonlyPickupList: of('readonly'),
    newPickup: newPickupTemplate(),
  };
}

/** The pickup a save or delete names: a new contact (no "id") or one the family may change. */
function changeable(ctx: DoubleContext, family: DemoFamily, body: JsonRecord): PickupEntry | null {
  const id = optionalInt(body, 'id');
  if (id === null) return null;
  const entry = ctx.owned(pickupEntry(ctx.state, id), family.id, 'The contact was not found.');
  if (entry.kind === 'readonly') {
    throw new ReplyError(refused('This contact is shared with another family and cannot be changed here.'));
  }
  return entry;
}

function checkedContact(family: DemoFamily, body: JsonRecord): JsonRecord {
  const first = optionalString(body, 'firstName')?.trim();
  const last = optionalString(body, 'lastName')?.trim();
  if (!first) throw new ReplyError(refused('Please enter the first name.'));
  if (!last) throw new ReplyError(refused('Please enter the last name.'));
  const links = Array.isArray(body.children) ? body.children : [];
  if (links.some((link) => !isRecord(link) || !familyChild(family, link.childKy))) {
    throw new ReplyError(refused('Child not found.'));
  }
  return { ...body, contactFullName: `${first} ${last}` };
}

export const pickups: RouteModule = (route) => {
  route('GET', 'parent/getloggedinparentpickup', (_req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    return ok({ success: true, message: null, modelMap: { pickup: family.pickup } });
  });

  route('GET', 'parent/pickups', (_req, ctx) =>
    ok({ success: true, message: null, modelMap: pickupList(ctx, familyData(ctx.state, ctx.family())) }),
  );

  route('POST', 'parent/saveauthpickup', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const body = objectBody(req);
    const entry = changeable(ctx, family, body);
    const record = checkedContact(family, body);
    if (entry) updatePickup(entry, record);
    else {
      const saved = addPickup(ctx.state, family.id, record);
      if (!Array.isArray(saved.children)) saved.children = childLinks(family, saved.id as number, 'Other');
    }
    return ok({ success: true, message: 'Contact saved.' });
  });

  route('POST', 'parent/deleteauthpickup', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const entry = changeable(ctx, family, objectBody(req));
    if (!entry) throw new ReplyError(refused('The contact was not found.'));
    if (entry.kind !== 'editable') throw new ReplyError(refused('A parent or guardian cannot be deleted.'));
    removePickup(ctx.state, entry);
    return ok({ success: true, message: 'Contact deleted.' });
  });
};
