import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { postTaskDetails } from '@/core/api/task';
import { debugLog } from '@/core/log';
import { showAlert } from '@/kit/alerts';
import { useKeyedForm, useSubmitGuard, validationCheck } from '@/kit/forms';
import { isOffline, replyText, useScreenRequest } from '@/kit/request';
import { useHiddenKeyboardDismissal } from '@/kit/useHiddenKeyboardDismissal';

import { isDateAsking, openRows, outcomeRules, rowChecks, taskLogDetails, taskRowBuilder, withRowUpdate } from './rows';
import { sectionRowsOpener } from './sectionRows';
import type { RowKey, TaskListSettings, TaskRow, TaskSection } from './types';
import { useRowAction } from './useRowAction';

/** The state and handlers of one follow-up list: loading, sections, the row fields and the outcome post. */
export function useTaskList<Reply, E extends string = never>(settings: TaskListSettings<Reply, E>) {
  const [sections, setSections] = useState<TaskSection<E>[]>([]);
  const [expandedSection, setExpandedSection] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const [overlayHeldForPost, setOverlayHeldForPost] = useState(false);
  const guard = useSubmitGuard();
  const { texts } = settings;

  const openRow = (rowId: ServerId): TaskRow<E> | undefined =>
    openRows(sections, expandedSection).find((row) => sameId(row.id, rowId));

  // One table per row, served only while its section is open; one sheet and one picker for the screen.
  const form = useKeyedForm<ServerId, RowKey<E>>(
    {
      tableOf: (rowId) => openRow(rowId)?.controls,
      updateTable: (rowId, update) =>
        setSections((current) => withRowUpdate(current, expandedSection, rowId, (row) => ({ ...row, controls: update(row.controls) }))),
    },
    outcomeRules(texts, settings.extras),
  );
  const { hideDatePicker } = form;

  const { busy: isLoading, run, showReply } = useScreenRequest();

  const load = useCallback(async () => {
    // A failed load empties the list without a word.
    const result = await run(settings.getList, { alertsFailure: false, latest: 'list' });
    if (!result || isOffline(result)) return;
    if (!result.success) {
      // A refusal closes the open section and the picker; a reply the list cannot read leaves them.
      hideDatePicker();
      setExpandedSection('');
      setSections([]);
      setIsSearch(true);
      return;
    }
    try {
      // Every row comes with fresh controls; the open section stays open when its title comes back.
      setSections(settings.updateStateForData(result.data, taskRowBuilder(settings.displayFields, settings.extras)));
      if (settings.loadClosesSections) {
        setExpandedSection('');
        setIsSearch(true);
      }
    } catch (error) {
      debugLog('task list not shown', { reason: String(error) });
      setSections([]);
      setIsSearch(true);
    }
  }, [run, settings, hideDatePicker]);

  // Loads at the first display and each time the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useHiddenKeyboardDismissal();
  const rowAction = useRowAction(settings.rowAction, load);

  const openWithRows = sectionRowsOpener(settings.sectionRows, { run, setSections, setExpandedSection });

  const sectionHeaderClicked = (section: TaskSection<E>) => {
    if (section.title === expandedSection) setExpandedSection('');
    else if (openWithRows) void openWithRows(section);
    else setExpandedSection(section.title);
  };

  const isRescheduleShown = (row: TaskRow<E>) => isDateAsking(row, settings.dateAskingIds);

  const submitButtonDidTapped = (row: TaskRow<E>) =>
    // A tap while the last post is under way sends nothing: one outcome is recorded once.
    guard(async () => {
      const checks = () => validationCheck(row.controls, rowChecks(texts, isRescheduleShown(row), settings.extraChecks));
      const post = () => postTaskDetails(taskLogDetails(row, settings));
      if (!settings.postsUnderOverlay) {
        const result = await run(post, { busy: false, checks });
        if (result?.success) showReply(result, () => void load());
        return;
      }
      // Raised once the checks have passed; a success holds it until the reload that "Return" starts has ended.
      const sendUnderOverlay = () => {
        setOverlayHeldForPost(true);
        return post();
      };
      const result = await run(sendUnderOverlay, { busy: false, alertsFailure: false, checks });
      if (!result) return;
      if (result.success) {
        showReply(result, () => void load().finally(() => setOverlayHeldForPost(false)));
        return;
      }
      setOverlayHeldForPost(false);
      showAlert(replyText(result));
    });

  return {
    isLoading: isLoading || overlayHeldForPost || rowAction.busy,
    sections,
    expandedSection,
    isSearch: isSearch || settings.saysEmptyAlways === true,
    sectionHeaderClicked,
    form,
    isRescheduleShown,
    submitButtonDidTapped,
    rowActionTapped: rowAction.rowActionTapped,
  };
}
