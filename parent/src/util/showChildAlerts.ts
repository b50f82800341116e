/**
 * A child's alerts, from the home page's child-alert entries and the check-in page's alert buttons: the
 * alert alone, or, with an e-mail address and a pickup record, the offer to e-mail their details.
 */
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { PageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper, DialogResponse } from 'zirozaduzo/util/DialogHelper';

const CHILD_ALERTS_QUESTION =
  'You can receive the details of the above alerts, plus any required exemption renewal forms via e-mail.  Send the e-mail?';

export async function showChildAlerts(
  frame: Pick<PageFrame<unknown>, 'act'>,
  pickupKy: number | null,
  emailEnabled: boolean,
  child: KioskChildAttendModel,
): Promise<void> {
  if (!emailEnabled || pickupKy == null) {
    await DialogHelper.alert('Child Alerts ', child.mobileKioskChildAlert, 'Close', true);
    return;
  }
  const answer = await DialogHelper.confirm(
    'Child Alerts',
    child.mobileKioskChildAlert,
    CHILD_ALERTS_QUESTION,
    true,
  );
  if (answer !== DialogResponse.Yes) return;
  // A refused token is reported like any other failure here; the page stays.
  await frame.act({
    call: () => new SharedHttp().authPickupEmailChildAlerts(pickupKy, child),
    failureTitle: 'Approval Save Failure',
    overlay: false,
    once: `email alerts ${child.childKy}`,
    closeOn401: false,
  });
}
