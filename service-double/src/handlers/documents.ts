// The document store: a view of the parents' or one child's slots, and deleting or e-mailing a stored file.
import { intParam, objectBody, optionalInt, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import type { FamilyId } from '../state';
import { documentRows, type SlotOwner } from '../demo/documentSlots';
import { familyData } from '../demo/family';
import {
  childChoices,
  kidsOf,
  parentChoices,
  parentName,
  primaryKy,
  providerKy,
  signedInEmail,
} from '../demo/familyView';
import { removeFile, storedFile } from '../demo/files';

/**
 * Deleting and e-mailing both fetch their file here, so the two share one ownership check and one
 * refusal text. Code that takes a file key from a request should go through this and not call
 * storedFile directly.
 */
function ownedFile(ctx: DoubleContext, family: FamilyId, fileStoreKy: number) {
  return ctx.owned(storedFile(ctx.state, fileStoreKy), family, 'The file was not found.');
}

export const documents: RouteModule = (route) => {
  route('POST', 'parent/loaddocuments', (req, ctx) => {
    const familyId = ctx.family();
    const family = familyData(ctx.state, familyId);
    const form = objectBody(req);
    const tab = optionalString(form, 'currentTab');
    const childKy = optionalInt(form, 'childKy');
    // Null means the child tab is open with no child chosen; the document list is then empty, and
    // the request still succeeds.
    let owner: SlotOwner | null;
    if (tab === 'parentTab') {
      // This tab shows the primary parent's slots whoever is signed in, and a childKy sent along
      // with it has no effect.
      owner = { parentOrGuardianPrimaryKy: primaryKy(family), name: parentName(family.primary) ?? '' };
    } else if (tab === 'childTab') {
      const kid = kidsOf(family).find((k) => k.childKy === childKy);
      // A null key is a valid view without a child, but a key that matches none of the family's
      // children is refused. With children 401 to 403, null gives an empty list, 402 gives that
      // child's slots and 999 ends here.
      if (childKy !== null && !kid) throw new ReplyError(refused('The child was not found.'));
      owner = kid ? { childKy: kid.childKy, name: kid.name } : null;
    } else {
      throw new ReplyError(refused('The document view is not known.'));
    }
    // The form goes back with the view that was really used, so childKy is null on the parent tab
    // even if one was sent. The two choice lists come with either tab, which lets the app offer a
    // child before one is chosen.
    return ok({
      success: true,
      message: null,
      modelMap: {
        documentsStoreForm: {
          currentTab: tab,
          childKy: tab === 'childTab' ? childKy : null,
          parentOrGuardianPrimaryKy: primaryKy(family),
          providerKy: providerKy(family),
          staffUserDetailKy: null,
          userStatusCd: 'Active',
          parentStatusCd: 'Active',
          childStatusCd: tab === 'childTab' ? 'Active' : null,
          viewDocumentsFor: tab === 'parentTab' ? 'Parent' : 'Child',
          viewDocumentType: 'All',
          documentList: owner ? documentRows(ctx.state, familyId, family, owner) : [],
          showEHS: family.enableEhs,
        },
        providerChildrenList: childChoices(family),
        providerParentList: parentChoices(family),
      },
    });
  });

  route('GET', 'parent/deletefile/{fileStoreKy}', (req, ctx) => {
    // Ownership is settled before anything is removed. The file object stays in hand, so its name
    // is still there for the message after the removal.
    const file = ownedFile(ctx, ctx.family(), intParam(req, 'fileStoreKy'));
    removeFile(ctx.state, file);
    return ok({ success: true, message: `${String(file.record.fileName)} has been deleted.` });
  });

  route('GET', 'parent/emailfile/{fileStoreKy}', (req, ctx) => {
    const familyId = ctx.family();
    // The file is fetched first so that a refused key yields no message at all; the handler itself
    // changes nothing in the store.
    const file = ownedFile(ctx, familyId, intParam(req, 'fileStoreKy'));
    const email = signedInEmail(familyData(ctx.state, familyId));
    return ok({ success: true, message: `${String(file.record.fileName)} has been e-mailed to ${email}.` });
  });
};
