// The family's Early Head Start applications, one per child, when the provider offers the programme to it.
import type { DoubleState, FamilyId } from '../state';
import { familyData } from './family';
import { ehsApplication, type EhsFamily } from './ehsData';
import {
  kidsOf,
  parentName,
  perFamily,
  primaryKy,
  providerKy,
  providerName,
  type DemoFamily,
  type Json,
} from './familyView';

const STATUSES = ['In-Process', 'Pending Approval', 'Not Started'];

export const NO_APPLICATIONS_TEXT = 'There are no Early Head Start applications for your family.';

// Every application carries the family's type: the parent cannot enter it, and the form requires it.
const ehsFamily = (family: DemoFamily): EhsFamily => ({
  providerKy: providerKy(family),
  providerName: providerName(family),
  parentOrGuardianPrimaryKy: primaryKy(family),
  parentName: parentName(family.primary) ?? '',
  familyType: family.secondary ? 'Two Parent' : 'One Parent',
});

/** The family's applications as the double keeps them; a save changes them in place. */
export const ehsApplications = perFamily('ehsApplications', (family): Json[] => {
  if (!family.enableEhs) return [];
  return kidsOf(family).map((kid, i) =>
    ehsApplication(9300 + kid.childKy, kid, ehsFamily(family), STATUSES[i % STATUSES.length]),
  );
});

/**
 * Replaces the family's applications (tests): one per patch, for the children in turn, each the demo
 * application of its child ("Not Started") with the patch's values over it. None may lack a family type.
 */
export function replaceEhsApplications(state: DoubleState, id: FamilyId, patches: Json[]): void {
  const family = familyData(state, id);
  const kids = kidsOf(family);
  if (patches.length && !kids.length) throw new Error(`Family "${id}" has no children`);
  const made = patches.map((patch, i) => {
    const kid = kids[i % kids.length];
    const status = typeof patch.processingStatus === 'string' ? patch.processingStatus : 'Not Started';
    const round = Math.floor(i / kids.length);
    const application = {
      ...ehsApplication(9300 + kid.childKy + 1000 * round, kid, ehsFamily(family), status),
      ...patch,
    };
    if (typeof application.familyType !== 'string' || application.familyType === '')
      throw new Error('An application must have a "familyType"');
    return application;
  });
  const list = ehsApplications(state, id);
  list.splice(0, list.length, ...made);
}
