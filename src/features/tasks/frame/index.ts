export { chosen, filled, scheduleChecks } from './checks';
export { choiceField, pickedField, remarkField, scheduleDeclarations, typedField } from './controlDeclarations';
export { scheduleFields, scheduleFieldsWithTaskTime } from './dailyTask';
export { taskFormMemberOf, taskFormMembers, type ListedTaskFormMember, type TaskFormMember } from './members';
export { FieldRow, ScheduleFields, SubmitButton, TaskField, TaskFormBody, type SubmitButtonProps, type TaskFieldProps } from './TaskFormFields';
export { SmallButton } from './SmallButton';
export type { TaskFormProps, TaskTypeId } from './types';
export { useTaskForm, type TaskFormDeclaration, type TaskFormHandle } from './useTaskForm';
export { TASK_ADDED, useTaskSubmit, type TaskSubmission, type TaskSubmitOptions } from './useTaskSubmit';
