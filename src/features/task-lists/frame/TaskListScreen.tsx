/*
 * Draws a follow-up list from its settings: column headings, a bar per section, and cards under
 * the open one. Sections, the open title, the form and the loading flag come from `useTaskList`;
 * the screen keeps no state of its own and hands taps back to that hook. `settings` decides which
 * card a row gets: an `ActionCard` when there is a `rowAction`, otherwise a `TaskCard`. The cards
 * and `FormChoosers` must be given the same `list.form`, since the choosers are drawn once for the
 * whole screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, SectionList, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Images } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { FormChoosers } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';

import { ActionCard } from './ActionCard';
import { taskListStyles as styles } from './styles';
import { TaskCard } from './TaskCard';
import type { RowAction, TaskListSettings, TaskRow, TaskSection } from './types';
import { useTaskList } from './useTaskList';

/**
 * `SectionList` reads rows from `data`, which is empty for a closed section, so the whole section
 * travels beside it: a closed section with 4 tasks and no `Count` still shows 4 in its bar.
 */
interface ListedSection<E extends string> {
  /**
   * The index keeps two sections of one title apart, as in `0-Pending` and `1-Pending`; both open
   * together, because the open section is matched by title alone.
   */
  key: string;
  section: TaskSection<E>;
  data: TaskRow<E>[];
}

/** A follow-up list of the Home stack: status sections, one open at a time, each row recording its outcome. */
export function TaskListScreen<Reply, E extends string = never>({ settings }: { settings: TaskListSettings<Reply, E> }) {
  const list = useTaskList(settings);
  const { sections, expandedSection } = list;

  const openTabRoute = useOpenTabRoute();
  const navigateToAddTask = () => openTabRoute('Home', { screen: 'Add Task', params: { taskId: settings.taskType } });

  // Only the open section hands its rows to the list, which draws just the rows on screen.
  const listed: ListedSection<E>[] = sections.map((section, index) => ({
    key: `${index}-${section.title}`,
    section,
    data: section.title === expandedSection ? section.tasks : [],
  }));

  // `??` keeps a `Count` of 0 and falls back to the row count only when `Count` is absent.
  const createSectionHeader = (section: TaskSection<E>) => (
    <Pressable
      role="button"
      accessibilityLabel={section.title}
      style={styles.sectionHeader}
      onPress={() => list.sectionHeaderClicked(section)}
    >
      <Text style={styles.sectionText}>{section.title}</Text>
      <Text style={styles.sectionText}>{String(section.Count ?? section.tasks.length)}</Text>
      <Text style={styles.sectionText}>{section.date}</Text>
      <Image source={Images.downArrow} style={styles.sectionArrow} resizeMode="contain" />
    </Pressable>
  );

  const createSectionRow = (row: TaskRow<E>, section: TaskSection<E>) => {
    // The list's own display fields apply only when there is no `cardOf`; a `cardOf` that returns
    // undefined hides the section's cards while its bar and count stay.
    const card = settings.cardOf ? settings.cardOf(section) : { displayFields: settings.displayFields };
    if (!card) return null;
    // The capital letter matters: JSX would take a lower-case name for a built-in element.
    const { BeforeOutcome } = card;
    // Extras come first from the section's kind, the source `sectionRowsOpener` builds the row's
    // controls from, then from the list's settings.
    return (
      <TaskCard
        row={row}
        displayFields={card.displayFields}
        extras={settings.sectionRows?.kindOf(section).extras ?? settings.extras ?? []}
        beforeOutcome={BeforeOutcome ? <BeforeOutcome row={row} /> : null}
        showsReschedule={list.isRescheduleShown(row)}
        form={list.form}
        submitButtonDidTapped={(tapped) => void list.submitButtonDidTapped(tapped)}
      />
    );
  };

  const { rowAction } = settings;
  // With a `rowAction` every row takes this path, so `cardOf` and the extras are not consulted.
  const createActionCard = (row: TaskRow<E>, action: RowAction<E>) => (
    <ActionCard
      row={row}
      displayFields={settings.displayFields}
      actionTitle={action.title}
      onAction={(tapped) => void list.rowActionTapped(tapped)}
    />
  );

  return (
    <View style={styles.container}>
      <RouteHeader
        right={
          <Pressable role="button" accessibilityLabel="Add Task" style={styles.addTaskButton} onPress={navigateToAddTask}>
            <Ionicons name="add-circle-outline" size={CommonSize.height_20} color={Colors.themeBlue} />
            <Text style={styles.addTaskText}> Add Task </Text>
          </Pressable>
        }
      />
      {sections.length > 0 ? (
        <>
          <View style={styles.headingRow}>
            <Text style={styles.headingText}>Task</Text>
            <Text style={styles.headingText}>{CommonText.Count}</Text>
            <Text style={styles.headingText}>{CommonText.Date}</Text>
          </View>
          <SectionList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            sections={listed}
            keyExtractor={(row, index) => `${String(row.id)}-${index}`}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            renderSectionHeader={({ section }) => createSectionHeader(section.section)}
            renderItem={({ item, section }) =>
              rowAction ? createActionCard(item, rowAction) : createSectionRow(item, section.section)
            }
          />
        </>
      ) : list.isSearch ? (
        <Text style={styles.noRecord}>{CommonText.NoRecordFound}</Text>
      ) : null}
      <FormChoosers form={list.form} />
      <BusyOverlay visible={list.isLoading} />
    </View>
  );
}
