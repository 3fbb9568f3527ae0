/*
 * Draws the edit form of one day's task and keeps no state of its own. The shown values come from
 * the task's controls, while focus and typed text go to the form with the task as the key. In
 * useFutureWork that form writes into the task record, so a change returns here as a new task
 * prop. A travel task gets a From and To pair and other tasks a single date; the times, remark and
 * button are common to both.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { ControlField, FormChoosers, type KeyedFormHandle } from '@/kit/forms';

import { tableColors } from '../dayTableStyles';
import { isTravel, type DayTask, type EditKey, type TaskRef } from './dayRecords';

/**
 * The task has to be the current record from the state the form writes to; an older copy would go
 * on showing the values from before the last change.
 */
interface EditTaskDialogProps {
  task: DayTask;
  form: KeyedFormHandle<TaskRef, EditKey>;
  /**
   * Under useFutureWork this only closes the dialog: what was typed or picked stays in the task's
   * controls.
   */
  onCancel: () => void;
  /**
   * Takes no argument because useFutureWork looks up the task under edit itself, then checks and
   * sends its controls.
   */
  updateButtonDidTapped: () => void;
}

/** "Edit Task": the task's date or From and To dates, its two times and its remark, sent with "Update". */
export function EditTaskDialog({ task, form, onCancel, updateButtonDidTapped }: EditTaskDialogProps) {
  const { controls } = task;
  // The shown text replaces the value in a copy of the control, so the record keeps its own. With
  // dateFrom empty and taskDate 12/3/2031, the field reads 12/3/2031, yet editRules still answers
  // a tap on To with "Please fill the From date."
  const field = (key: EditKey, shown?: string) => (
    <ControlField
      control={shown === undefined ? controls[key] : { ...controls[key], value: shown }}
      chooser={key === 'dateFrom' || key === 'dateTo' ? 'date' : undefined}
      onFocus={() => form.inputActive(task, key)}
      onChangeText={(text) => form.updateInputState(task, key, text)}
      style={styles.field}
    />
  );

  // The choosers are rendered inside the Modal because a native modal lies above the rest of the
  // screen, and a picker mounted outside it could open behind the dialog.
  return (
    // The back key does not close it: CANCEL does.
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal role="dialog" aria-label="Edit Task">
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Edit Task
            </Text>
            <Pressable role="button" accessibilityLabel="CANCEL" onPress={onCancel} hitSlop={CommonSize.height_10}>
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {isTravel(task) ? (
              <View style={styles.pair}>
                {/* An empty From date shows the task's date, and still counts as empty. */}
                {field('dateFrom', controls.dateFrom.value || task.taskDate)}
                {field('dateTo')}
              </View>
            ) : (
              field('date', controls.date.value || task.taskDate)
            )}
            <View style={styles.pair}>
              {field('startTime')}
              {field('endTime')}
            </View>
            {field('remark')}
            <Button title="Update" look="card" onPress={updateButtonDidTapped} />
          </ScrollView>
        </View>
      </View>
      <FormChoosers form={form} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: CommonSize.width_20, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { maxHeight: '85%', padding: CommonSize.height_15, borderRadius: CommonSize.height_8, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: CommonSize.height_10 },
  title: { color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_18 },
  cancel: { color: tableColors.link, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
  pair: { flexDirection: 'row', gap: CommonSize.width_10 },
  field: { flex: 1 },
});
