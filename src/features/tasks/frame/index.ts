export { chosen, filled } from './checks';
export { choiceSpec, pickedSpec, remarkSpec, scheduleSpecs, typedSpec } from './controlSpecs';
export { scheduleFields, scheduleFieldsWithTaskTime } from './dailyTask';
export { taskFormMemberOf, taskFormMembers, type ListedTaskFormMember, type TaskFormMember } from './members';
export { acceptPicked, checkBeforeTimePicker, scheduleRules, type ScheduleKey, type ScheduleRuleOptions } from './scheduleRules';
export { FieldRow, ScheduleFields, SubmitButton, TaskField, TaskFormBody, type SubmitButtonProps, type TaskFieldProps } from './TaskFormFields';
export type { TaskFormProps, TaskTypeId } from './types';
export { useTaskForm, type TaskFormHandle, type TaskFormSpec } from './useTaskForm';
export { TASK_ADDED, useTaskSubmit, type TaskSubmission, type TaskSubmitOptions } from './useTaskSubmit';
