import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

const SHEET_FADE_MS = 100;

export interface BottomSheetProps {
  title: string;
  onClose: () => void;
  /** The back key while the sheet is open; closes the sheet unless the screen answers it itself. */
  onBackKey?: () => void;
  /** An icon standing half above the panel's top edge. */
  icon?: ImageSourcePropType;
  testID?: string;
  children: ReactNode;
}

/**
 * A white panel at the bottom over a dimmed screen, fading in while it rises. A tap on the dimmed
 * part does nothing: the close button and the back key are the ways out.
 */
export function BottomSheet({ title, onClose, onBackKey = onClose, icon, testID, children }: BottomSheetProps) {
  // The web build has no useAnimatedValue.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: SHEET_FADE_MS, useNativeDriver: false }).start();
  }, [shown]);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [CommonSize.height_40, 0] });

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBackKey} testID={testID}>
      <Animated.View style={[styles.backdrop, { opacity: shown }]}>
        <Animated.View
          style={[styles.panel, icon ? styles.panelUnderIcon : null, { transform: [{ translateY: rise }] }]}
          accessibilityViewIsModal
        >
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
          <Pressable
            style={styles.closeButton}
            onPress={onClose}
            role="button"
            accessibilityLabel="Close"
            hitSlop={CommonSize.height_10}
          >
            <Text style={styles.closeText}>x</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const iconSize = CommonSize.height_60;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.transparentDark },
  panel: {
    // Room above the panel for the close button and the icon.
    marginTop: iconSize,
    paddingTop: CommonSize.height_20,
    paddingBottom: CommonSize.height_30,
    paddingHorizontal: CommonSize.width_15,
    borderTopLeftRadius: CommonSize.height_20,
    borderTopRightRadius: CommonSize.height_20,
    backgroundColor: Colors.white,
  },
  panelUnderIcon: { paddingTop: iconSize / 2 + CommonSize.height_5 },
  icon: { position: 'absolute', top: -iconSize / 2, alignSelf: 'center', width: iconSize, height: iconSize },
  closeButton: {
    position: 'absolute',
    top: -CommonSize.height_45,
    right: CommonSize.width_15,
    width: CommonSize.height_35,
    height: CommonSize.height_35,
    borderRadius: CommonSize.height_35 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...commonStyle.shadowStyle,
    elevation: 3,
  },
  closeText: { color: Colors.red, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_18, lineHeight: CommonSize.font_20 },
  title: {
    textAlign: 'center',
    marginBottom: CommonSize.height_15,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_16,
  },
});
