/*
 * Draws the two sales-lead questions as tick boxes controlled by the parent. A press reports the
 * kind of lead through onToggle, and the box changes when the parent passes new ticked values.
 */
import { Text, View } from 'react-native';

import { TickBox } from '@/kit/TickBox';

import type { LeadKind, LeadsTicked } from './onboardingForm';
import { onboardingStyles as styles } from './onboardingStyles';

export interface LeadTicksProps extends LeadsTicked {
  /**
   * Gets the kind and not the new value, so the parent must flip the tick it holds.
   */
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
