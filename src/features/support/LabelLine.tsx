import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SupportStyles } from './supportStyles';

/** A card line: a bold label and its value beside it. */
export function LabelLine({ label, value, valueStyle }: { label: string; value: string; valueStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={SupportStyles.labelRow}>
      <Text style={SupportStyles.label}>{label}</Text>
      <Text style={[SupportStyles.value, valueStyle]}>{value}</Text>
    </View>
  );
}
