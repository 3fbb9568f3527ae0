/*
 * Loads the support contacts when the screen mounts and lists them as pressable cards. Each reply
 * row is read by position: 0 is the name shown and read out, 1 the number handed to callNumber on
 * a tap. The request's busy flag drives the overlay.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getSupportNoFromServer } from '@/core/api/support';
import { Colors, CommonSize } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { callNumber } from '@/kit/phone';
import { useScreenRequest } from '@/kit/request';

import { CardList } from './CardList';
import { at, positionRows, type PositionRow } from './rows';
import { SupportStyles as styles } from './supportStyles';

/** "Support Center": the support numbers; a tap on one dials it. */
export function SupportCenterScreen() {
  const { busy, run } = useScreenRequest();
  const [dataList, setDataList] = useState<PositionRow[]>([]);

  useEffect(() => {
    async function getSupportNo() {
      const result = await run(getSupportNoFromServer);
      // Without a successful result the list stays as it is, which on opening means no cards.
      if (result?.success) setDataList(positionRows(result.data));
    }
    void getSupportNo();
  }, [run]);

  // The index in the key keeps two cards apart when they share a number.
  return (
    <View style={styles.container}>
      <RouteHeader />
      <CardList
        items={dataList}
        renderCard={(row, index) => (
          <Pressable
            key={`${index}-${at(row, 1)}`}
            role="button"
            accessibilityLabel={at(row, 0)}
            style={[styles.card, styles.cardRow]}
            onPress={() => void callNumber(at(row, 1))}
          >
            <Text style={styles.cardTitle}>{at(row, 0)}</Text>
            <Feather name="phone" size={CommonSize.height_20} color={Colors.themeBlue} />
          </Pressable>
        )}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}
