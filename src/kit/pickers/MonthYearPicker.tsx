/*
 * Lets the user pick a month and its year in a modal panel. The outer component only mounts the
 * panel while it is visible; the panel keeps the year on view and the chosen month as separate
 * state, and reports the choice on OK. Visibility belongs to the owner, which has to turn it off
 * after a pick or a dismissal.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonArray, CommonSize, Fonts } from '@/kit/constants';

import { clampMonth, isMonthWithin, type YearMonth } from './monthYear';

export interface MonthYearPickerProps {
  visible: boolean;
  /** The month shown chosen when the picker opens. */
  initial: YearMonth;
  /** The first month offered; none: no limit. */
  earliest?: YearMonth;
  /** The last month offered; none: no limit. */
  latest?: YearMonth;
  /**
   * Called on OK only, with the month counted from 1. Pressing a month in the grid changes the
   * choice inside the panel and reports nothing.
   */
  onSet: (picked: YearMonth) => void;
  /** Cancel, the back key or a tap beside the panel. */
  onDismiss: () => void;
}

/**
 * A month and its year, picked on one panel: the year stepped with arrows, the month from a grid of
 * English names; months outside the limits cannot be chosen. No maintained picker serves phone and web alike.
 */
export function MonthYearPicker(props: MonthYearPickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" statusBarTranslucent onRequestClose={props.onDismiss}>
      {/* Mounted afresh on each opening, so it starts again from the given month. */}
      {props.visible ? <MonthPanel {...props} /> : null}
    </Modal>
  );
}

/**
 * Stepping the year moves the view and leaves the choice alone. With December 2026 chosen, going
 * back to 2021 and pressing OK without touching a month still sets December 2026.
 */
function MonthPanel({ initial, earliest, latest, onSet, onDismiss }: MonthYearPickerProps) {
  // Clamped once, when the panel mounts, so OK cannot return an initial month outside the limits:
  // July 2019 with an earliest month of February 2020 starts as February 2020. A new `initial` or
  // limit does not move the choice while the panel is open.
  const [chosen, setChosen] = useState(() => clampMonth(initial, earliest, latest));
  // Taken from the clamped choice rather than from `initial`, so the panel opens on a year where
  // the chosen month can be seen.
  const [year, setYear] = useState(chosen.year);
  // A press on the backdrop dismisses. The panel lies inside it and has an empty press handler of
  // its own, which keeps taps between the buttons from reaching the backdrop and closing the
  // picker. The arrows compare years only: with an earliest month in 2020, 2021 may still step
  // back, and 2020 may not.
  return (
    <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close month picker">
      <Pressable style={styles.panel} accessibilityViewIsModal onPress={() => undefined}>
        <View style={styles.yearRow}>
          <YearArrow label="Previous year" glyph="‹" enabled={!earliest || year > earliest.year} onPress={() => setYear(year - 1)} />
          <Text style={styles.year} accessibilityRole="header">
            {year}
          </Text>
          <YearArrow label="Next year" glyph="›" enabled={!latest || year < latest.year} onPress={() => setYear(year + 1)} />
        </View>
        <View style={styles.grid}>
          {CommonArray.monthsName.map(({ Name }, index) => {
            // The index counts from 0 and the month from 1, so the names must stand in calendar
            // order: index 2 in 2021 becomes month 3, March 2021.
            const month = { year, month: index + 1 };
            const enabled = isMonthWithin(month, earliest, latest);
            // The year has to agree too, or December would look chosen in every year.
            const selected = chosen.year === year && chosen.month === month.month;
            return (
              <Pressable
                key={Name}
                role="button"
                accessibilityLabel={`${Name} ${year}`}
                accessibilityState={{ selected, disabled: !enabled }}
                disabled={!enabled}
                onPress={() => setChosen(month)}
                style={[styles.month, selected ? styles.monthChosen : null]}
              >
                <Text style={[styles.monthText, selected ? styles.monthTextChosen : null, enabled ? null : styles.disabled]}>
                  {Name}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.actions}>
          <DialogAction label="CANCEL" onPress={onDismiss} />
          <DialogAction label="OK" onPress={() => onSet(chosen)} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * `disabled` stops the press, and that is what keeps the year within the limits, since the
 * handlers step it without a check.
 */
function YearArrow({ label, glyph, enabled, onPress }: { label: string; glyph: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={CommonSize.height_10}
    >
      <Text style={[styles.arrow, enabled ? null : styles.disabled]}>{glyph}</Text>
    </Pressable>
  );
}

function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Three months at 33.33% make 99.99% of a row, so the fourth wraps. `disabled` comes last in the
 * style arrays that use it, so its colour wins over the arrow's and the month's.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: CommonSize.width_340, borderRadius: CommonSize.height_8, backgroundColor: Colors.white, padding: CommonSize.height_15 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: CommonSize.height_10 },
  year: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_20, color: Colors.black },
  arrow: { fontSize: CommonSize.font_30, color: Colors.themeBlue, paddingHorizontal: CommonSize.width_15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '33.33%', alignItems: 'center', paddingVertical: CommonSize.height_12, borderRadius: CommonSize.height_20 },
  monthChosen: { backgroundColor: Colors.themeBlue },
  monthText: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.black },
  monthTextChosen: { color: Colors.white },
  disabled: { color: Colors.separatorGreyBg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: CommonSize.height_10 },
  action: { paddingHorizontal: CommonSize.width_15, paddingVertical: CommonSize.height_10 },
  actionText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.themeBlue },
});
