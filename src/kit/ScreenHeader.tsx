import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Colors, CommonSize } from '@/kit/constants';
import { useTopBarStyle } from '@/kit/safeArea';
import { commonStyle } from '@/kit/styles/commonStyle';

export interface ScreenHeaderProps {
  title: string;
  /** Shows the back arrow; tab roots have none. */
  onBack?: () => void;
  /** Whatever the screen puts at the right end of the bar. */
  right?: ReactNode;
}

/** The white title bar every screen draws itself, below the status bar. */
export function ScreenHeader({ title, onBack, right }: ScreenHeaderProps) {
  const barStyle = useTopBarStyle(commonStyle.containerHeader.height);
  return (
    <View style={[commonStyle.containerHeader, barStyle]} testID="screen-header">
      <View style={commonStyle.containerHeaderTitle}>
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={CommonSize.height_10}>
            <Ionicons name="arrow-back" size={CommonSize.height_25} color={Colors.textGrey} />
          </Pressable>
        ) : null}
        <Text style={commonStyle.textHeaderTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {right}
    </View>
  );
}
