// Helpers of the contacts pages' browser tests: the list, its entries and the edit page over it.
import type { Page } from '@playwright/test';
import { button, expect, type doubleControl } from './fixtures';
import { doubleReply, openRoute } from './billing';
import { entries, signInToHome } from './home';

export const LIST_TITLE = 'Emergency Contacts/Authorized Pickups';
export const EDIT_TITLE = 'Emergency Contact/Authorized Pickup';
export const SUCCESS = 'Action completed successfully.';

export const contactCards = (page: Page) =>
  page.getByRole('list', { name: 'Contacts and authorized pickups' }).getByRole('listitem');
/** The entry card of the person of that name. */
export const contactCard = (page: Page, name: string) =>
  contactCards(page).filter({ has: page.getByText(name, { exact: true }) });

/** Signs the demo parent in and opens the list from its home entry. */
export async function openContacts(page: Page): Promise<void> {
  await signInToHome(page);
  await entries(page).filter({ hasText: 'Contacts | Authorized Pickups' }).click();
  await expect(page.getByRole('heading', { name: LIST_TITLE, level: 1 })).toBeVisible();
  await expect(contactCards(page).first()).toBeVisible();
}

/** The list over the home page, opened by its route name (as the other lists' tests do). */
export async function openContactsRoute(page: Page): Promise<void> {
  await signInToHome(page);
  await openRoute(page, '/parentcontact');
  await expect(page.getByRole('heading', { name: LIST_TITLE, level: 1 })).toBeVisible();
}

/** The edit page of the person of that name, opened from the list. */
export async function openContact(page: Page, name: string): Promise<void> {
  await openContacts(page);
  await contactCard(page, name).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: EDIT_TITLE, level: 1 })).toBeVisible();
}

/** The edit page of a new contact. */
export async function openNewContact(page: Page): Promise<void> {
  await openContacts(page);
  await button(page, 'Add Contact | Authorized Pickup').click();
  await expect(page.getByRole('heading', { name: EDIT_TITLE, level: 1 })).toBeVisible();
}

/** The person of that key as the double holds it (for the demo family). */
export async function storedPickup(
  double: typeof doubleControl,
  id: number,
): Promise<Record<string, unknown> & { children: Array<Record<string, unknown>> }> {
  const { modelMap } = await doubleReply<{ modelMap: Record<string, unknown> }>(double, 'parent/pickups');
  const lists = ['primaryParent', 'secondaryParent', 'editiblePickupList', 'readonlyPickupList'];
  const everyone = lists.flatMap((key) => modelMap[key] ?? []) as Array<{ id: number; children: never[] }>;
  return everyone.find((p) => p.id === id)!;
}
