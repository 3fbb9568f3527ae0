import { useState } from 'react';
import { View } from 'react-native';

import { useBackArrow } from '@/kit/navigation/useBackArrow';
import { Button } from '@/kit/Button';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { SupportStyles as styles } from './supportStyles';

type Desk = '1' | '2';

const desks: readonly RadioItem<Desk>[] = [
  { label: 'Partner Desk', id: '1' },
  { label: 'Accounts', id: '2' },
];

/** "Chat": a placeholder route; the home screen's chat sheet is what starts a chat. */
export function ChatScreen() {
  const onBack = useBackArrow();
  const [selected, setSelected] = useState<Desk>('2');
  return (
    <View style={styles.container}>
      <ScreenHeader title="Chat" onBack={onBack} />
      <View style={styles.modalBody}>
        <RadioGroup items={desks} selectedId={selected} onSelect={(desk) => setSelected(desk.id)} accessibilityLabel="Chat desk" />
        <Button title="Proceed" look="pill" onPress={() => undefined} />
      </View>
    </View>
  );
}
