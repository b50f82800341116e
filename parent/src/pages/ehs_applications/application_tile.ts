/** What one child's card on the Early Head Start list says, by the application's status. */
import type { EhsApplication } from '../../model/EhsApplication';

export interface ApplicationTile {
  /** The bold line: the child's name, " - " and the status. */
  heading: string;
  /**
   * Empty for a status that the switch below doesn't name.
   */
  title: string;
  hint: string;
}

const TO_EDIT = 'Tap on this tile to edit this application.';
const TO_VIEW = 'Tap on this tile to view this application (read-only).';

export function applicationTile(application: EhsApplication): ApplicationTile {
  // A null status becomes empty text and takes the default branch, so the heading ends after the
  // dash: "Emma - ".
  const status = application.processingStatus ?? '';
  const line = (shown: string, title: string, hint: string): ApplicationTile => ({
    heading: `${application.childDisplayName ?? ''} - ${shown}`,
    title,
    hint,
  });
  switch (status) {
    case 'Not Started':
      return line(status, 'This application has not been started.', TO_EDIT);
    case 'In-Process':
      return line(status, 'This application has been completed but has not been submitted.', TO_EDIT);
    case 'Pending Approval':
      return line(status, 'This application has been submitted for review and approval.', TO_VIEW);
    // The one status whose heading shows other words than the status itself. The date goes in
    // untrimmed between a space and a full stop, so a missing one leaves "Application approved .".
    case 'Approve':
      return line(
        '** Application Approved **',
        `Application approved ${application.lastActivityDttmDisplay ?? ''}.`,
        TO_VIEW,
      );
    case 'Reject/Close':
      return line(status, 'This application was rejected and closed.', TO_VIEW);
    // Any other status is shown as it came, with no title and the edit hint.
    default:
      return line(status, '', TO_EDIT);
  }
}
