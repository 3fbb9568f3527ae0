import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { Colors, CommonSize } from '@/kit/constants';

import type { CardLine } from './fundCards';
import type { FundRow } from './fundRows';
import { fundStyles as styles } from './fundStyles';

export interface FundCardProps {
  row: FundRow;
  lines: CardLine[];
  /** Opens the viewer on a resource's ID proof; activity cards have none. */
  onIdProof: (address: string) => void;
  /** An approver's decision fields. */
  children?: ReactNode;
}

/** One request's card: its lines, label and ": " value, with the ID-proof badge on a resource card. */
export function FundCard({ row, lines, onIdProof, children }: FundCardProps) {
  return (
    <View style={styles.card} testID={`${row.kind}-${String(row.Id)}`}>
      {row.kind === 'resource' ? (
        <Pressable
          role="button"
          accessibilityLabel={`ID Proof ${String(row.Id)}`}
          style={styles.idProof}
          onPress={() => onIdProof(textOf(row.record.ImagePath))}
        >
          <Feather name="image" size={CommonSize.height_20} color={Colors.themeBlue} />
          <Text style={styles.idProofText}>ID Proof</Text>
        </Pressable>
      ) : null}
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.rowInItemView}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{`: ${value}`}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}
