import type { TeamMeetingDailyTask } from '@/core/api/task';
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

type TeamMeetingKey = 'date' | 'startTime' | 'endTime' | 'trainingMode' | 'agenda' | 'whomWith' | 'remark';

const checks: FieldChecks<TeamMeetingKey> = {
  date: filled('Please fill the date.'),
  startTime: filled('Please fill the start Time.'),
  endTime: filled('Please fill the end Time.'),
  trainingMode: chosen('Please select the training mode'),
  agenda: filled('Please enter the agenda'),
  whomWith: filled('Please enter Whom with'),
};

const teamMeeting: TaskFormSpec<TeamMeetingKey> = {
  member: taskFormMembers[6],
  // The meeting mode is labelled and sent as a training mode.
  buildControls: function updateStateForTraining({ MeetingModeList }) {
    return defineControls<TeamMeetingKey>({
      ...scheduleSpecs,
      trainingMode: choiceSpec('Select Training Mode*', MeetingModeList),
      agenda: typedSpec('Agenda*'),
      whomWith: typedSpec('Whom With*'),
      remark: remarkSpec,
    });
  },
  pickerRules: scheduleRules<TeamMeetingKey>(),
  checks,
  buildRecord: (controls): TeamMeetingDailyTask => ({
    taskType: 6,
    whomWith: controls.whomWith.value,
    ...scheduleFieldsWithTaskTime(controls),
    agenda: controls.agenda.value,
    traningMode: controls.trainingMode.selectedId,
    remark: controls.remark.value,
  }),
  alertsUnexpectedLoadFailure: true,
  busyEndsWithRequest: true,
};

/** A team meeting: the training form's fields and Whom With, over the meeting modes. */
export function TeamMeetingForm(props: TaskFormProps) {
  const frame = useTaskForm(teamMeeting, props);
  const { form } = frame;
  return (
    <TaskFormBody frame={frame}>
      <ScheduleFields form={form} />
      <TaskField form={form} name="agenda" maxLength={60} multiline />
      <TaskField form={form} name="whomWith" maxLength={60} />
      <TaskField form={form} name="trainingMode" />
      <TaskField form={form} name="remark" multiline />
    </TaskFormBody>
  );
}
