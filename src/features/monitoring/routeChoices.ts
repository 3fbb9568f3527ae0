import { sameId } from '@/core/api/read';
import type { RadioItem } from '@/kit/RadioGroup';

import type { EmployeeChoice } from './employeeChoice';

// The route map's employee modal: a working list of ticks, the part of it shown, and Select All.

/** "1" several employees' current positions; "2" one employee's route of the day. */
export type RouteMode = '1' | '2';

const RADIO_SIZE = 15;

export const taskRouteRadio: readonly RadioItem<RouteMode>[] = [
  { label: 'Current Location', id: '1', size: RADIO_SIZE },
  { label: 'Route', id: '2', size: RADIO_SIZE },
];

export interface EmployeeModal {
  /** Every employee with the modal's ticks. */
  working: EmployeeChoice[];
  /** What filters the shown part; Select All and untick-all show the whole list again. */
  filter: string;
  checkedAllModal: boolean;
}

/** The modal as it opens: the ticks and Select All of the last Submit. */
export const openModal = (employeeValues: EmployeeChoice[], checkedAll: boolean): EmployeeModal => ({
  working: employeeValues,
  filter: '',
  checkedAllModal: checkedAll,
});

export const untick = (list: EmployeeChoice[]): EmployeeChoice[] => list.map((choice) => ({ ...choice, selected: false }));

/** The working-list entries whose label holds the text, ignoring case; all for the empty text. */
export function shownPart({ working, filter }: EmployeeModal): EmployeeChoice[] {
  const wanted = filter.toLowerCase();
  return wanted === '' ? working : working.filter((choice) => choice.label.toLowerCase().includes(wanted));
}

export const searchEmployeeFromList = (modal: EmployeeModal, text: string): EmployeeModal => ({ ...modal, filter: text });

/** The untick-all step: every tick gone and the whole list shown (Select All itself is left as it is). */
export const removeAllSelectedDidTapped = (modal: EmployeeModal): EmployeeModal => ({ ...modal, working: untick(modal.working), filter: '' });

/** Select All: in mode "2" it does not respond. */
export function selectAllDidTapped(modal: EmployeeModal, mode: RouteMode): EmployeeModal {
  if (mode === '2') return modal;
  const ticked = modal.checkedAllModal ? removeAllSelectedDidTapped(modal) : { ...modal, working: modal.working.map((choice) => ({ ...choice, selected: true })), filter: '' };
  return { ...ticked, checkedAllModal: !modal.checkedAllModal };
}


/** A tap on an employee's box: in mode "2" a single choice, in mode "1" only that tick flips. */
export function selectAndRemoveDidTapped(modal: EmployeeModal, tapped: EmployeeChoice, mode: RouteMode): EmployeeModal {
  const working = modal.working.map((choice) => {
    if (sameId(choice.id, tapped.id)) return { ...choice, selected: !choice.selected };
    return mode === '2' ? { ...choice, selected: false } : choice;
  });
  return { ...modal, working };
}

export const tickedOf = (list: EmployeeChoice[]): EmployeeChoice[] => list.filter((choice) => choice.selected === true);

/** The employee button's text: each ticked label followed by one blank. */
export const employeeButtonText = (ticked: EmployeeChoice[]): string => ticked.map((choice) => `${choice.label} `).join('');
