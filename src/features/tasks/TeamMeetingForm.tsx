/*
 * Declares the team meeting task and draws its form. The declaration holds what is particular to
 * this task (controls, checks and the record sent), and useTaskForm turns it into the frame that
 * the body and fields share. The schedule parts come ready-made from the frame module.
 */
import { knownPosition } from '@/core/api/position';
import type { TeamMeetingDailyTask } from '@/core/api/task';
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

type TeamMeetingKey = 'date' | 'startTime' | 'endTime' | 'trainingMode' | 'agenda' | 'whomWith' | 'remark';

/**
 * Key order matters: a submit alerts the first failure alone. With the schedule filled but mode,
 * agenda and Whom With all empty, the user sees just the training mode message.
 */
const checks: FieldChecks<TeamMeetingKey> = {
  ...scheduleChecks<TeamMeetingKey>(),
  trainingMode: chosen('Please select the training mode'),
  agenda: filled('Please enter the agenda'),
  whomWith: filled('Please enter Whom with'),
};

const teamMeeting: TaskFormDeclaration<TeamMeetingKey> = {
  member: taskFormMembers[6],
  // The meeting mode is labelled and sent as a training mode.
  buildControls: function updateStateForTeamMeeting({ MeetingModeList }) {
    // The keys here must match the names given to TaskField below and the keys of the checks.
    return defineControls<TeamMeetingKey>({
      ...scheduleDeclarations,
      trainingMode: choiceField('Select Training Mode*', MeetingModeList),
      agenda: typedField('Agenda*'),
      whomWith: typedField('Whom With*'),
      remark: remarkField,
    });
  },
  pickerRules: scheduleRules<TeamMeetingKey>(),
  checks,
  // Runs on the controls at submit time and reads the known position then. The test compares the
  // key order as well as the values.
  buildRecord: (controls): TeamMeetingDailyTask => ({
    taskType: 6,
    whomWith: controls.whomWith.value,
    ...scheduleFieldsWithTaskTime(controls),
    agenda: controls.agenda.value,
    traningMode: controls.trainingMode.selectedId,
    ...knownPosition(),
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
