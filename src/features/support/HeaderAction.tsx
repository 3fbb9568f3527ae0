import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SupportStyles } from './supportStyles';

/** A button at the right of a support screen's header bar: an icon and its label. */
export function HeaderAction({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label.trim()} style={SupportStyles.headerButton} onPress={onPress}>
      {icon}
      <Text style={SupportStyles.headerButtonText}>{label}</Text>
    </Pressable>
  );
}
