/** The task types, by the numbers that select a form, a home grid icon and a follow-up list. */
export type TaskTypeId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** What the Add Task screen hands the form it hosts; a form reads nothing else from its host. */
export interface TaskFormProps {
  /** Called once, right after a save; the host then goes back. */
  onAddTaskClicked: () => void;
  /** Customer visit only: any non-empty text starts the form on New Lead. */
  typeSelected?: string;
}
