import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/kit/Button';
import { CommonSize, CommonText, Images } from '@/kit/constants';
import { BusyOverlay, FormTextField, type FormTextFieldProps } from '@/kit/fields';
import { chooserForKey, FormChoosers, type Chooser, type FormHandle } from '@/kit/forms';
import { FormStyles } from '@/kit/styles/formStyles';

import type { ScheduleKey } from './scheduleRules';
import type { TaskFormHandle } from './useTaskForm';

const chooserImages: Record<Chooser, ImageSourcePropType> = {
  date: Images.dateIcon,
  time: Images.timeIcon,
  options: Images.downArrow,
};

export interface TaskFieldProps<K extends string>
  extends Pick<FormTextFieldProps, 'maxLength' | 'multiline' | 'keyboardType'> {
  form: FormHandle<K>;
  name: K;
  /** What a non-typed field opens, when its key does not say (the travel form's two dates). */
  chooser?: Chooser;
  /** Half the width, for two fields in a `FieldRow`. */
  inRow?: boolean;
}

/**
 * One field of a task form, drawn from its control: typed fields take the keyboard, the others show
 * their chooser's icon and open it on focus.
 */
export function TaskField<K extends string>({ form, name, chooser, inRow, multiline, ...input }: TaskFieldProps<K>) {
  const control = form.controls[name];
  const typed = control.editableByKeyboard;
  const size = inRow ? FormStyles.dateTimeInput : multiline ? styles.severalLines : FormStyles.fullTextInput;
  return (
    <FormTextField
      {...input}
      multiline={multiline}
      style={size}
      label={control.label}
      value={control.value}
      valid={control.valid}
      image={typed ? undefined : chooserImages[chooser ?? chooserForKey(name)]}
      onChangeText={typed ? (text) => form.updateInputState(name, text) : undefined}
      onFocus={() => form.inputActive(name)}
    />
  );
}

/** Two fields side by side: the start and end times, the travel dates. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={FormStyles.dateTimeInputContainer}>{children}</View>;
}

/** The date, then the start and end times side by side. */
export function ScheduleFields<K extends string>({ form }: { form: FormHandle<K | ScheduleKey> }) {
  return (
    <>
      <TaskField form={form} name="date" />
      <FieldRow>
        <TaskField form={form} name="startTime" inRow />
        <TaskField form={form} name="endTime" inRow />
      </FieldRow>
    </>
  );
}

export interface SubmitButtonProps {
  showSubmitLoading: boolean;
  onPress: () => void;
  /** Keeps the label while busy, for a form whose overlay already says so. */
  keepsLabel?: boolean;
}

/** "Submit": disabled while a save runs, with a small busy indicator in place of its label. */
export function SubmitButton({ showSubmitLoading, onPress, keepsLabel }: SubmitButtonProps) {
  return (
    <Button
      title={CommonText.Submit}
      look="form"
      busy={showSubmitLoading && !keepsLabel}
      disabled={showSubmitLoading}
      onPress={onPress}
    />
  );
}

/**
 * The frame around a form's fields: the busy overlay while the lists load, nothing when they failed,
 * otherwise the fields, Submit, and the form's one option sheet and picker.
 */
export function TaskFormBody<K extends string>({ frame, children }: { frame: TaskFormHandle<K>; children: ReactNode }) {
  if (frame.isLoading) return <BusyOverlay visible />;
  if (!frame.formShown) return null;
  return (
    <View style={FormStyles.paddingView}>
      {children}
      <SubmitButton
        showSubmitLoading={frame.showSubmitLoading}
        keepsLabel={frame.submitsUnderOverlay}
        onPress={() => void frame.submitButtonDidTapped()}
      />
      <FormChoosers form={frame.form} />
      {frame.submitsUnderOverlay ? <BusyOverlay visible={frame.showSubmitLoading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  severalLines: { width: '100%', minHeight: CommonSize.height_50, marginTop: CommonSize.height_10 },
});
