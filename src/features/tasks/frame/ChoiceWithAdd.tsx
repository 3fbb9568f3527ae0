import { StyleSheet, View } from 'react-native';

import type { FormHandle } from '@/kit/forms';
import { InputDialog } from '@/kit/InputDialog';

import { SmallButton } from './SmallButton';
import { TaskField } from './TaskFormFields';

export interface ChoiceWithAddProps<K extends string> {
  form: FormHandle<K>;
  name: K;
  /** The dialog that asks for the new entry's name. */
  dialog: { title: string; message: string; hint: string };
  /** Whether the dialog is up; its owner closes it once the entry is saved. */
  adding: boolean;
  setAdding: (adding: boolean) => void;
  onAdd: (text: string) => void;
}

/** A choice field with "Add" beside it, which asks for a new entry of the list in a one-line dialog. */
export function ChoiceWithAdd<K extends string>({ form, name, dialog, adding, setAdding, onAdd }: ChoiceWithAddProps<K>) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TaskField form={form} name={name} />
        </View>
        <SmallButton title="Add" onPress={() => setAdding(true)} />
      </View>
      {adding ? <InputDialog {...dialog} onCancel={() => setAdding(false)} onSubmit={onAdd} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  grow: { flex: 1 },
});
