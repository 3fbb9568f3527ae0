import { expect, type Locator, type Page } from '@playwright/test';

import { shownAlert } from './signIn';

/** Presses an entry of the open option sheet and waits for the sheet to go. */
export async function chooseIn(page: Page, name: string): Promise<void> {
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** A picker's choice: a day, or a time of day as the browser's time input takes it (HH:MM, 24 hours). */
export type PickerChoice = { day: Date } | { time: string };

/** The open web picker of a date or a time. */
export function pickerDialog(page: Page, mode: 'date' | 'time'): Locator {
  return page.getByRole('dialog', { name: mode === 'date' ? 'Select date' : 'Select time' });
}

/** A day as the browser's date input takes it: YYYY-MM-DD. */
export function inputDay(date: Date): string {
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Focuses a date or time field within `scope`, sets the picker it opens to `choice` and confirms. */
export async function pickIn(page: Page, field: string, choice: PickerChoice, scope: Locator | Page = page): Promise<void> {
  await scope.getByLabel(field, { exact: true }).click();
  const dialog = pickerDialog(page, 'day' in choice ? 'date' : 'time');
  if ('day' in choice) await dialog.getByLabel('Day', { exact: true }).fill(inputDay(choice.day));
  else await dialog.getByLabel('Time', { exact: true }).fill(choice.time);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A day as the lead screens write it: DD-MM-YYYY. */
export function dashedDay(date: Date): string {
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A day as the app writes it: D/M/YYYY. */
export function dayText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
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
  /** HH:MM, as the time input takes it. */
  start: string;
  end: string;
  agenda: string;
  mode: string;
  remark?: string;
}

/** From the home screen: opens Add Task and chooses Training. */
export async function openTrainingForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Task', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Select Task Type' }).click();
  await chooseIn(page, 'Training');
}

/** From the home screen: opens Add Task, chooses Training and fills its form, without submitting. */
export async function fillTrainingForm(page: Page, entry: TrainingEntry): Promise<void> {
  await openTrainingForm(page);
  await pickIn(page, 'Date*', { day: entry.date });
  await pickIn(page, 'Start Time*', { time: entry.start });
  await pickIn(page, 'End Time*', { time: entry.end });
  await page.getByLabel('Agenda', { exact: true }).fill(entry.agenda);
  await page.getByLabel('Select Training Mode*', { exact: true }).click();
  await chooseIn(page, entry.mode);
  if (entry.remark !== undefined) {
    await page.getByLabel('Remark', { exact: true }).fill(entry.remark);
    await page.getByLabel('Remark', { exact: true }).blur();
  }
}
