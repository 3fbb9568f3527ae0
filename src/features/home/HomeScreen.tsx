import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { HomeStackParamList, TabParamList } from '@/kit/navigation/paramLists';
import { postLogin, postLoginKelmPay } from '@/core/api/auth';
import { withPosition } from '@/core/api/position';
import { getCalendarTaskList, getTodayTaskFromServer } from '@/core/api/task';
import { fetchLocation } from '@/core/location';
import { debugLog } from '@/core/log';
import { settings } from '@/core/settings';
import { getFirbaseToken, getHomeActiveStatus, getUser, setIsActive } from '@/core/store';
import { confirm } from '@/kit/alerts';
import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { IconGrid, type IconGridCell } from '@/kit/IconGrid';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest } from '@/kit/request';
import { MarkedCalendar } from '@/kit/MarkedCalendar';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { commonStyle } from '@/kit/styles/commonStyle';
import { defaultStyle } from '@/kit/styles/defaultStyle';
import { liveChat } from '@/platform/chat';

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

type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Home Screen'>,
  BottomTabNavigationProp<TabParamList>
>;

/** Green: the server reports planned tasks on that day. */
const PLANNED_DAY_COLOR = '#55a443';

const taskCellWidth = (defaultStyle.screenWidth - CommonSize.width_30) / 3;
const leadCellWidth = (defaultStyle.screenWidth - CommonSize.width_35) / 3;

/** The field user's hub: today's task grid, prospects, the calendar, reports, the working day and support. */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const { busy, run } = useScreenRequest();
  const [todayTask, setTodayTask] = useState<TodayTaskItem[]>([]);
  const [calendarTasks, setCalendarTasks] = useState<CalendarTaskItem[]>([]);
  const { isSwitchOn, setIsSwitchOn, onOffAction } = useWorkingDaySwitch(run);

  const openTabRoute = useOpenTabRoute();
  const openHomeRoute = useCallback((target: HomeTarget) => openTabRoute('Home', target), [openTabRoute]);
  const sheets = useSupportSheets(openHomeRoute);

  const getTodayTask = useCallback(async () => {
    const result = await run(getTodayTaskFromServer, { latest: 'grid' });
    if (result?.success) setTodayTask(todayTasksOf(result.data));
  }, [run]);

  const getCalendarTaskFromServer = useCallback(async () => {
    // A failed calendar load shows nothing.
    const result = await run(getCalendarTaskList, { alertsFailure: false, latest: 'calendar' });
    if (result?.success) setCalendarTasks(calendarTasksOf(result.data));
  }, [run]);

  const sendLogin = useCallback(async () => {
    const result = await run(
      async () => {
        const [deviceId, { username, password }] = await Promise.all([getFirbaseToken(), getUser()]);
        return postLogin({ ...withPosition({ username: username ?? '', password: password ?? '' }), deviceId });
      },
      // Refused or failed: nothing is shown, and the next focus tries again.
      { alertsFailure: false, latest: 'login' },
    );
    if (!result?.success) return;
    setIsActive(result).catch(() => debugLog('home: login record not stored'));
    setIsSwitchOn(isSwitchOnFor(result.IsActive));
    void getTodayTask();
    void getCalendarTaskFromServer();
  }, [run, getTodayTask, getCalendarTaskFromServer, setIsSwitchOn]);

  // Only the token the API layer keeps matters; the answer itself is not looked at.
  const loginKelmPay = useCallback(async () => {
    await run(postLoginKelmPay, { alertsFailure: false });
  }, [run]);

  const handleBackPress = useCallback(() => {
    // With a route above this one, or another tab shown, going back is the navigation's.
    if (!navigation.isFocused()) return false;
    confirm('Do you really want to close this App?', () => BackHandler.exitApp());
    return true;
  }, [navigation]);

  useEffect(() => {
    fetchLocation();
    const backKey = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    liveChat.init(settings().chatAccountKey);
    getHomeActiveStatus().then(
      (stored) => setIsSwitchOn(stored === 'true'),
      () => debugLog('home: working-day flag unreadable'),
    );
    // The first display signs in below; a focus counts once the screen has been left.
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left) void sendLogin();
    });
    // Both sign-ins at once; nothing follows them.
    const signInTogether = async () => {
      await Promise.all([loginKelmPay(), sendLogin()]);
    };
    void signInTogether();
    return () => {
      backKey.remove();
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation, handleBackPress, loginKelmPay, sendLogin, setIsSwitchOn]);

  const gridItemDidTapped = (entry: GridEntry) => {
    const target = gridTarget(entry);
    if (target) openHomeRoute(target);
  };
  const navigateToTodayTaskList = () => openHomeRoute({ screen: 'Today Task' });
  const navigateToAddTask = () => openHomeRoute({ screen: 'Add Task' });
  const calendarDatePressed = (day: string) => openHomeRoute({ screen: 'Future Work', params: { date: futureWorkDate(day) } });

  const taskCells: IconGridCell[] = todayTask.map((item, index) => ({
    key: `${index}-${String(item.id)}`,
    name: item.name,
    image: taskIcon(item.id),
    badge: item.taskCount === '' ? undefined : item.taskCount,
    onPress: () => gridItemDidTapped(item),
  }));
  const fixedCells = (items: typeof leads): IconGridCell[] =>
    items.map((item) => ({ key: item.name, name: item.name, image: item.image, onPress: () => gridItemDidTapped(item) }));
  const markedDays = useMemo(() => markedDaysOf(calendarTasks), [calendarTasks]);

  return (
    <View style={commonStyle.container}>
      <BusyOverlay visible={busy} />
      <RouteHeader right={<WorkingDaySwitch isSwitchOn={isSwitchOn} onOffAction={onOffAction} />} />
      <ScrollView contentContainerStyle={styles.page}>
        <HomeCard title="Today Task">
          <IconGrid cells={taskCells} cellWidth={taskCellWidth} look="card" />
          <View style={styles.taskButtons}>
            {taskButton(' Today Task List ', homeImages.todayTask, navigateToTodayTaskList)}
            {taskButton(' Add Task ', homeImages.addTask, navigateToAddTask)}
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
          onBackKey={handleBackPress}
          goToKelmSupport={sheets.goToKelmSupport}
        />
      ) : null}
      {sheets.visibleChat ? (
        <ChatSheet
          onClose={() => sheets.setVisibleChat(false)}
          onBackKey={handleBackPress}
          chatSelectedRadio={sheets.chatSelectedRadio}
          onChooseDesk={sheets.setChatSelectedRadio}
          proceedDidTapped={() => void sheets.proceedDidTapped()}
        />
      ) : null}
    </View>
  );
}

function taskButton(label: string, icon: ImageSourcePropType, onPress: () => void) {
  return (
    <Pressable style={commonStyle.todayTaskButton} role="button" accessibilityLabel={label.trim()} onPress={onPress}>
      <Image source={icon} style={commonStyle.ImageIconAddTask} resizeMode="contain" />
      <Text style={styles.taskButtonText}>{label}</Text>
    </Pressable>
  );
}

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
