import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { FormChoosers } from './FormChoosers';
import type { ChooserSource } from './useKeyedForm';

export interface FormPageProps {
  /** Puts the busy overlay over the page. */
  busy?: boolean;
  /** The form whose option sheet and picker the page shows. */
  form?: ChooserSource;
  /** White in place of the screen grey. */
  white?: boolean;
  /** The padding around the fields. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The header's back arrow, where the page asks before closing. */
  onBack?: () => void;
  /** False for a page inside a tab host, which draws the header itself. */
  header?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A form screen's page: the header, the fields scrolling clear of the keyboard, the form's choosers
 * and the busy overlay.
 */
export function FormPage({ busy = false, form, white = false, contentStyle, onBack, header = true, testID, children }: FormPageProps) {
  return (
    <View style={[commonStyle.container, white && styles.white]} testID={testID}>
      {header ? <RouteHeader onBack={onBack} /> : null}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {form ? <FormChoosers form={form} /> : null}
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.white },
});
