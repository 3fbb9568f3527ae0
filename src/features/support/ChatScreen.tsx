/*
 * Shows a choice between two desks, kept in local state and starting with Accounts (id '2').
 * Selecting a desk only updates that state, so the choice is lost when the screen unmounts.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';

import { SupportStyles as styles } from './supportStyles';

/**
 * A further desk needs its id in this union before the list below accepts it.
 */
type Desk = '1' | '2';

const desks: readonly RadioItem<Desk>[] = [
  { label: 'Partner Desk', id: '1' },
  { label: 'Accounts', id: '2' },
];

/** "Chat": a placeholder route; the home screen's chat sheet is what starts a chat. */
export function ChatScreen() {
  const [selected, setSelected] = useState<Desk>('2');
  return (
    <View style={styles.container}>
      <RouteHeader />
      <View style={styles.modalBody}>
        <RadioGroup items={desks} selectedId={selected} onSelect={(desk) => setSelected(desk.id)} accessibilityLabel="Chat desk" />
        <Button title="Proceed" look="pill" onPress={() => undefined} />
      </View>
    </View>
  );
}
