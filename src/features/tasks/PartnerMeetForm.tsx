/*
 * Runs the form for a partner or MP meeting, whose fields depend on a kind and a status held in
 * state. Choosing a partner's status or tapping MP goes through getDataForSelectedType, which
 * loads the lists and builds the controls before it changes those two values. The status then
 * picks the fields, the checks and the record; at 0 no meeting and no Submit button show. State
 * and city options come through a separate request just before their sheet opens.
 */
import { useState } from 'react';

import { withPosition } from '@/core/api/position';
import { optionsOf } from '@/core/api/read';
import { getAddPartnerVisitFormValues, getStateCityList, insertBusinessType } from '@/core/api/task';
import { ControlDropdown, scheduleRules, type FormOptions, type OptionId, type OptionItem } from '@/kit/forms';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';

import {
  ScheduleFields,
  ChoiceWithAdd,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  useTaskForm,
  type TaskFormDeclaration,
  type TaskFormProps,
} from './frame';
import {
  existingMeetChecks,
  existingMeetRecord,
  newMeetChecks,
  newMeetRecord,
  seedMeetControls,
  updateStateForExistingMeet,
  updateStateForNewMeet,
  type MeetKey,
  type MeetStatus,
  type PartnerKind,
} from './partnerMeet/meetControls';

const BUSINESS_TYPE_ADDED = 'Business type added successfully.';

// The group's values are the partner kind minus one.
const KIND_ITEMS: RadioItem<number>[] = [
  { label: 'Partner   ', id: 0 },
  { label: 'MP', id: 1 },
];

/**
 * Number lets 1 and '1' count alike. Other ids give undefined, and onChoice then loads nothing.
 */
const statusOf = (id: OptionId): 1 | 2 | undefined => (Number(id) === 1 ? 1 : Number(id) === 2 ? 2 : undefined);

/**
 * A planned meeting with a partner (new or existing) or an MP (always new). Each kind's lists load when it
 * is chosen; State and City load when they gain focus.
 */
export function PartnerMeetForm(props: TaskFormProps) {
  const [typeSelected, setTypeSelected] = useState<PartnerKind>(1);
  const [statusSelected, setStatusSelected] = useState<MeetStatus>(0);
  const side = useScreenRequest();

  // ids is the parent's id: the country for states, the state for cities. With no parent chosen it
  // is undefined, and the states are then asked for without ids. A failed request also returns
  // undefined, so no sheet opens.
  const showStateCityList = async (key: 'state' | 'city', ids: OptionId | undefined): Promise<OptionItem[] | undefined> => {
    const resultType = key === 'state' ? 1 : 2;
    const result = await side.run(() => getStateCityList(withPosition({ ids, resultType })), { busy: false, needsConnection: false });
    return result?.success ? optionsOf(result.data) : undefined;
  };

  const pickerRules: FormOptions<MeetKey> = {
    ...scheduleRules<MeetKey>(),
    // A country with id 1 would read as status 1 here too, so the key test is what keeps such a
    // choice from reloading and emptying the meeting.
    onChoice: (key, item) => {
      const status = statusOf(item.ID);
      if (key === 'status' && status !== undefined) void getDataForSelectedType(status, typeSelected);
    },
    loadBeforeSheet: (key, controls) => {
      if (key === 'state') return showStateCityList('state', controls.country.selectedId);
      if (key === 'city') return showStateCityList('city', controls.state.selectedId);
      return undefined;
    },
  };
  // Built inside the component because the checks and the record follow the current status and
  // kind. Status 0 falls into the existing-meeting branch, but no Submit button is shown then.
  const declaration: TaskFormDeclaration<MeetKey> = {
    member: taskFormMembers[2],
    buildControls: seedMeetControls,
    pickerRules,
    checks: statusSelected === 1 ? newMeetChecks : existingMeetChecks,
    // An existing meeting needs no kind, since an MP is loaded as a new one.
    buildRecord: (controls) => (statusSelected === 1 ? newMeetRecord(controls, typeSelected) : existingMeetRecord(controls)),
  };
  // pickerRules already refers to getDataForSelectedType, which uses frame. That works because a
  // choice can be made only after this line has run.
  const frame = useTaskForm(declaration, props);
  const { form } = frame;

  // The kind is a parameter because a tap on MP asks for 2 while typeSelected still holds the old
  // value.
  async function getDataForSelectedType(status: 1 | 2, kind: PartnerKind = typeSelected) {
    // An MP loads as a new meeting by the number 1; a partner by the status's id.
    const typeId = kind === 2 ? 1 : String(status);
    const lists = await frame.loadListsThrough(
      () => getAddPartnerVisitFormValues(withPosition({ taskId: '2', typeId, partnerType: kind })),
      (loaded) => (status === 1 ? updateStateForNewMeet(loaded, kind) : updateStateForExistingMeet(loaded)),
    );
    // After a failed load the status and kind stay as they were, so the fields on screen do not
    // change without their lists.
    if (!lists) return;
    setStatusSelected(status);
    setTypeSelected(kind);
  }

  const radioButtonDidTapped = (value: number) => {
    if (value === 1) {
      void getDataForSelectedType(1, 2);
      return;
    }
    // Back to the status choice; the loaded fields stay in the table, hidden.
    setTypeSelected(1);
    // Status 0 hides the meeting and Submit until a status is chosen again, and that choice loads
    // fresh controls.
    setStatusSelected(0);
  };

  // The Add button appears in new meetings alone, so its reload passes status 1 and keeps the
  // current kind. That reload also empties what was typed so far.
  const renderNewMeetForm = () => (
    <>
      <ScheduleFields form={form} />
      <TaskField form={form} name="name" />
      <TaskField form={form} name="mobile" maxLength={15} keyboardType="phone-pad" />
      <TaskField form={form} name="email" keyboardType="email-address" />
      <TaskField form={form} name="country" />
      <TaskField form={form} name="state" />
      <TaskField form={form} name="city" />
      <ChoiceWithAdd
        form={form}
        name="businessType"
        dialog={{ title: 'Add Business!!', message: 'Please type the Business type to add.', hint: 'Business Type*' }}
        post={(businessType) => insertBusinessType(withPosition({ businessType }))}
        reload={() => getDataForSelectedType(1, typeSelected)}
        addedMessage={BUSINESS_TYPE_ADDED}
      />
      {typeSelected === 1 ? <TaskField form={form} name="currentCust" /> : null}
      <TaskField form={form} name="remark" multiline />
    </>
  );

  const renderExistingMeetForm = () => (
    <>
      <ScheduleFields form={form} />
      <ControlDropdown form={form} name="kmp" testID="kmp-dropdown" searchPlaceholder="Search KMP" />
      <TaskField form={form} name="purpose" />
      <TaskField form={form} name="remark" multiline />
    </>
  );

  // The radio group counts from 0 and the kind from 1, hence the minus one: kind 2 selects the
  // item with id 1, MP.
  return (
    <TaskFormBody frame={frame} showsSubmit={statusSelected !== 0}>
      <RadioGroup
        items={KIND_ITEMS}
        selectedId={typeSelected - 1}
        onSelect={(item) => radioButtonDidTapped(item.id)}
        horizontal
        accessibilityLabel="Partner or MP"
      />
      {typeSelected === 1 ? <TaskField form={form} name="status" /> : null}
      {statusSelected === 1 ? renderNewMeetForm() : null}
      {statusSelected === 2 ? renderExistingMeetForm() : null}
    </TaskFormBody>
  );
}
