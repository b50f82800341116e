/*
 * Checks the mapping from an application's status to the heading, title and hint of its card. A
 * table runs each status through `applicationTile` and compares the complete result, including
 * statuses with no text of their own. A separate case leaves out the name and the approval date.
 */
import { describe, expect, it } from 'vitest';
import { EhsApplication } from '../../model/EhsApplication';
import { applicationTile } from './application_tile';

/**
 * Both hints are spelled out again because the module doesn't export its own, so a change of
 * wording has to be made in both files.
 */
const EDIT = 'Tap on this tile to edit this application.';
const VIEW = 'Tap on this tile to view this application (read-only).';

describe('applicationTile', () => {
  // Matching is exact: 'approve' in lower case gets the empty title and the edit hint, unlike
  // 'Approve'.
  it.each<[string | null, string, string, string]>([
    ['Not Started', 'Emma - Not Started', 'This application has not been started.', EDIT],
    [
      'In-Process',
      'Emma - In-Process',
      'This application has been completed but has not been submitted.',
      EDIT,
    ],
    [
      'Pending Approval',
      'Emma - Pending Approval',
      'This application has been submitted for review and approval.',
      VIEW,
    ],
    ['Approve', 'Emma - ** Application Approved **', 'Application approved  03/01/2025 10:00 AM .', VIEW],
    ['Reject/Close', 'Emma - Reject/Close', 'This application was rejected and closed.', VIEW],
    ['approve', 'Emma - approve', '', EDIT],
    ['Waitlisted', 'Emma - Waitlisted', '', EDIT],
    [null, 'Emma - ', '', EDIT],
  ])('status %j', (processingStatus, heading, title, hint) => {
    const application = EhsApplication.create({
      childDisplayName: 'Emma',
      processingStatus,
      // the server's text goes in as it is, blanks included
      lastActivityDttmDisplay: ' 03/01/2025 10:00 AM ',
    });
    expect(applicationTile(application)).toEqual({ heading, title, hint });
  });

  it('takes a missing name or approval date as empty text', () => {
    expect(applicationTile(EhsApplication.create({ processingStatus: 'Approve' }))).toMatchObject({
      heading: ' - ** Application Approved **',
      title: 'Application approved .',
    });
  });
});
