import { expect, type Locator, type Page } from '@playwright/test';

import { shownAlert } from './signIn';

/** Presses an entry of the open option sheet and waits for the sheet to go. */
export async function chooseIn(page: Page, name: string): Promise<void> {
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

export type PickerParts = { Day: string; Month: string; Year: string } | { Hour: string; Minute: string };

/** Focuses a date or time field within `scope` and answers the web picker it opens. */
export async function pickIn(page: Page, field: string, parts: PickerParts, scope: Locator | Page = page): Promise<void> {
  await scope.getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Day' in parts ? 'Select date' : 'Select time' });
  for (const [name, value] of Object.entries(parts)) await dialog.getByLabel(name, { exact: true }).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The picker parts of a day, and the day as the app writes it (D/M/YYYY). */
export function dayOf(date: Date): { parts: PickerParts; text: string } {
  const [Day, Month, Year] = [date.getDate(), date.getMonth() + 1, date.getFullYear()].map(String);
  return { parts: { Day, Month, Year }, text: `${Day}/${Month}/${Year}` };
}

export function tomorrow(): Date {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  return date;
}

export async function returnFromAlert(page: Page, message: string): Promise<void> {
  await expect(shownAlert(page)).toContainText(message);
  await shownAlert(page).getByRole('button', { name: 'Return' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
}

export interface TrainingEntry {
  date: Date;
  start: { Hour: string; Minute: string };
  end: { Hour: string; Minute: string };
  agenda: string;
  mode: string;
  remark?: string;
}

/** From the home screen: opens Add Task, chooses Training and fills its form, without submitting. */
export async function fillTrainingForm(page: Page, entry: TrainingEntry): Promise<void> {
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Task', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Select Task Type' }).click();
  await chooseIn(page, 'Training');
  await pickIn(page, 'Date*', dayOf(entry.date).parts);
  await pickIn(page, 'Start Time*', entry.start);
  await pickIn(page, 'End Time*', entry.end);
  await page.getByLabel('Agenda', { exact: true }).fill(entry.agenda);
  await page.getByLabel('Select Training Mode*', { exact: true }).click();
  await chooseIn(page, entry.mode);
  if (entry.remark !== undefined) {
    await page.getByLabel('Remark', { exact: true }).fill(entry.remark);
    await page.getByLabel('Remark', { exact: true }).blur();
  }
}
