import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, FormChoosers, type ControlFieldProps, type FormHandle, type ScheduleKey } from '@/kit/forms';
import { FormStyles } from '@/kit/styles/formStyles';

import type { TaskFormHandle } from './useTaskForm';

export interface TaskFieldProps<K extends string> extends Pick<ControlFieldProps, 'maxLength' | 'multiline' | 'keyboardType' | 'chooser'> {
  form: FormHandle<K>;
  name: K;
  /** Half the width, for two fields in a `FieldRow`. */
  inRow?: boolean;
}

/** One field of a task form, drawn from its control at the width the form gives it. */
export function TaskField<K extends string>({ form, name, inRow, multiline, ...input }: TaskFieldProps<K>) {
  const size = inRow ? FormStyles.dateTimeInput : multiline ? styles.severalLines : FormStyles.fullTextInput;
  return (
    <ControlField
      {...input}
      multiline={multiline}
      style={size}
      control={form.controls[name]}
      onChangeText={(text) => form.updateInputState(name, text)}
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
export function TaskFormBody<K extends string>({
  frame,
  busy = false,
  showsSubmit = true,
  children,
}: {
  frame: TaskFormHandle<K>;
  /** The form's own work under the overlay (a search, a scan). */
  busy?: boolean;
  /** False while a form shows only its kind's choice. */
  showsSubmit?: boolean;
  children: ReactNode;
}) {
  if (frame.openingListsPending) return <BusyOverlay visible />;
  if (!frame.formShown) return null;
  return (
    <View style={FormStyles.paddingView}>
      {children}
      {showsSubmit ? (
        <SubmitButton
          showSubmitLoading={frame.showSubmitLoading}
          keepsLabel={frame.submitsUnderOverlay}
          onPress={() => void frame.submitButtonDidTapped()}
        />
      ) : null}
      <FormChoosers form={frame.form} />
      <BusyOverlay visible={frame.overlayShown || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  severalLines: { width: '100%', minHeight: CommonSize.height_50, marginTop: CommonSize.height_10 },
});
