import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';

import type { ChatDesk } from './chatOptions';
import { homeImages } from './homeImages';

interface SupportItem {
  label: string;
  image: ImageSourcePropType;
}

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
  return (
    <BottomSheet title="Kelm Support" icon={homeImages.callSms} onClose={onClose} onBackKey={onBackKey} testID="support-sheet">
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

const desks: readonly RadioItem<ChatDesk>[] = [
  { label: ' Partner Desk', id: 'Partner' },
  { label: ' Accounts', id: 'Accounts' },
];

export interface ChatSheetProps {
  onClose: () => void;
  onBackKey: () => void;
  chatSelectedRadio: ChatDesk;
  onChooseDesk: (desk: ChatDesk) => void;
  proceedDidTapped: () => void;
}

/** "Chat": the desk to chat with, and "Proceed". */
export function ChatSheet({ onClose, onBackKey, chatSelectedRadio, onChooseDesk, proceedDidTapped }: ChatSheetProps) {
  return (
    <BottomSheet title="Chat" icon={homeImages.callSms} onClose={onClose} onBackKey={onBackKey} testID="chat-sheet">
      <RadioGroup
        items={desks}
        selectedId={chatSelectedRadio}
        onSelect={(desk) => onChooseDesk(desk.id)}
        accessibilityLabel="Chat desk"
        style={styles.desks}
      />
      <Button title="Proceed" look="pill" onPress={proceedDidTapped} style={styles.proceed} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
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
  proceed: { marginTop: CommonSize.height_20 },
});
