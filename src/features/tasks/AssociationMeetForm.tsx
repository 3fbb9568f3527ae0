/*
 * Declares the association meet task as data and hands it to the shared task form frame. The
 * declaration says how the controls are built from the loaded lists, which rules the pickers and
 * typed fields follow, what is checked on submit, and how the controls become the record that is
 * sent. The component only lays out the fields. A field's key must match in the controls, the
 * checks, the record and the layout.
 */
import { knownPosition } from '@/core/api/position';
import type { AssociationMeetDailyTask } from '@/core/api/task';
import { defineControls, scheduleRules, type FieldChecks } from '@/kit/forms';

import {
  choiceField,
  chosen,
  filled,
  remarkField,
  ScheduleFields,
  scheduleChecks,
  scheduleDeclarations,
  scheduleFieldsWithTaskTime,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  typedField,
  useTaskForm,
  type TaskFormDeclaration,
  type TaskFormProps,
} from './frame';

/**
 * One key for each control. The compiler uses it to hold the checks, the lengths and the record to
 * the same names.
 */
type AssociationKey =
  | 'date'
  | 'startTime'
  | 'endTime'
  | 'associationType'
  | 'concernPerson'
  | 'mobile'
  | 'address'
  | 'organisedBy'
  | 'remark';

/**
 * Both ends are allowed: 10 to 15 characters. The lower bound is checked on submit, the upper one
 * limits typing.
 */
const MOBILE_LENGTH = { least: 10, most: 15 };
/**
 * Read by the picker rules and by the fields below, so a limit is changed in one place. A key
 * missing here has no limit from this table.
 */
const maxLengths: Partial<Record<AssociationKey, number>> = { concernPerson: 60, mobile: MOBILE_LENGTH.most };

/**
 * One message is shown at a time: with a nine-digit mobile and no organiser, only the mobile is
 * reported. Concern person, address and remark have no entry of their own, so they may stay empty.
 */
const checks: FieldChecks<AssociationKey> = {
  ...scheduleChecks<AssociationKey>(),
  associationType: chosen('Please select the Association Type'),
  mobile: { message: 'Please enter the Mobile no.', rules: { minLength: MOBILE_LENGTH.least } },
  organisedBy: filled('Please enter Organised by.'),
};

const associationMeet: TaskFormDeclaration<AssociationKey> = {
  member: taskFormMembers[4],
  // Runs with the lists loaded for this task; the association types become the values of the
  // choice field.
  buildControls: function updateStateForAssociationMeet({ AssociationTypeList }) {
    return defineControls<AssociationKey>({
      ...scheduleDeclarations,
      associationType: choiceField('Select Association Type*', AssociationTypeList),
      concernPerson: typedField('Concern Person'),
      mobile: typedField('Mobile No.*'),
      address: typedField('Address'),
      organisedBy: typedField('Organised By*'),
      remark: remarkField,
    });
  },
  // The start time asks for the date first.
  pickerRules: { ...scheduleRules<AssociationKey>({ dateFirst: 'Please fill the date.' }), maxLengthOf: (key) => maxLengths[key] },
  checks,
  // Some names differ between form and record: mobile goes as mobileNo, organisedBy as
  // organizedBy. The association is sent as its selected id, not as the text shown. The position
  // is read when the record is built, not when the form opens.
  buildRecord: (controls): AssociationMeetDailyTask => ({
    taskType: 4,
    ...scheduleFieldsWithTaskTime(controls),
    associationType: controls.associationType.selectedId,
    concernPerson: controls.concernPerson.value,
    mobileNo: controls.mobile.value,
    address: controls.address.value,
    remark: controls.remark.value,
    ...knownPosition(),
    organizedBy: controls.organisedBy.value,
  }),
  asksConnectivity: true,
};

/** A meeting with a trade association: date and times, the association, its contact and organiser. */
export function AssociationMeetForm(props: TaskFormProps) {
  // The frame carries both the form's controls and the submit handling, so the body and the fields
  // below must share this one.
  const frame = useTaskForm(associationMeet, props);
  const { form } = frame;
  return (
    <TaskFormBody frame={frame}>
      <ScheduleFields form={form} />
      <TaskField form={form} name="associationType" />
      <TaskField form={form} name="concernPerson" maxLength={maxLengths.concernPerson} />
      <TaskField form={form} name="mobile" maxLength={maxLengths.mobile} keyboardType="phone-pad" />
      <TaskField form={form} name="address" multiline />
      <TaskField form={form} name="organisedBy" />
      <TaskField form={form} name="remark" multiline />
    </TaskFormBody>
  );
}
