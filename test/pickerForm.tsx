import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateTimePickerModal, type PickerMode } from '@/kit/pickers';

export interface PickerFormProps {
  mode: PickerMode;
  minimumDate?: Date;
  /** Where the picker starts until something is picked. */
  start: Date;
}

/**
 * One field with its picker, as the forms hold one: "Open" shows it; a confirmed pick closes it and is
 * shown with the owner the confirm handler saw ("Hand over" changes the owner while the picker is open).
 */
export function PickerForm({ mode, minimumDate, start }: PickerFormProps) {
  const [open, setOpen] = useState(false);
  const [owner, setOwner] = useState('first');
  const [picked, setPicked] = useState<{ moment: Date; by: string }>();
  return (
    <View>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable onPress={() => setOwner('second')}>
        <Text>Hand over</Text>
      </Pressable>
      <Text testID="picked">{picked ? `${picked.by} ${picked.moment.toISOString()}` : 'nothing'}</Text>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        value={picked?.moment ?? start}
        minimumDate={minimumDate}
        onConfirm={(moment) => {
          setOpen(false);
          setPicked({ moment, by: owner });
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
