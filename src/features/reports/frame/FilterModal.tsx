/*
 * Wraps whatever filter content it is given in a modal sheet with a fixed header. It is shown for
 * as long as it is mounted, so the owner hides it by no longer rendering it. The cross and "CLEAR"
 * only call back; neither changes anything here.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';

interface FilterModalProps {
  title: string;
  /**
   * Called by the cross and also by the system's own request to close, such as the Android back
   * button, so both ways out behave the same.
   */
  onClose: () => void;
  onClear: () => void;
  children: ReactNode;
}

/** A full-screen filter sheet over a half-dimmed screen: the close cross, the title and "CLEAR" on top. */
export function FilterModal({ title, onClose, onClear, children }: FilterModalProps) {
  // The hitSlop on both header buttons lets a touch slightly outside the small cross or text still
  // count.
  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={title} accessibilityViewIsModal>
          <View style={styles.header}>
            <Pressable role="button" accessibilityLabel="Close" onPress={onClose} hitSlop={CommonSize.height_10}>
              <Image source={Images.cross} style={styles.cross} resizeMode="contain" />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable role="button" accessibilityLabel="CLEAR" onPress={onClear} hitSlop={CommonSize.height_10}>
              <Text style={styles.clear}>CLEAR</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet fills the screen except for its top margin, and only there does the dimmed backdrop
 * show. The backdrop is a plain View, so a tap on it closes nothing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 1, marginTop: CommonSize.height_40, borderTopLeftRadius: CommonSize.height_15, borderTopRightRadius: CommonSize.height_15, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CommonSize.width_15,
    height: CommonSize.height_55,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorGreyLight,
  },
  cross: { width: CommonSize.height_20, height: CommonSize.height_20 },
  title: { color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_17 },
  clear: { color: Colors.themeBlue, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
});
