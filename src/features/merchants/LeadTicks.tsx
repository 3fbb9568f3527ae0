import { Text, View } from 'react-native';

import { TickBox } from '@/kit/TickBox';

import { onboardingStyles as styles } from './onboardingStyles';

export type LeadKind = 'erp' | 'eBusiness';

export interface LeadTicksProps {
  checkedErpLead: boolean;
  checkedEBusLead: boolean;
  onToggle: (kind: LeadKind) => void;
}

/** The two sales-lead ticks of the onboarding forms, under their question. */
export function LeadTicks({ checkedErpLead, checkedEBusLead, onToggle }: LeadTicksProps) {
  return (
    <View>
      <Text style={styles.leadText}>If customer insterested new software, Please tick.</Text>
      <View style={styles.leadTicks}>
        <View style={styles.leadTick}>
          <TickBox label="ERP Lead" text=" ERP Lead" ticked={checkedErpLead} onPress={() => onToggle('erp')} />
        </View>
        <TickBox label="E-Business Lead" text=" E-Business Lead" ticked={checkedEBusLead} onPress={() => onToggle('eBusiness')} />
      </View>
    </View>
  );
}
