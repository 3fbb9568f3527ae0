/*
 * Shows today's tasks as a table with one row per task type, and loads it each time the screen
 * gains focus. The focus effect runs the request through the screen's request hook, a successful
 * reply is turned into rows, and the rows decide between the table and "No Record Found". Rows
 * stay in state during a reload, so the old table remains under the overlay until the answer
 * arrives.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { getTodayTasksList } from '@/core/api/task';
import { BusyOverlay, LoadingIndicator } from '@/kit/fields';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { isOffline, useScreenRequest } from '@/kit/request';

import { tableColors, tableStyles as styles } from './dayTableStyles';
import { updateStateWithData, type TodayTaskRow } from './today/todayRows';

/** "Today Task": today's tasks per type, each pending time opening that type's list. */
export function TodayTaskScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Empty before the first reply as well as after a failed one, so "No Record Found" also stands
  // under the overlay during the first load.
  const [tasks, setTasks] = useState<TodayTaskRow[]>([]);
  const { busy: isLoading, run } = useScreenRequest();

  // Memoised because the focus effect depends on it: a new function at each render would start a
  // new load at each render.
  const getTodayTaskListFromServer = useCallback(async () => {
    // A refused or failed load shows "No Record Found", without an alert.
    const result = await run(getTodayTasksList, { alertsFailure: false, latest: 'today' });
    // Without a result, or offline, the rows already shown stay as they are.
    if (!result || isOffline(result)) return;
    // A refusal or failure empties the table, even when an earlier load had filled it.
    setTasks(result.success ? updateStateWithData(result.data) : []);
  }, [run]);

  // Loads at the first display and each time the user comes back, from a list or elsewhere.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because a focus effect may return only a clean-up
      // function or nothing.
      void getTodayTaskListFromServer();
    }, [getTodayTaskListFromServer]),
  );

  // Called only when there are rows, so its spinner appears on a reload and not during the first
  // load.
  const renderHeader = () => (
    <View style={[styles.row, styles.headerRow]}>
      {isLoading ? (
        <View style={styles.headerLoading}>
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <Text style={[styles.nameCell, styles.title]}>Task</Text>
          <Text style={[styles.cell, styles.title, { color: tableColors.pending }]}>Pending</Text>
          <Text style={[styles.cell, styles.title, { color: tableColors.done }]}>Done</Text>
          <Text style={[styles.cell, styles.title]}>Total</Text>
        </>
      )}
    </View>
  );

  const renderRow = (row: TodayTaskRow, index: number) => {
    // Held in a constant so that the check for a missing route still counts inside the onPress
    // closure.
    const { listRoute } = row;
    return (
      <View key={`${index}-${row.name}`} style={styles.row} testID={`today-row-${index}`}>
        <Text style={styles.nameCell}>{row.name}</Text>
        <View style={styles.column}>
          <Text style={styles.cell}>{row.pendingCount}</Text>
          {row.pending.map((time, timeIndex) => (
            <Pressable
              key={`${timeIndex}-${time}`}
              role="link"
              // Every link of a row opens the whole list of its type; a type without a list opens nothing.
              onPress={listRoute ? () => navigation.navigate(listRoute) : undefined}
            >
              <Text style={styles.time}>{`[ ${time} ]`}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.cell}>{row.done}</Text>
        <Text style={styles.cell}>{row.total}</Text>
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <RouteHeader />
      <BusyOverlay visible={isLoading} />
      {tasks.length === 0 ? (
        <Text style={styles.noRecord}>No Record Found</Text>
      ) : (
        <ScrollView>
          <View style={styles.card}>
            {renderHeader()}
            {tasks.map(renderRow)}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
