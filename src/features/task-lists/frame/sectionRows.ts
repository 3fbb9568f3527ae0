import type { Dispatch, SetStateAction } from 'react';

import { sameId } from '@/core/api/read';
import { debugLog } from '@/core/log';
import type { ScreenRequest } from '@/kit/request';

import { taskRowBuilder } from './rows';
import type { SectionRows, TaskSection } from './types';

interface ListState<E extends string> {
  run: ScreenRequest['run'];
  setSections: Dispatch<SetStateAction<TaskSection<E>[]>>;
  setExpandedSection: Dispatch<SetStateAction<string>>;
}

/**
 * Opening a section of a list whose rows come per section: its rows are fetched afresh (choices not yet
 * posted are dropped) and the section opens once they have arrived. Offline or on a failure the list
 * stays as it was.
 */
export function sectionRowsOpener<E extends string>(sectionRows: SectionRows<E> | undefined, list: ListState<E>) {
  if (!sectionRows) return undefined;
  const { run, setSections, setExpandedSection } = list;
  return async (section: TaskSection<E>) => {
    const result = await run(() => sectionRows.getRows(section), { busy: false });
    if (!result?.success) return;
    if (!Array.isArray(result.data)) {
      debugLog('section rows not shown', { reason: 'a reply without rows' });
      return;
    }
    const kind = sectionRows.kindOf(section);
    const buildRow = taskRowBuilder(kind.displayFields, kind.extras, kind.name);
    const tasks = result.data.flatMap((row: unknown) => buildRow(row) ?? []);
    // The reply fills the section of that title in the sections as they are now.
    setSections((current) =>
      current.map((shown) => (shown.title === section.title && sameId(shown.id, section.id) ? { ...shown, tasks } : shown)),
    );
    setExpandedSection(section.title);
  };
}
