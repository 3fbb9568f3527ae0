/*
 * Decides which kind of task is being added and shows the matching form under a header. The kind
 * comes from the route's params or, without them, from a list loaded from the server and offered
 * in a picker. What the route gave is fixed at the first render; a later choice in the picker's
 * control overrides it. The resulting id selects the form, which gets a callback that leaves the
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { optionsOf } from '@/core/api/read';
import { getTaskTypeListFromServer } from '@/core/api/task';
import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { defineControls, FormChoosers, patchControl, useFormControls } from '@/kit/forms';
import type { AddTaskParams, HomeStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';
import { useHiddenKeyboardDismissal } from '@/kit/useHiddenKeyboardDismissal';

import { taskFormMemberOf, type TaskFormProps } from './frame';
import { taskForms } from './taskForms';

export type { TaskFormProps } from './frame';

const DEFAULT_TITLE = 'Add Task';
const TYPE_PICKER_TITLE = 'Select Task Type';

// An absent record and an empty one are alike: the user picks the type.
const carriesParams = (params: AddTaskParams | undefined): params is AddTaskParams =>
  params !== undefined && Object.keys(params).length > 0;

/**
 * A table with a single control, which is filled from a list and never by typing. It has the same
 * shape as a task form's table, so the shared chooser can serve it.
 */
const typeChoice = () => defineControls({ taskType: { label: TYPE_PICKER_TITLE, editableByKeyboard: false } });

/**
 * "Add Task": settles the task type, from the opener or from the server's type list, and hosts that
 * type's form below its header; a saved task closes it.
 */
export function AddTaskScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Add Task'>>();
  // Taken once, so later changes of the route's params do not switch the form. It also keeps one
  // identity across renders, so the effect below does not run again because of it. An empty record
  // becomes undefined here.
  const [opener] = useState(() => (carriesParams(params) ? params : undefined));

  // Without an opener the type list is asked for: the page waits for it from the first render.
  const [typeListPending, setTypeListPending] = useState(opener === undefined);
  // Settled at the first render: an opener with taskId 5 gives "Add Training", while an id without
  // a form or a missing one gives the default. Picking a type later leaves the title as it is.
  const [screenTitle] = useState(() => taskFormMemberOf(opener?.taskId)?.title ?? DEFAULT_TITLE);
  const [typeSelected] = useState(opener?.typeSelected);
  const form = useFormControls(typeChoice);
  // Taken out by itself so that the effect can depend on it rather than on the whole form object.
  const { setControls } = form;
  const chosen = form.controls.taskType;
  // A choice overrides the opener. The empty text: nothing chosen yet; from an opener it may be absent,
  // which shows its form at once.
  const taskType = chosen.selectedId !== undefined ? chosen.value : opener ? opener.taskType : '';
  // With an opener of taskId 5 and nothing chosen this is 5; once something is chosen, its id
  // wins. The id may be a number or text, and the member lookup takes either.
  const taskId = chosen.selectedId ?? opener?.taskId;

  useHiddenKeyboardDismissal();

  const { run } = useScreenRequest();
  // Loads the types only when there is no opener; otherwise no request is sent.
  useEffect(() => {
    if (opener) return;
    const getTaskTypes = async () => {
      // The overlay on this page follows typeListPending, so the call asks for no busy state of
      // its own.
      const result = await run(getTaskTypeListFromServer, { needsConnection: false, busy: false });
      if (!result) return;
      if (result.success) {
        const pickerValues = optionsOf(result.data);
        // Patches only the picker's values and leaves the rest of the control as it stands.
        setControls((current) => patchControl(current, 'taskType', { pickerValues }));
      }
      // Reached after a failed reply too. The picker then appears with no types, and the page does
      // not stay behind the overlay.
      setTypeListPending(false);
    };
    void getTaskTypes();
  }, [opener, run, setControls]);

  // Handed to the form, which calls it when its task has been saved.
  const onAddTaskClicked = () => navigation.goBack();

  // Gives nothing for an id without a form. A server type with ID 9 therefore shows its name in
  // the picker and an empty space below.
  const renderForm = () => {
    const member = taskFormMemberOf(taskId);
    if (!member) return null;
    const TaskForm = taskForms[member.id];
    const props: TaskFormProps = { onAddTaskClicked };
    // Only the form with id 1 is told of a preselected kind; the other forms never receive it.
    if (member.id === 1) props.typeSelected = typeSelected;
    // Keyed by type: another type starts its form afresh, the same type keeps it.
    return <TaskForm key={member.id} {...props} />;
  };

  return (
    <View style={commonStyle.container}>
      <ScreenHeader title={screenTitle} onBack={() => navigation.goBack()} />
      {typeListPending ? (
        <BusyOverlay visible />
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              {opener?.taskId === undefined ? (
                <Pressable role="button" accessibilityLabel={TYPE_PICKER_TITLE} style={styles.typePicker} onPress={() => form.showChooser('taskType')}>
                  <Text style={styles.typeText}>{taskType === '' ? TYPE_PICKER_TITLE : taskType}</Text>
                  <Image source={Images.downArrow} style={styles.downArrow} resizeMode="contain" />
                </Pressable>
              ) : null}
              {taskType !== '' ? renderForm() : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <FormChoosers form={form} />
    </View>
  );
}

/**
 * In the card, the elevation stands after the spread shadow style, so it wins over one set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: CommonSize.width_10 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: CommonSize.height_10,
    paddingVertical: CommonSize.height_15,
    ...commonStyle.shadowStyle,
    elevation: 3,
  },
  typePicker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: CommonSize.height_45,
    marginHorizontal: CommonSize.width_20,
    paddingHorizontal: CommonSize.width_10,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
    borderRadius: CommonSize.height_5,
  },
  typeText: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
  downArrow: { width: CommonSize.height_15, height: CommonSize.height_15 },
});
