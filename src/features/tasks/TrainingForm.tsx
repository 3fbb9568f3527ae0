import type { TrainingDailyTask } from '@/core/api/task';
import { defineControls, type FieldChecks } from '@/kit/forms';

import {
  choiceSpec,
  chosen,
  filled,
  remarkSpec,
  scheduleFieldsWithTaskTime,
  scheduleRules,
  ScheduleFields,
  scheduleSpecs,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  typedSpec,
  useTaskForm,
  type TaskFormProps,
  type TaskFormSpec,
} from './frame';

type TrainingKey = 'date' | 'startTime' | 'endTime' | 'trainingMode' | 'agenda' | 'remark';

const checks: FieldChecks<TrainingKey> = {
  date: filled('Please fill the date.'),
  startTime: filled('Please fill the start Time.'),
  endTime: filled('Please fill the end Time.'),
  trainingMode: chosen('Please select the training mode'),
  // Required, although its label has no star.
  agenda: filled('Please enter the agenda'),
};

const training: TaskFormSpec<TrainingKey> = {
  member: taskFormMembers[5],
  buildControls: function updateStateForTraining({ TraningModeList }) {
    return defineControls<TrainingKey>({
      ...scheduleSpecs,
      trainingMode: choiceSpec('Select Training Mode*', TraningModeList),
      agenda: typedSpec('Agenda'),
      remark: remarkSpec,
    });
  },
  pickerRules: scheduleRules<TrainingKey>(),
  checks,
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
