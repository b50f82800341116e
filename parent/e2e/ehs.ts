// Helpers of the Early Head Start browser tests: the double's applications, and the way to the list page.
import type { Page } from '@playwright/test';
import { control, expect } from './fixtures';
import { entries, signInToHome } from './home';

type Json = Record<string, unknown>;

const ehsControl = (method: 'GET' | 'POST', body?: unknown) => control(method, 'ehs/applications', body);

/** Replaces the demo family's applications: each patch over the next child's "Not Started" application. */
export async function setApplications(patches: Json[]): Promise<void> {
  await ehsControl('POST', { applications: patches });
}

/** The demo family's applications as the double keeps them. */
export async function storedApplications(): Promise<Json[]> {
  return (await ehsControl('GET')).json() as Promise<Json[]>;
}

export const listTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Early Head Start Applications', level: 1 });
export const applicationCards = (page: Page) =>
  page.getByRole('list', { name: 'Applications' }).getByRole('listitem');
export const card = (page: Page, child: string) => applicationCards(page).filter({ hasText: child });

/** Signs in and opens the list from the home page's entry; waits for the list unless it is not to load. */
export async function openApplications(page: Page, { loads = true } = {}): Promise<void> {
  await signInToHome(page);
  await entries(page).filter({ hasText: 'Early Head Start Application' }).click();
  await expect(listTitle(page)).toBeVisible();
  if (loads) await expect(page.getByText('Complete/Submit EHS Application')).toBeVisible();
}

export const editTitle = (page: Page, child: string) =>
  page.getByRole('heading', { name: `EHS Application - ${child}`, level: 1 });

/** Opens one child's application from the list. */
export async function openApplication(page: Page, child: string): Promise<void> {
  await card(page, child).getByRole('button').click();
  await expect(editTitle(page, child)).toBeVisible();
}

/** A drop-down of the form, by its label (" *" included). */
export const dropDown = (page: Page, label: string) =>
  page.getByRole('combobox', { name: label, exact: true });

export async function choose(page: Page, label: string, option: string): Promise<void> {
  await dropDown(page, label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(dropDown(page, label)).toHaveText(option);
}

export const switchTile = (page: Page, label: string) =>
  page.getByRole('switch', { name: label, exact: true });
export const textInput = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
export const dateField = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });

/** The stored application of the demo family's child. */
export async function stored(child: string): Promise<Json> {
  const found = (await storedApplications()).find((a) => a.childDisplayName === child);
  if (!found) throw new Error(`no application of ${child}`);
  return found;
}
