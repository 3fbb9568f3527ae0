/*
 * Declares the travel task and draws its form, with a pair of days in place of the single date
 * other task forms use. The declaration feeds useTaskForm, which hands back the form shared by the
 * fields and the two searchable place lists. The picker rules link the days and times while
 * filling, and the checks and the record come into play on submit. Mounting the form also starts a
 * location fetch.
 */
import { useEffect } from 'react';

import type { TravelDailyTask } from '@/core/api/task';
import { fetchLocation } from '@/core/location';
import { CommonText } from '@/kit/constants';
import { ControlDropdown, defineControls, scheduleRules, type Controls, type FieldChecks, type OptionItem } from '@/kit/forms';

import {
  choiceField,
  FieldRow,
  filled,
  pickedField,
  scheduleDeclarations,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  typedField,
  useTaskForm,
  type TaskFormDeclaration,
  type TaskFormProps,
} from './frame';

type DayKey = 'dateFrom' | 'dateTo';
type PlaceKey = 'travelFrom' | 'travelTo';
type TravelKey = DayKey | 'startTime' | 'endTime' | PlaceKey | 'travelBy' | 'purpose';

/**
 * Used by both the picker rules and the checks, so opening a picker too early and submitting
 * without the day give the same words.
 */
const FILL_TO_DATE = 'Please fill the To date.';

/**
 * Listed in the order in which a submit reports them, one at a time. An untouched form alerts the
 * From date alone, though every field is empty.
 */
const checks: FieldChecks<TravelKey> = {
  dateFrom: filled(CommonText.PleaseFillTheFromDate),
  dateTo: filled(FILL_TO_DATE),
  startTime: filled(CommonText.PleaseFillTheStartTime),
  endTime: filled('Please fill the end Time.'),
  travelFrom: filled('Please enter the travel from address.'),
  travelTo: filled('Please enter the travel to address.'),
  travelBy: filled('Please enter the travel by.'),
  // One character passes, although the field's look asks for two.
  purpose: filled('Please enter the purpose.'),
};

/**
 * The default covers an undefined list, as after a failed load: both place fields then exist with
 * nothing to choose, and the dates stay usable.
 */
function textInputForTravel(places: OptionItem[] = []): Controls<TravelKey> {
  return defineControls<TravelKey>({
    dateFrom: pickedField('From Date*'),
    dateTo: pickedField('To Date *'),
    startTime: scheduleDeclarations.startTime,
    endTime: scheduleDeclarations.endTime,
    travelFrom: choiceField('Travel From*', places),
    travelTo: choiceField('Travel To*', places),
    travelBy: typedField('Travel By*'),
    purpose: typedField('Purpose*', { minLength: 2 }),
  });
}

const travel: TaskFormDeclaration<TravelKey> = {
  member: taskFormMembers[7],
  // One loaded list serves both ends of the journey, so a place has the same ID as origin and as
  // destination.
  buildControls: function updateStateForTravel({ TravelFromList }) {
    return textInputForTravel(TravelFromList);
  },
  pickerRules: scheduleRules<TravelKey, DayKey>(
    {},
    { from: 'dateFrom', to: 'dateTo', fillFromDate: CommonText.PleaseFillTheFromDate, fillToDate: FILL_TO_DATE },
  ),
  checks,
  showsFieldsWithoutLists: true,
  // For a trip from the 3rd to the 5th, startDate is the 3rd, and endDate and taskDate are both
  // the 5th. Places go as the selected IDs, not as their labels.
  buildRecord: (controls): TravelDailyTask => ({
    taskType: 7,
    startDate: controls.dateFrom.value,
    endDate: controls.dateTo.value,
    // The arrival day is the task's day.
    taskDate: controls.dateTo.value,
    startTime: controls.startTime.value,
    endTime: controls.endTime.value,
    travelCityTo: controls.travelTo.selectedId,
    travelCityFrom: controls.travelFrom.selectedId,
    travelBy: controls.travelBy.value,
    travelPurpose: controls.purpose.value,
  }),
};

/** A journey over one or more days: its days and times, the places from and to, how and why. */
export function TravelTaskForm(props: TaskFormProps) {
  const frame = useTaskForm(travel, props);
  const { form } = frame;
  // The empty dependency list keeps this from running again on later renders. The arrow passes on
  // the fetch's return value, which React takes as the effect's clean-up, so it must be undefined
  // or a function.
  useEffect(() => fetchLocation(), []);
  return (
    <TaskFormBody frame={frame}>
      <FieldRow>
        <TaskField form={form} name="dateFrom" inRow chooser="date" />
        <TaskField form={form} name="dateTo" inRow chooser="date" />
      </FieldRow>
      <FieldRow>
        <TaskField form={form} name="startTime" inRow />
        <TaskField form={form} name="endTime" inRow />
      </FieldRow>
      <ControlDropdown form={form} name="travelFrom" testID="travelFrom-dropdown" searchPlaceholder="Search State" />
      <ControlDropdown form={form} name="travelTo" testID="travelTo-dropdown" searchPlaceholder="Search State" />
      <TaskField form={form} name="travelBy" maxLength={60} />
      <TaskField form={form} name="purpose" />
    </TaskFormBody>
  );
}
