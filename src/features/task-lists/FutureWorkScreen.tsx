/*
 * Shows the tasks of the day named in the route's params as a table of groups, and opens a dialog
 * to re-time or delete one. The screen itself holds only the editable flag. The useFutureWork hook
 * takes the date and hands back the groups, the loading and dialog flags, the form and the
 * handlers. An icon press goes to the hook, whose flags then bring up the matching dialog, and the
 * dialog's buttons call back into the hook.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize } from '@/kit/constants';
import { BusyOverlay, LoadingIndicator } from '@/kit/fields';
import { InputDialog } from '@/kit/InputDialog';
import type { FutureWorkParams, HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';

import { tableStyles } from './dayTableStyles';
import { isTaskEditable, timeText, type DayGroup, type DayTask } from './future-work/dayRecords';
import { EditTaskDialog } from './future-work/EditTaskDialog';
import { useFutureWork } from './future-work/useFutureWork';

/** "Future Work": one calendar day's tasks by type; a day after today's can have its tasks re-timed or deleted. */
export function FutureWorkScreen() {
  // Read tolerantly: a route opened without its day shows a read-only, empty day.
  const params: Partial<FutureWorkParams> | undefined = useRoute<RouteProp<HomeStackParamList, 'Future Work'>>().params;
  const date = params?.date ?? '';
  // Decided once: the screen stays editable or read-only while it is open.
  const [editable] = useState(() => isTaskEditable(date, new Date()));
  const day = useFutureWork(date);
  const { editedTask } = day;

  // The spinner takes the place of all four column titles while loading, so the titles are absent
  // until the load ends.
  const renderHeader = () => (
    <View style={[styles.row, styles.headerRow]}>
      {day.isLoading ? (
        <View style={styles.headerLoading}>
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <Text style={[styles.nameCell, styles.title]}>Task</Text>
          <Text style={[styles.cell, styles.title]}>No.</Text>
          <Text style={[styles.timeColumnTitle, styles.title]}>{'Start Time/\nEnd Time'}</Text>
          <Text style={[styles.cell, styles.title]}>Edit/Delete</Text>
        </>
      )}
    </View>
  );

  // The disabled prop blocks the press and aria-disabled reports the state to assistive
  // technology. A read-only day therefore keeps its icons in view, but they do nothing.
  const iconButton = (label: string, name: 'edit' | 'trash-2', color: string, onPress: () => void) => (
    <Pressable role="button" accessibilityLabel={label} disabled={!editable} aria-disabled={!editable} onPress={onPress}>
      <Feather name={name} size={CommonSize.height_20} color={color} />
    </Pressable>
  );

  // The key joins type and id, so tasks of different types may share an id within a group.
  const icons = (task: DayTask) => (
    <View key={`${task.taskType}-${task.id}`} style={[local.icons, editable ? null : local.disabled]}>
      {iconButton(`Edit task ${task.id}`, 'edit', Colors.themeBlue, () => day.editButtonDidPressed(task))}
      {iconButton(`Delete task ${task.id}`, 'trash-2', Colors.red, () => day.deleteButtonDidPressed(task))}
    </View>
  );

  // Times and icons are two separate columns mapped from the same array. They line up only while
  // both keep its order and the same line height. The index in the key keeps two groups of the
  // same name apart.
  const renderGroup = (group: DayGroup, index: number) => (
    <View key={`${index}-${group.name}`} style={styles.row} testID={`day-group-${index}`}>
      <Text style={styles.nameCell}>{group.name}</Text>
      <Text style={styles.cell}>{group.count}</Text>
      <View style={styles.wideColumn}>
        {group.tasks.map((task) => (
          <Text key={`${task.taskType}-${task.id}`} style={[styles.time, local.line]}>
            {timeText(task)}
          </Text>
        ))}
      </View>
      <View style={styles.column}>{group.tasks.map(icons)}</View>
    </View>
  );

  // An empty list alone does not prove an empty day, since it may still be loading; isAppData must
  // be set before the text appears.
  const renderViewNoRecord = () => (day.isAppData ? <Text style={styles.noRecord}>No Record Found</Text> : null);

  return (
    <View style={styles.container}>
      <RouteHeader />
      <BusyOverlay visible={day.isLoading} />
      <ScrollView>
        <View style={styles.card}>
          {renderHeader()}
          {day.sections.length === 0 ? renderViewNoRecord() : day.sections.map(renderGroup)}
        </View>
      </ScrollView>
      {day.isModalVisible && editedTask ? (
        <EditTaskDialog
          task={editedTask}
          form={day.form}
          onCancel={day.closeDialog}
          updateButtonDidTapped={() => void day.updateButtonDidTapped()}
        />
      ) : null}
      {day.isDeleteModalVisible ? (
        <InputDialog
          title="Delete Task?"
          message="Please enter your remark."
          hint="Remark*"
          submitLabel="Delete"
          onSubmit={(remark) => void day.sendDeleteToServer(remark)}
          onCancel={day.closeDialog}
        />
      ) : null}
    </View>
  );
}

const styles = tableStyles;

/**
 * The icons and line styles share one height so that the nth time stands beside the nth pair of
 * icons; change both together. The zero margin overrides any top margin from the table's time
 * style, which would shift the times downwards.
 */
const local = StyleSheet.create({
  icons: { flexDirection: 'row', gap: CommonSize.width_15, height: CommonSize.height_25, alignItems: 'center' },
  line: { height: CommonSize.height_25, marginTop: 0 },
  disabled: { opacity: 0.5 },
});
