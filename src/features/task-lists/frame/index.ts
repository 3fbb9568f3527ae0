export { sectionsFromReply } from './rows';
export { commonTexts, frameTexts } from './texts';
export { TaskListScreen } from './TaskListScreen';
export type { DisplayField, ExtraField, ListTexts, RowAction, RowKey, TaskListSettings, TaskRow, TaskSection } from './types';
