/*
 * Tests the employee modal's state functions by replaying taps, searches and Select All as a
 * chain. Each step takes a modal and returns the next one, starting from a fresh modal with three
 * unticked employees. After the last step a case compares the ticked labels, the shown labels and
 * the Select All flag. The closing test covers reopening with earlier ticks and the button's text.
 */
import type { EmployeeChoice } from './employeeChoice';
import {
  employeeButtonText,
  openModal,
  removeAllSelectedDidTapped,
  searchEmployeeFromList,
  selectAllDidTapped,
  selectAndRemoveDidTapped,
  shownPart,
  tickedOf,
  type EmployeeModal,
  type RouteMode,
} from './routeChoices';

/**
 * Ids are texts here, and value repeats the id as in the real choices.
 */
const choice = (id: string, label: string): EmployeeChoice => ({ id, value: id, label, type: '1', selected: false });
const SELF = choice('0', 'Self');
const KARAN = choice('1002', 'Karan Singh');
const MEENA = choice('1003', 'Meena Joshi');
const start = () => openModal([SELF, KARAN, MEENA], false);

/**
 * Steps share one signature so that a table row can list them in any order; those that do not
 * depend on the mode leave it out.
 */
type Step = (modal: EmployeeModal, mode: RouteMode) => EmployeeModal;
const tap =
  (who: EmployeeChoice): Step =>
  (modal, mode) =>
    selectAndRemoveDidTapped(modal, who, mode);
const selectAll: Step = (modal, mode) => selectAllDidTapped(modal, mode);
const search =
  (text: string): Step =>
  (modal) =>
    searchEmployeeFromList(modal, text);
/**
 * Clears ticks and filter but not the Select All flag. The flag is false in the case using it
 * because nothing had set it.
 */
const untickAll: Step = (modal) => removeAllSelectedDidTapped(modal);

const labels = (list: EmployeeChoice[]) => list.map((entry) => entry.label);

// Ticked and shown are separate columns because ticks live in the working list, not in the
// filtered part. In the mode 2 search case "meena" hides Self, yet tapping Meena still unticks
// Self, since the tap goes over the whole working list.
test.each<[string, RouteMode, Step[], string[], string[], boolean]>([
  // name, mode, steps, ticked, shown, Select All
  ['mode 1 ticks several', '1', [tap(SELF), tap(MEENA)], ['Self', 'Meena Joshi'], ['Self', 'Karan Singh', 'Meena Joshi'], false],
  ['mode 1: a second tap unticks', '1', [tap(SELF), tap(SELF)], [], ['Self', 'Karan Singh', 'Meena Joshi'], false],
  ['mode 1 Select All ticks every one', '1', [selectAll], ['Self', 'Karan Singh', 'Meena Joshi'], ['Self', 'Karan Singh', 'Meena Joshi'], true],
  ['mode 1 Select All twice unticks all', '1', [tap(KARAN), selectAll, selectAll], [], ['Self', 'Karan Singh', 'Meena Joshi'], false],
  ['Select All shows the whole list again', '1', [search('mee'), selectAll], ['Self', 'Karan Singh', 'Meena Joshi'], ['Self', 'Karan Singh', 'Meena Joshi'], true],
  ['untick-all after ticks', '1', [tap(SELF), tap(KARAN), search('x'), untickAll], [], ['Self', 'Karan Singh', 'Meena Joshi'], false],
  ['mode 2 is a single choice', '2', [tap(SELF), tap(MEENA)], ['Meena Joshi'], ['Self', 'Karan Singh', 'Meena Joshi'], false],
  ['mode 2 Select All does not respond', '2', [tap(KARAN), selectAll], ['Karan Singh'], ['Self', 'Karan Singh', 'Meena Joshi'], false],
  ['search ignores case and filters by label', '1', [tap(SELF), search('SINGH')], ['Self'], ['Karan Singh'], false],
  ['a tap in a search ticks in the working list', '2', [tap(SELF), search('meena'), tap(MEENA)], ['Meena Joshi'], ['Meena Joshi'], false],
  ['search then clear keeps the ticks', '1', [tap(SELF), tap(KARAN), search('meena'), search('')], ['Self', 'Karan Singh'], ['Self', 'Karan Singh', 'Meena Joshi'], false],
])('%s', (_name, mode, steps, ticked, shown, checkedAll) => {
  // Folds the steps from left to right, each receiving the modal the previous one returned. For
  // Select All twice, the first press ticks all three and sets the flag; the second sees the flag
  // set and unticks them all.
  const modal = steps.reduce((current, step) => step(current, mode), start());
  expect(labels(tickedOf(modal.working))).toEqual(ticked);
  expect(labels(shownPart(modal))).toEqual(shown);
  expect(modal.checkedAllModal).toBe(checkedAll);
});

test('the modal opens on the last Submit\'s ticks and Select All; the button shows each ticked label and a blank', () => {
  // Karan stays unticked while the flag passed below is true, which shows that openModal takes
  // both as given and does not derive one from the other.
  const submitted = [{ ...SELF, selected: true }, KARAN, { ...MEENA, selected: true }];
  const modal = openModal(submitted, true);
  expect(labels(tickedOf(modal.working))).toEqual(['Self', 'Meena Joshi']);
  expect(modal.checkedAllModal).toBe(true);
  // The blank after the last label belongs to the expected text.
  expect(employeeButtonText(tickedOf(modal.working))).toBe('Self Meena Joshi ');
});
