export { countedSections, sectionsFromReply } from './rows';
export { commonTexts, frameTexts } from './texts';
export { TaskListScreen } from './TaskListScreen';
export type {
  DisplayField,
  ExtraField,
  ListTexts,
  RowAction,
  RowCardSettings,
  RowKind,
  RowKey,
  TaskListSettings,
  TaskRow,
  TaskSection,
} from './types';
