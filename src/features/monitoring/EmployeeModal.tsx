/*
 * Draws the sheet for ticking employees, while the ticks and the filtered list live in the
 * parent's `modal` state. Each tap or typed text goes out through a callback, and the sheet is
 * drawn again from the state the parent sets. Only the text in the search field is kept here. A
 * tick becomes the screen's choice when the parent handles `onSubmit`; closing leaves the earlier
 * choice in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { SearchBar } from '@/kit/SearchBar';
import { TickBox } from '@/kit/TickBox';

import type { EmployeeChoice } from './employeeChoice';
import { monitoringStyles as styles } from './monitoringStyles';
import { shownPart, type EmployeeModal as ModalState, type RouteMode } from './routeChoices';

interface EmployeeModalProps {
  modal: ModalState;
  mode: RouteMode;
  onSelectAll: () => void;
  onSearch: (text: string) => void;
  onTap: (choice: EmployeeChoice) => void;
  onSubmit: () => void;
  /**
   * Called by the cross and also by the system's close request, such as the Android back button.
   */
  onClose: () => void;
}

/** The employee sheet: Select All (mode "1" only) and close on a blue bar, the search, the tick list and "Submit". */
export function EmployeeModal({ modal, mode, onSelectAll, onSearch, onTap, onSubmit, onClose }: EmployeeModalProps) {
  // The sheet has no hidden state: `visible` is constant, so the parent opens and closes it by
  // mounting and unmounting. Each opening therefore starts with an empty search field.
  const [typed, setTyped] = useState('');
  // Mode "2" works with one employee, so Select All stays on the bar but is disabled.
  const single = mode === '2';
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalSheet} role="dialog" aria-label="Select Employee" accessibilityViewIsModal>
          <View style={styles.modalBar}>
            <TickBox
              label="Select All"
              text=" Select All"
              ticked={modal.checkedAllModal}
              onPress={onSelectAll}
              color={Colors.white}
              disabled={single}
            />
            <Pressable role="button" accessibilityLabel="Close" onPress={onClose} hitSlop={CommonSize.height_10}>
              <Ionicons name="close" size={CommonSize.height_25} color={Colors.white} />
            </Pressable>
          </View>
          <SearchBar
            style={styles.modalSearch}
            value={typed}
            placeholder="Search Employee"
            maxLength={250}
            onChangeText={(text) => {
              // The field needs its own text to show what was typed; the parent needs the same
              // text to work out which rows `shownPart` returns.
              setTyped(text);
              onSearch(text);
            }}
          />
          <ScrollView contentContainerStyle={styles.modalList} keyboardShouldPersistTaps="handled">
            {shownPart(modal).map((choice, index) => (
              <View key={`${index}-${choice.id}`} style={styles.modalRow}>
                <TickBox label={choice.label} text={` ${choice.label}`} ticked={choice.selected === true} onPress={() => onTap(choice)} />
              </View>
            ))}
          </ScrollView>
          <Pressable role="button" accessibilityLabel={CommonText.Submit} style={[styles.blueButton, { marginBottom: CommonSize.height_20 }]} onPress={onSubmit}>
            <Text style={styles.blueButtonText}>{CommonText.Submit}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
