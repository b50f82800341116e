/**
 * What the home page does on the spot, without opening a page: the version and holiday notices, the child
 * alerts with their e-mail, the family report e-mail and the diagnostics report.
 */
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { PackageInfo } from 'zirozaduzo/platform/PackageInfo';
import { DialogHelper, DialogResponse } from 'zirozaduzo/util/DialogHelper';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { deviceInformation } from 'zirozaduzo/util/DeviceInformation';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import type { PageFrame } from 'zirozaduzo/page/usePageFrame';
import { ParentHttp } from '../../http/ParentHttp';
import type { Alerts } from '../../model/Alerts';
import { showChildAlerts } from '../../util/showChildAlerts';
import { diagnosticsReport } from './diagnostics';

const VERSION_MESSAGE =
  'It is important to keep this application updated to the current version.  As new features are added, corresponding changes are made to the back-end system.  Eventually, outdated mobile applications will experience issues because they are out of sync with the back-end system. ';

const DIAGNOSTICS_MESSAGE =
  'This option will send details about your device and in-memory data to Kindrel technical support.  This is only necessary if you are experiencing problems and need assistance.';
const DIAGNOSTICS_QUESTION = 'Do you want to send diagnostic/device data to Kindrel technical support?';

/**
 * Takes the place of the session's `packageInfo` when there is none, so that the diagnostics
 * report can still be put together.
 */
const UNKNOWN_PACKAGE: PackageInfo = {
  appName: 'unavailable',
  packageName: 'unavailable',
  version: 'unavailable',
  buildNumber: 'unavailable',
};

export const showVersionAlert = () =>
  DialogHelper.alert('Application Update Available', VERSION_MESSAGE, 'Close', true);

/**
 * The text is read from the session at the moment of the tap, so it is whatever `holidayDetail`
 * holds then, not what it held when the entry was drawn.
 */
export const showHolidayAlert = () =>
  DialogHelper.alert('Holiday/Closure', Session.instance.get('holidayDetail'), 'Close', true);

/** The alert; with an e-mail address and a pickup record, the offer to e-mail its details. */
export const childAlertsDialog = (
  frame: PageFrame<Alerts>,
  alerts: Alerts,
  emailEnabled: boolean,
  alert: KioskChildAttendModel,
): Promise<void> =>
  showChildAlerts(frame, alerts.childAuthorizedPickupModel?.id ?? null, emailEnabled, alert);

/**
 * Hands the request to the page frame as a function, together with the title for a failure, so the
 * frame decides when it starts. What `act` resolves to is dropped: callers can wait for the end
 * but don't learn the outcome.
 */
export async function emailFamilyInquiryReport(frame: PageFrame<Alerts>): Promise<void> {
  await frame.act({
    call: () => new ParentHttp().emailParentFamilyInquiryReport(),
    failureTitle: 'E-mail Failure',
    overlay: false,
  });
}

/** Only "Yes" sends; a failed send shows nothing. */
export async function emailDiagnostics(dh: DeviceHelper, alerts: Alerts | null): Promise<void> {
  // The question comes before anything is collected, so declining costs no work and no request.
  const answer = await DialogHelper.confirm(
    'E-Mail Diagnostics',
    DIAGNOSTICS_MESSAGE,
    DIAGNOSTICS_QUESTION,
    true,
  );
  if (answer !== DialogResponse.Yes) return;
  const session = Session.instance;
  // Device details are gathered only after consent, with every package field reading "unavailable"
  // if the session has no package information.
  const device = deviceInformation(dh, session.get('packageInfo') ?? UNKNOWN_PACKAGE);
  // Both the provider's name and `alerts` may be null here, since the menu can be used before a
  // dashboard has arrived; the report has to cope with either.
  const text = diagnosticsReport(session.get('provider')?.providerName ?? null, device, alerts);
  const response = await new SharedHttp().diagnostics(text);
  // The snackbar is not awaited, so the returned promise doesn't wait for it to go away.
  if (response.success) void Standards.showSnackbar(dh, response.message, 2);
}
