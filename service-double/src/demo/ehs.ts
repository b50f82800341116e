// The family's Early Head Start applications, one per child, when the provider offers the programme to it.
import { ehsApplication } from './ehsData';
import { kidsOf, parentName, perFamily, primaryKy, providerKy, providerName, type Json } from './familyView';

const STATUSES = ['In-Process', 'Pending Approval', 'Not Started'];

export const NO_APPLICATIONS_TEXT = 'There are no Early Head Start applications for your family.';

export const ehsApplications = perFamily('ehsApplications', (family): Json[] => {
  if (!family.enableEhs) return [];
  const parent = {
    providerKy: providerKy(family),
    providerName: providerName(family),
    parentOrGuardianPrimaryKy: primaryKy(family),
    parentName: parentName(family.primary) ?? '',
  };
  return kidsOf(family).map((kid, i) =>
    ehsApplication(9300 + kid.childKy, kid, parent, STATUSES[i % STATUSES.length]),
  );
});
