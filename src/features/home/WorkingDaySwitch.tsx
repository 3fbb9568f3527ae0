import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

export interface WorkingDaySwitchProps {
  isSwitchOn: boolean;
  onOffAction: (on: boolean) => void;
}

/** The header's switch and its label: "Start Working" while on, "End Working" while off. */
export function WorkingDaySwitch({ isSwitchOn, onOffAction }: WorkingDaySwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{isSwitchOn ? 'Start Working' : 'End Working'}</Text>
      <Switch
        value={isSwitchOn}
        onValueChange={onOffAction}
        accessible
        accessibilityLabel="Working day"
        // Reported for screen readers and tests alike; the native switch does not pass its value on.
        accessibilityState={{ checked: isSwitchOn }}
        trackColor={{ false: Colors.separatorGreyBg, true: Colors.themeBlue }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginRight: CommonSize.width_8,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_12,
  },
});
