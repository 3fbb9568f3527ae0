/*
 * Lays out the home tab as a column of cards and feeds them from two server loads, one for the
 * task grid and one for the calendar marks. Both loads start from the same place: the listener
 * given to `subscribeSignIn`, which also sets the working-day switch from the reply. Until then
 * the switch can take its position from the stored flag. Presses on grid cells, task buttons and
 * calendar days end in `openHomeRoute`, after `gridTarget` or `futureWorkDate` has turned what was
 * pressed into a route. The support sheets are mounted on top only while their flags are set.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { LoginResult } from '@/core/api/auth';
import { getCalendarTaskList, getTodayTaskFromServer } from '@/core/api/task';
import { debugLog } from '@/core/log';
import { getHomeActiveStatus } from '@/core/store';
import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { IconGrid, type IconGridCell } from '@/kit/IconGrid';
import { MarkedCalendar } from '@/kit/MarkedCalendar';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { RaisedButton } from '@/kit/RaisedButton';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';
import { defaultStyle } from '@/kit/styles/defaultStyle';

import { calendarTasksOf, futureWorkDate, markedDaysOf, type CalendarTaskItem } from './calendarMarks';
import { HomeCard } from './HomeCards';
import {
  gridTarget,
  leads,
  stats,
  taskIcon,
  todayTasksOf,
  type GridEntry,
  type HomeTarget,
  type TodayTaskItem,
} from './homeGrids';
import { homeImages } from './homeImages';
import { ChatSheet, SupportSheet } from './SupportSheets';
import { useSupportSheets } from './useSupportSheets';
import { useWorkingDaySwitch } from './useWorkingDaySwitch';
import { isSwitchOnFor } from './workingDay';
import { WorkingDaySwitch } from './WorkingDaySwitch';

/** Green: the server reports planned tasks on that day. */
const PLANNED_DAY_COLOR = '#55a443';

/**
 * A third of what is left of the screen width, so that three cells share a row: on a screen 390
 * wide, with `width_30` equal to 30, a cell gets (390 - 30) / 3 = 120.
 */
const taskCellWidth = (defaultStyle.screenWidth - CommonSize.width_30) / 3;
const leadCellWidth = (defaultStyle.screenWidth - CommonSize.width_35) / 3;

/** Hears of each successful sign-in of the session until the returned function is called. */
export type SubscribeSignIn = (listener: (reply: LoginResult) => void) => () => void;

/**
 * `subscribeSignIn` should keep its identity between renders. The effect that uses it depends on
 * it, so a new function each time would unsubscribe and subscribe again on each render.
 */
export interface HomeScreenProps {
  /** The session's sign-ins, each of which Home follows with its own loads. */
  subscribeSignIn: SubscribeSignIn;
  /** True while the session signs in: the overlay is up. */
  signingIn: boolean;
  /** The back key that closes the app, also taken by the support sheets. */
  onExitKey: () => boolean;
}

/** The field user's hub: today's task grid, prospects, the calendar, reports, the working day and support. */
export function HomeScreen({ subscribeSignIn, signingIn, onExitKey }: HomeScreenProps) {
  // One `run` serves the grid load, the calendar load and the working-day hook. `busy` is joined
  // with `signingIn` at the overlay, so either one is enough to show it.
  const { busy, run } = useScreenRequest();
  // Both lists start empty and are replaced as a whole, not merged, when a load succeeds.
  const [todayTask, setTodayTask] = useState<TodayTaskItem[]>([]);
  const [calendarTasks, setCalendarTasks] = useState<CalendarTaskItem[]>([]);
  const { isSwitchOn, setIsSwitchOn, onOffAction } = useWorkingDaySwitch(run);

  const openTabRoute = useOpenTabRoute();
  // Fixes the tab to 'Home', so callers give just the screen and its params. The `HomeTarget` type
  // ties the screen name to the Home stack's own list of routes.
  const openHomeRoute = useCallback((target: HomeTarget) => openTabRoute('Home', target), [openTabRoute]);
  // The hook gets `openHomeRoute` because a support choice may lead to a screen of the same stack.
  const sheets = useSupportSheets(openHomeRoute);

  // `run` can resolve to nothing, hence the `?.`. In that case, or when the reply is not a
  // success, the entries already on screen stay. The callback must be stable because the sign-in
  // effect lists it as a dependency.
  const getTodayTask = useCallback(async () => {
    const result = await run(getTodayTaskFromServer, { latest: 'grid' });
    if (result?.success) setTodayTask(todayTasksOf(result.data));
  }, [run]);

  // Follows the same pattern as the grid load, but under its own `latest` name, so that the two
  // requests are not taken for repeats of one another.
  const getCalendarTaskFromServer = useCallback(async () => {
    // A failed calendar load shows nothing.
    const result = await run(getCalendarTaskList, { alertsFailure: false, latest: 'calendar' });
    if (result?.success) setCalendarTasks(calendarTasksOf(result.data));
  }, [run]);

  // Each silent sign-in of the session sets the switch from its reply and reloads the grid and the calendar.
  useEffect(
    () =>
      subscribeSignIn((reply) => {
        // The switch comes first since the reply already holds its value. The two loads then start
        // side by side without waiting for each other, so a failed grid load does not keep the
        // calendar from filling.
        setIsSwitchOn(isSwitchOnFor(reply.IsActive));
        void getTodayTask();
        void getCalendarTaskFromServer();
      }),
    [subscribeSignIn, getTodayTask, getCalendarTaskFromServer, setIsSwitchOn],
  );

  // Shows the stored position without waiting for a sign-in. Just the exact text 'true' turns the
  // switch on; another value, or none, turns it off. A failed read leaves the switch as it is and
  // is only logged.
  useEffect(() => {
    getHomeActiveStatus().then(
      (stored) => setIsSwitchOn(stored === 'true'),
      () => debugLog('home: working-day flag unreadable'),
    );
  }, [setIsSwitchOn]);

  // Shared by server entries and fixed entries. An entry that `gridTarget` cannot place, such as
  // id 9 named 'Something new', gives no target and the press does nothing.
  const gridItemDidTapped = (entry: GridEntry) => {
    const target = gridTarget(entry);
    if (target) openHomeRoute(target);
  };
  const navigateToTodayTaskList = () => openHomeRoute({ screen: 'Today Task' });
  const navigateToAddTask = () => openHomeRoute({ screen: 'Add Task' });
  const calendarDatePressed = (day: string) => openHomeRoute({ screen: 'Future Work', params: { date: futureWorkDate(day) } });

  // The index in the key keeps entries with the same id apart: two entries of id 3 at positions 0
  // and 4 become '0-3' and '4-3'. An empty count becomes `undefined` so that no badge is drawn,
  // while the text '0' is passed on as a badge.
  const taskCells: IconGridCell[] = todayTask.map((item, index) => ({
    key: `${index}-${String(item.id)}`,
    name: item.name,
    image: taskIcon(item.id),
    badge: item.taskCount === '' ? undefined : item.taskCount,
    onPress: () => gridItemDidTapped(item),
  }));
  // Fixed entries carry no id, so `gridTarget` finds their route by name alone. The name is also
  // the key and must therefore be unique within its list.
  const fixedCells = (items: typeof leads): IconGridCell[] =>
    items.map((item) => ({ key: item.name, name: item.name, image: item.image, onPress: () => gridItemDidTapped(item) }));
  // Keeps the same array while the tasks are unchanged, so that a render caused by `busy` or the
  // switch does not hand the calendar a new list.
  const markedDays = useMemo(() => markedDaysOf(calendarTasks), [calendarTasks]);

  return (
    <View style={commonStyle.container}>
      <BusyOverlay visible={busy || signingIn} />
      <RouteHeader right={<WorkingDaySwitch isSwitchOn={isSwitchOn} onOffAction={onOffAction} />} />
      <ScrollView contentContainerStyle={styles.page}>
        <HomeCard title="Today Task">
          <IconGrid cells={taskCells} cellWidth={taskCellWidth} look="card" />
          <View style={styles.taskButtons}>
            {taskButton(' Today Task List ', homeImages.todayTask, navigateToTodayTaskList)}
            {taskButton(' Add Task ', Images.addTask24px, navigateToAddTask)}
          </View>
        </HomeCard>
        <HomeCard title="Prospects Lead">
          <IconGrid cells={fixedCells(leads)} cellWidth={leadCellWidth} look="card" />
        </HomeCard>
        <HomeCard title="Schedule Calendar">
          <MarkedCalendar
            markedDays={markedDays}
            markColor={PLANNED_DAY_COLOR}
            onDayPress={calendarDatePressed}
            style={styles.calendar}
            testID="home-calendar"
          />
        </HomeCard>
        <HomeCard title="Status">
          <IconGrid cells={fixedCells(stats)} cellWidth={taskCellWidth} look="card" />
        </HomeCard>
      </ScrollView>
      <Pressable
        style={commonStyle.floatingHomeImageBottomView}
        role="button"
        accessibilityLabel="Kelm Support"
        onPress={() => sheets.setVisibleDialog(true)}
      >
        <Image source={homeImages.callSms} style={commonStyle.imageHomeBottom} resizeMode="contain" />
      </Pressable>
      {sheets.visibleDialog ? (
        <SupportSheet
          onClose={() => sheets.setVisibleDialog(false)}
          onBackKey={onExitKey}
          goToKelmSupport={sheets.goToKelmSupport}
        />
      ) : null}
      {sheets.visibleChat ? (
        <ChatSheet
          onClose={() => sheets.setVisibleChat(false)}
          onBackKey={onExitKey}
          chatSelectedRadio={sheets.chatSelectedRadio}
          onChooseDesk={sheets.setChatSelectedRadio}
          proceedDidTapped={() => void sheets.proceedDidTapped()}
        />
      ) : null}
    </View>
  );
}

/**
 * Called as a plain function rather than used as a component, so it must not use hooks of its own.
 */
function taskButton(label: string, icon: ImageSourcePropType, onPress: () => void) {
  return <RaisedButton label={label} icon={icon} onPress={onPress} textStyle={styles.taskButtonText} />;
}

/**
 * Declared below the functions that use it, which works because they read it at render time, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  // Room for the floating support button below the last card.
  page: { paddingBottom: CommonSize.height_90 },
  taskButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: CommonSize.height_10,
    marginBottom: CommonSize.height_5,
  },
  taskButtonText: { color: Colors.themeBlue, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
  calendar: { marginHorizontal: CommonSize.width_10 },
});
