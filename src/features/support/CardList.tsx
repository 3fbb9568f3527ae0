import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SupportStyles } from './supportStyles';

/** The cards of a support screen below its header; the lists are short, so every card is drawn at once. */
export function CardList<T>({ items, renderCard }: { items: readonly T[]; renderCard: (item: T, index: number) => ReactNode }) {
  return (
    <ScrollView style={SupportStyles.list} contentContainerStyle={SupportStyles.listContent} keyboardShouldPersistTaps="handled">
      {items.map(renderCard)}
    </ScrollView>
  );
}
