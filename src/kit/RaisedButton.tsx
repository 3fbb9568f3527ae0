import { Image, Pressable, Text, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { commonStyle } from '@/kit/styles/commonStyle';

export interface RaisedButtonProps {
  /** Shown as given, blanks included (" New Expense "). */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The raised pill button with an icon before its label, as on the home card and the claim hosts' headers. */
export function RaisedButton({ label, icon, onPress, textStyle = commonStyle.textHeaderNormal }: RaisedButtonProps) {
  return (
    <Pressable style={commonStyle.todayTaskButton} role="button" accessibilityLabel={label.trim()} onPress={onPress}>
      <Image source={icon} style={commonStyle.ImageIconAddTask} resizeMode="contain" />
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
