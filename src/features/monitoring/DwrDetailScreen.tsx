/*
 * Loads one employee's day from the route's parameters when it mounts, and draws the reply as
 * blocks of cards. The reply is kept as an unshaped record; `cardsOf` turns it into lines for each
 * entry of `detailBlocks`, which fixes the order of the blocks. Until a load succeeds the record
 * is empty, so no block is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withPosition } from '@/core/api/position';
import { isRecord } from '@/core/api/read';
import { getDwrDetailFromServer } from '@/core/api/task';
import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';

import { cardsOf, detailBlocks, type CardLine } from './detailBlocks';

/**
 * A line is either plain text across the card or a label with its value; the presence of `text`
 * tells the two apart.
 */
function Line({ line }: { line: CardLine }) {
  if ('text' in line) return <Text style={styles.text}>{line.text}</Text>;
  return (
    <View style={styles.pair}>
      <Text style={[styles.text, styles.left]}>{line.label}</Text>
      <Text style={[styles.text, styles.right]}>{line.value}</Text>
    </View>
  );
}

/** "DWR Detail": what one employee did on one day, a block per kind of task. */
export function DwrDetailScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'DWR Detail'>>();
  const { busy: isLoading, run } = useScreenRequest();
  // Starts as an empty record instead of null, so the first render can pass it to `cardsOf`
  // without a check.
  const [dwrDetailData, setDwrDetailData] = useState<Record<string, unknown>>({});

  // `run` is a dependency, so it must keep its identity between renders; a new one each time would
  // start another request after every render.
  useEffect(() => {
    const { taskdate, userId, userTypeId } = params;
    const loadDetail = async () => {
      const result = await run(() => getDwrDetailFromServer(withPosition({ taskdate, userId, userTypeId })));
      // A failed reply, a missing result or data that is not a record leaves the state untouched,
      // so after a failed first load the header stands alone.
      if (result?.success && isRecord(result.data)) setDwrDetailData(result.data);
    };
    // An effect may return nothing but a cleanup function, so the promise is started here and
    // discarded.
    void loadDetail();
  }, [params, run]);

  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <ScrollView contentContainerStyle={styles.content}>
        {detailBlocks.map((block) => {
          const cards = cardsOf(block, dwrDetailData);
          // Skipping the whole block keeps a heading from standing over nothing.
          if (cards.length === 0) return null;
          // Cards and lines can use their index as key because they hold no state and are replaced
          // together. The tests look up blocks and cards by these test IDs.
          return (
            <View key={block.list} testID={`dwr-block-${block.list}`}>
              <Text style={styles.heading} accessibilityRole="header">
                {block.heading}
              </Text>
              {cards.map((lines, index) => (
                <View key={index} style={styles.card} testID={`dwr-card-${index}`}>
                  {lines.map((line, lineIndex) => (
                    <Line key={lineIndex} line={line} />
                  ))}
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
      <BusyOverlay visible={isLoading} />
    </View>
  );
}

/**
 * In a pair the label gets 0.55 of 1.55 shares, about 35% of the width, and the value the rest, so
 * values line up across a card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: CommonSize.height_30 },
  heading: {
    marginTop: CommonSize.height_15,
    marginLeft: CommonSize.width_20,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoBold,
    fontSize: CommonSize.font_15,
  },
  card: {
    marginHorizontal: CommonSize.width_15,
    marginTop: CommonSize.height_8,
    padding: CommonSize.height_10,
    borderRadius: CommonSize.height_8,
    backgroundColor: Colors.white,
  },
  pair: { flexDirection: 'row', marginVertical: CommonSize.height_2 },
  left: { flex: 0.55 },
  right: { flex: 1 },
  text: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
});
