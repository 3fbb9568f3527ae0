import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResult } from '@/core/api/result';
import { showAlert } from '@/kit/alerts';
import type { FormHandle } from '@/kit/forms';
import { InputDialog } from '@/kit/InputDialog';
import { useScreenRequest } from '@/kit/request';

import { SmallButton } from './SmallButton';
import { TaskField } from './TaskFormFields';

export interface ChoiceWithAddProps<K extends string> {
  form: FormHandle<K>;
  name: K;
  /** The dialog that asks for the new entry's name. */
  dialog: { title: string; message: string; hint: string };
  /** Saves the typed entry; a refusal is alerted and keeps the dialog open. */
  post: (text: string) => Promise<ApiResult>;
  /** Brings the form's lists again, the new entry among them. */
  reload: () => Promise<unknown>;
  /** Alerted once the entry is saved and the lists are back. */
  addedMessage: string;
}

/**
 * A choice field with "Add" beside it, which asks for a new entry of the list in a one-line dialog:
 * an empty entry sends nothing; a saved one closes the dialog, reloads the lists and says so.
 */
export function ChoiceWithAdd<K extends string>({ form, name, dialog, post, reload, addedMessage }: ChoiceWithAddProps<K>) {
  const [adding, setAdding] = useState(false);
  const request = useScreenRequest();

  const addEntry = async (text: string) => {
    if (text === '') return;
    const result = await request.run(() => post(text), { busy: false, needsConnection: false });
    if (!result?.success) return;
    setAdding(false);
    await reload();
    if (request.isLive()) showAlert(addedMessage);
  };

  return (
    <>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TaskField form={form} name={name} />
        </View>
        <SmallButton title="Add" onPress={() => setAdding(true)} />
      </View>
      {adding ? <InputDialog {...dialog} onCancel={() => setAdding(false)} onSubmit={(text) => void addEntry(text)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  grow: { flex: 1 },
});
