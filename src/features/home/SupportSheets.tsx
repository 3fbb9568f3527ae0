/*
 * Draws the two support sheets, the list of help options and the choice of chat desk, on one
 * shared bottom panel. Neither sheet holds its own visibility or selection: values come in through
 * props, and each press goes back out through a callback. Mounting a sheet opens it and unmounting
 * closes it, so the parent has to render it conditionally. The panel's only state is its animation
 * value, which starts afresh with each mount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

import type { ChatDesk } from './chatOptions';
import { homeImages } from './homeImages';

/**
 * One duration for both the fade and the rise, since a single animated value drives them.
 */
const FADE_MS = 100;

/**
 * There is no `visible` prop, because the modal is open for as long as the component is mounted.
 * `onClose` therefore has to make the parent stop rendering the sheet; calling it changes nothing
 * in here.
 */
interface SheetProps {
  title: string;
  onClose: () => void;
  /** The back key while the sheet is open: the sheet stays, the home screen answers it. */
  onBackKey: () => void;
  testID: string;
  children: ReactNode;
}

/** A white panel at the bottom over a dimmed screen, fading in while it rises; only its close button closes it. */
function BottomSheet({ title, onClose, onBackKey, testID, children }: SheetProps) {
  // The web build has no useAnimatedValue.
  const [shown] = useState(() => new Animated.Value(0));
  // `shown` keeps its identity for the life of the sheet, so this runs once per opening. There is
  // no matching exit animation: the sheet disappears as soon as the parent unmounts it.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shown]);
  // Turns the 0 to 1 progress into a downward offset that shrinks to nothing. With `height_40`
  // equal to 40, the panel sits 40 low at the start, 20 low halfway through and in place at the
  // end.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [CommonSize.height_40, 0] });

  // The modal's own animation is off because the two animated views do that work. The opacity sits
  // on the backdrop, which contains the panel, so the two fade in together while only the panel
  // moves.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBackKey} testID={testID}>
      <Animated.View style={[styles.backdrop, { opacity: shown }]}>
        <Animated.View style={[styles.panel, { transform: [{ translateY: rise }] }]} accessibilityViewIsModal>
          <Image source={homeImages.callSms} style={styles.sheetIcon} resizeMode="contain" />
          <Pressable
            style={styles.closeButton}
            onPress={onClose}
            role="button"
            accessibilityLabel="Close"
            hitSlop={CommonSize.height_10}
          >
            <Text style={styles.closeText}>x</Text>
          </Pressable>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * `label` is more than the visible text: it is also the React key, the accessibility label and the
 * argument `goToKelmSupport` receives. Rewording one changes what the handler is given.
 */
interface SupportItem {
  label: string;
  image: ImageSourcePropType;
}

/**
 * Each inner array is one row. A row needs at least one item, because its first label serves as
 * the row's key, and those first labels must differ. An item is 25% wide, so four fill a row; the
 * row of three leaves 25% free, which `space-around` spreads as about 4% on either side of each
 * item.
 */
const supportRows: readonly (readonly SupportItem[])[] = [
  [
    { label: 'Call', image: homeImages.phone },
    { label: 'Chat', image: homeImages.chat },
    { label: 'Email', image: homeImages.email },
    { label: 'Update', image: homeImages.update },
  ],
  [
    { label: 'Care Portal', image: homeImages.carePortal },
    { label: 'Token Tracking', image: homeImages.tokenTracking },
    { label: 'App Feedback', image: homeImages.feedback },
  ],
];

export interface SupportSheetProps {
  onClose: () => void;
  onBackKey: () => void;
  goToKelmSupport: (label: string) => void;
}

/** "Kelm Support": the seven ways to get help. */
export function SupportSheet({ onClose, onBackKey, goToKelmSupport }: SupportSheetProps) {
  // Pressing an item reports its label and does not call `onClose`, so whether the sheet then goes
  // away is up to the handler.
  return (
    <BottomSheet title="Kelm Support" onClose={onClose} onBackKey={onBackKey} testID="support-sheet">
      {supportRows.map((row) => (
        <View key={row[0].label} style={styles.itemRow}>
          {row.map((item) => (
            <Pressable
              key={item.label}
              style={styles.item}
              role="button"
              accessibilityLabel={item.label}
              onPress={() => goToKelmSupport(item.label)}
            >
              <Image source={item.image} style={styles.itemIcon} resizeMode="contain" />
              <Text style={styles.itemLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * The leading space in a label sets the text off from the icon and is trimmed for the
 * accessibility label. `value` is what the parent stores, and `chatOptionsFor` later uses it to
 * look up the department: 'Partner' becomes 'Partner Care'.
 */
const desks: readonly { label: string; value: ChatDesk }[] = [
  { label: ' Partner Desk', value: 'Partner' },
  { label: ' Accounts', value: 'Accounts' },
];

export interface ChatSheetProps {
  onClose: () => void;
  onBackKey: () => void;
  /**
   * Typed without an empty choice, so one desk is selected from the start and "Proceed" needs no
   * disabled state.
   */
  chatSelectedRadio: ChatDesk;
  onChooseDesk: (desk: ChatDesk) => void;
  proceedDidTapped: () => void;
}

/** "Chat": the desk to chat with, and "Proceed". */
export function ChatSheet({ onClose, onBackKey, chatSelectedRadio, onChooseDesk, proceedDidTapped }: ChatSheetProps) {
  return (
    <BottomSheet title="Chat" onClose={onClose} onBackKey={onBackKey} testID="chat-sheet">
      <View style={styles.desks}>
        {desks.map(({ label, value }) => {
          // One comparison decides the icon, the colour and the reported checked state, which
          // keeps them in step. With 'Accounts' selected, that row gets the filled check in blue
          // and 'Partner' the empty circle in grey.
          const chosen = value === chatSelectedRadio;
          const color = chosen ? Colors.themeBlue : Colors.textGrey;
          return (
            <Pressable
              key={value}
              style={styles.desk}
              role="radio"
              accessibilityLabel={label.trim()}
              accessibilityState={{ checked: chosen }}
              onPress={() => onChooseDesk(value)}
            >
              <MaterialCommunityIcons
                name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
                size={CommonSize.height_22}
                color={color}
              />
              <Text style={[styles.deskLabel, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable style={styles.proceed} role="button" onPress={proceedDidTapped}>
        <Text style={styles.proceedText}>Proceed</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Several panel measures derive from this size. At 60, the icon starts 30 above the panel's edge,
 * and the top padding of 30 plus `height_5` clears its lower half before the title begins.
 */
const iconSize = CommonSize.height_60;

/**
 * The close button also lies above the panel: it is `height_35` tall and starts `height_45` up,
 * which leaves a gap of about 10 below it. `elevation` comes after the spread of `shadowStyle` so
 * that 3 wins over a value set there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.transparentDark },
  panel: {
    marginTop: iconSize,
    paddingTop: iconSize / 2 + CommonSize.height_5,
    paddingBottom: CommonSize.height_30,
    paddingHorizontal: CommonSize.width_15,
    borderTopLeftRadius: CommonSize.height_20,
    borderTopRightRadius: CommonSize.height_20,
    backgroundColor: Colors.white,
  },
  // Half above the panel's top edge.
  sheetIcon: { position: 'absolute', top: -iconSize / 2, alignSelf: 'center', width: iconSize, height: iconSize },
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
  sheetTitle: {
    textAlign: 'center',
    marginBottom: CommonSize.height_15,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_16,
  },
  itemRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: CommonSize.height_15 },
  item: { width: '25%', alignItems: 'center' },
  itemIcon: { width: CommonSize.height_40, height: CommonSize.height_40 },
  itemLabel: {
    marginTop: CommonSize.height_5,
    textAlign: 'center',
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_12,
  },
  desks: { paddingHorizontal: CommonSize.width_20 },
  desk: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSize.height_10 },
  deskLabel: { marginLeft: CommonSize.width_5, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_15 },
  proceed: {
    alignSelf: 'center',
    marginTop: CommonSize.height_20,
    paddingHorizontal: CommonSize.width_40,
    height: CommonSize.height_40,
    borderRadius: CommonSize.height_20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeBlue,
  },
  proceedText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
});
