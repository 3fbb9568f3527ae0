import { useEffect } from 'react';

import { fetchLocation } from '@/core/location';
import type { TravelDailyTask } from '@/core/api/task';
import { CommonText } from '@/kit/constants';
import { defineControls, scheduleRules, type Controls, type FieldChecks, type FormHandle, type OptionItem } from '@/kit/forms';
import { dropdownItemsOf, SearchableDropdown, type DropdownItem } from '@/kit/pickers';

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

const FILL_TO_DATE = 'Please fill the To date.';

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

/** The places both drop-downs offer, as the drop-down shows them. */
function cityList(controls: Controls<TravelKey>): DropdownItem[] {
  return dropdownItemsOf(controls.travelFrom.pickerValues);
}

/** The `ID` of the place a drop-down holds (it stores the `ID` as text); undefined before a choice. */
function placeId(controls: Controls<TravelKey>, key: PlaceKey) {
  return cityList(controls).find((place) => String(place.value) === controls[key].value)?.value;
}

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
  buildControls: function updateStateForTravel({ TravelFromList }) {
    return textInputForTravel(TravelFromList);
  },
  pickerRules: scheduleRules<TravelKey, DayKey>(
    {},
    { from: 'dateFrom', to: 'dateTo', fillFromDate: CommonText.PleaseFillTheFromDate, fillToDate: FILL_TO_DATE },
  ),
  checks,
  showsFieldsWithoutLists: true,
  buildRecord: (controls): TravelDailyTask => ({
    taskType: 7,
    startDate: controls.dateFrom.value,
    endDate: controls.dateTo.value,
    // The arrival day is the task's day.
    taskDate: controls.dateTo.value,
    startTime: controls.startTime.value,
    endTime: controls.endTime.value,
    travelCityTo: placeId(controls, 'travelTo'),
    travelCityFrom: placeId(controls, 'travelFrom'),
    travelBy: controls.travelBy.value,
    travelPurpose: controls.purpose.value,
  }),
};

function PlaceField({ form, name }: { form: FormHandle<TravelKey>; name: PlaceKey }) {
  return (
    <SearchableDropdown
      testID={`${name}-dropdown`}
      placeholder={form.controls[name].label}
      searchPlaceholder="Search State"
      items={cityList(form.controls)}
      selectedId={placeId(form.controls, name)}
      onChange={(place) => form.updateInputState(name, String(place.value))}
    />
  );
}

/** A journey over one or more days: its days and times, the places from and to, how and why. */
export function TravelTaskForm(props: TaskFormProps) {
  const frame = useTaskForm(travel, props);
  const { form } = frame;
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
      <PlaceField form={form} name="travelFrom" />
      <PlaceField form={form} name="travelTo" />
      <TaskField form={form} name="travelBy" maxLength={60} />
      <TaskField form={form} name="purpose" />
    </TaskFormBody>
  );
}
