// The app's pages, each reached as a parent reaches it, for the browser tests that look at every page the
// same way (text size, touch, keyboard focus): a table of name, way there and what shows once it has loaded.
import type { Page } from '@playwright/test';
import { button, expect } from './fixtures';
import { openRoute } from './billing';
import { openContact } from './contacts';
import { openApplication, openApplications } from './ehs';
import { entries, homeSwitches, MINIMAL, signInToHome, standIn } from './home';
import { tab } from './homeTabs';
import { kioskSwitches } from './kiosk';

export interface TourStop {
  /**
   * Also a key for other tests: pageTitles.e2e.ts picks its stops by this name, so a stop renamed
   * here alone drops out of that run without an error.
   */
  name: string;
  /** From a fresh context to the page, loaded. */
  open: (page: Page) => Promise<void>;
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** A page opened over the home page by its route name; loaded once the text shows. */
const overHome =
  (route: string, name: string, loaded: string | RegExp) =>
  async (page: Page): Promise<void> => {
    // The outer function takes no page, so the table below can be built before a browser exists. A
    // loaded text given as a string matches any part of a text, ignoring case: "Attendance
    // Calendar" would be met by the title "Child Attendance Calendar" before the content came.
    // That stop therefore passes an anchored pattern. The first match is taken because a text such
    // as a child's name can stand in several places, and a strict locator would fail on that.
    await signInToHome(page);
    await openRoute(page, route);
    await expect(title(page, name)).toBeVisible();
    await expect(page.getByText(loaded).first()).toBeVisible();
  };

export const TOUR: readonly TourStop[] = [
  { name: 'home', open: signInToHome },
  {
    name: 'home, Daily Reporting',
    open: async (page) => {
      await signInToHome(page);
      await tab(page, 'Daily Reporting').click();
      await expect(page.getByTestId('shown-date')).toBeVisible();
    },
  },
  {
    name: 'doctor, dentist and hospital',
    open: async (page) => {
      await signInToHome(page);
      await entries(page).filter({ hasText: 'Child Doctor/Dentist/Hospital' }).click();
      // The child has to be chosen before the Dentist group is waited for; the group's appearance
      // is what counts as loaded here.
      await page.getByLabel('Child *', { exact: true }).selectOption({ label: 'Emma Morgan' });
      await expect(page.getByRole('group', { name: 'Dentist', exact: true })).toBeVisible();
    },
  },
  {
    name: 'contacts',
    open: overHome('/parentcontact', 'Emergency Contacts/Authorized Pickups', 'Nina Patel'),
  },
  { name: 'contact', open: (page) => openContact(page, 'Nina Patel') },
  {
    name: 'Early Head Start application',
    open: async (page) => {
      await openApplications(page);
      await openApplication(page, 'Emma Morgan');
      await expect(page.getByRole('combobox').first()).toBeVisible();
    },
  },
  {
    name: 'check-in',
    open: async (page) => {
      // Both sets of switches are in place before the sign-in, so the home page loads with them
      // already standing.
      await homeSwitches(MINIMAL);
      await kioskSwitches({});
      await signInToHome(page);
      await standIn(page, '/qrview');
      await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
      await button(page, 'Close with true').click();
      await expect(page.getByRole('table', { name: 'Authorized Pickup Children' })).toBeVisible();
    },
  },
  { name: 'absences', open: overHome('/childabsence', 'Child Absence Reporting', 'Emma Morgan') },
  { name: 'payment', open: overHome('/billpayment', 'Billing Make Payment', 'Payment Amount') },
  {
    name: 'card or account',
    open: async (page) => {
      // overHome returns a function, hence the second pair of brackets: the first call describes
      // the page, the second goes there.
      await overHome('/storecardoraccount', 'Billing Store Card or Account', 'Add Card or Account')(page);
      await button(page, 'Add Card or Account').click();
      await expect(title(page, 'Bank Card/Account Detail')).toBeVisible();
      await expect(page.getByRole('combobox').first()).toBeVisible();
    },
  },
  {
    name: 'billing reports and the PDF viewer',
    open: async (page) => {
      await signInToHome(page);
      await tab(page, 'Billing').click();
      await page
        .getByRole('list', { name: 'Billing' })
        .getByRole('button', { name: 'Billing Reports' })
        .click();
      const statements = page.getByRole('region', {
        name: 'Bill Period Statements - Primary Parent/Guardian',
      });
      // Options count from 0, so index 1 takes the second one and passes over whatever stands
      // first. The choice comes before View Report is pressed.
      await statements.getByLabel('Select Bill Period *').selectOption({ index: 1 });
      await button(statements, 'View Report').click();
      await expect(title(page, 'PDF Viewer')).toBeVisible();
      // The title alone would show too early. The stop counts as loaded when the image named like
      // "Page 1 of 3" reports page 1 as rendered.
      await expect(page.getByRole('img', { name: /^Page \d+ of \d+$/ })).toHaveAttribute(
        'data-rendered-page',
        '1',
      );
    },
  },
  {
    name: 'attendance calendar',
    open: overHome('/attendancecalendar', 'Child Attendance Calendar', /^Attendance Calendar$/),
  },
  {
    name: 'attendance approval',
    open: overHome('/attendanceapproval', 'Attendance Parent Approval', 'Attendance Approval(s)'),
  },
  { name: 'documents', open: overHome('/documents', 'Document Store', 'Basic - Photo ID') },
];
