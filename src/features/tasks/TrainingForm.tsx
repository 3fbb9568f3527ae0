/*
 * Declares the training task and draws its form on the shared task frame. The declaration supplies
 * controls, checks and the record to send; useTaskForm combines it with the props, and the fields
 * work on the resulting form.
 */
import type { TrainingDailyTask } from '@/core/api/task';
import { defineControls, scheduleRules, type FieldChecks } from '@/kit/forms';

import {
  choiceField,
  chosen,
  filled,
  remarkField,
  scheduleFieldsWithTaskTime,
  ScheduleFields,
  scheduleChecks,
  scheduleDeclarations,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  typedField,
  useTaskForm,
  type TaskFormProps,
  type TaskFormDeclaration,
} from './frame';

type TrainingKey = 'date' | 'startTime' | 'endTime' | 'trainingMode' | 'agenda' | 'remark';

/**
 * The schedule checks are spread first and so come before the mode and the agenda. A form with the
 * schedule alone filled alerts the mode, not the agenda.
 */
const checks: FieldChecks<TrainingKey> = {
  ...scheduleChecks<TrainingKey>(),
  trainingMode: chosen('Please select the training mode'),
  // Required, although its label has no star.
  agenda: filled('Please enter the agenda'),
};

const training: TaskFormDeclaration<TrainingKey> = {
  member: taskFormMembers[5],
  // The mode options come from the loaded lists, so the controls are built from that answer and
  // not as a constant.
  buildControls: function updateStateForTraining({ TraningModeList }) {
    return defineControls<TrainingKey>({
      ...scheduleDeclarations,
      trainingMode: choiceField('Select Training Mode*', TraningModeList),
      agenda: typedField('Agenda'),
      remark: remarkField,
    });
  },
  pickerRules: scheduleRules<TrainingKey>(),
  checks,
  // Sends the selected mode's ID, not its label. The key's spelling is part of the request and has
  // to stay as it is.
  buildRecord: (controls): TrainingDailyTask => ({
    taskType: 5,
    ...scheduleFieldsWithTaskTime(controls),
    agenda: controls.agenda.value,
    traningMode: controls.trainingMode.selectedId,
    remark: controls.remark.value,
  }),
};

/** A planned training: date and times, agenda and training mode. */
export function TrainingForm(props: TaskFormProps) {
  // The declaration lives at module level, so each render passes the same object.
  const frame = useTaskForm(training, props);
  const { form } = frame;
  return (
    <TaskFormBody frame={frame}>
      <ScheduleFields form={form} />
      <TaskField form={form} name="agenda" maxLength={60} />
      <TaskField form={form} name="trainingMode" />
      <TaskField form={form} name="remark" multiline />
    </TaskFormBody>
  );
}
