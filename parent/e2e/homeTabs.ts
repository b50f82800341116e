// Helpers of the browser tests of the home page's "Daily Reporting" and "Billing" tabs and the photo page.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { tabBar } from './home';

export const tab = (page: Page, name: 'Home' | 'Daily Reporting' | 'Billing') =>
  tabBar(page).getByRole('button', { name });

/** The tab's count badge as shown (" 2 "); none while it is hidden. */
export const tabBadge = (page: Page, name: 'Daily Reporting' | 'Billing') =>
  tab(page, name).locator('.MuiBadge-badge');

export const eventList = (page: Page) => page.getByRole('list', { name: 'Daily Reporting' });
export const eventRows = (page: Page) => eventList(page).getByRole('listitem');

/** Each row as "title (time) — subtitle", in order. */
export async function eventRowTexts(page: Page): Promise<string[]> {
  return eventRows(page).evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('p')].map((p) => p.textContent).join(' — ')),
  );
}

/** The titles of the rows whose icon shows them new (red). */
export async function newRowTitles(page: Page): Promise<string[]> {
  return eventRows(page).evaluateAll((rows) =>
    rows
      .filter((row) => row.querySelector('[data-new]'))
      .map((row) => (row.querySelector('p')?.firstChild?.textContent ?? '').trim()),
  );
}

export const shownDate = (page: Page) => page.getByTestId('shown-date');
export const previousDay = (page: Page) => page.getByRole('button', { name: 'Previous day' });
export const nextDay = (page: Page) => page.getByRole('button', { name: 'Next day' });

/** A date as the date bar writes it. */
export const barDate = (daysAgo: number) => format(dayBefore(daysAgo), 'MMM d, yyyy');

/** The day's path of the events call ("parent/mobileventsload/2026-03-09"). */
export const dayPath = (daysAgo: number) =>
  `parent/mobileventsload/${format(dayBefore(daysAgo), 'yyyy-MM-dd')}`;

function dayBefore(daysAgo: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
}

export const billingList = (page: Page) => page.getByRole('list', { name: 'Billing' });

/** The billing tab's entries as "title — subtitle", in order. */
export async function billingTexts(page: Page): Promise<string[]> {
  return billingList(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('.MainTabEvent-title, .MainTabEvent-subtitle')]
          .map((t) => t.textContent)
          .join(' — '),
      ),
    );
}
