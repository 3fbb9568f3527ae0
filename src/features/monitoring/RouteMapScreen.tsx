/*
 * Puts either the current positions of several employees or one employee's route for a day on a
 * map. The user picks a date and a mode, ticks employees in a sheet, and Submit sends the request
 * that fits the mode. The sheet works on its own state in `modal`; `employeeValues` and
 * `checkedAll` hold the ticks of the last Submit and are written back only there. Each mode has
 * its own store of points with addresses, and `mode` decides which one is drawn. A new date or
 * mode clears both stores and all ticks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withPosition } from '@/core/api/position';
import { getEmployeeLocationListFromServer, getRouteEmployeeListFromServer } from '@/core/api/profile';
import { isRecord } from '@/core/api/read';
import { currentLocation, fetchLocation } from '@/core/location';
import { showAlert } from '@/kit/alerts';
import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { FormChoosers, defineControls, useFormControls } from '@/kit/forms';
import { pointOf, type GeoPoint } from '@/kit/geo';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';
import { useZoomButtons } from '@/kit/zoom';
import { RouteMap, type MapHandle } from '@/platform/maps';

import { pastDayRules, pickedDay } from './dwrDates';
import { employeeChoicesOf, type EmployeeChoice } from './employeeChoice';
import { EmployeeModal } from './EmployeeModal';
import { monitoringStyles as styles } from './monitoringStyles';
import {
  employeeButtonText,
  openModal,
  searchEmployeeFromList,
  selectAllDidTapped,
  selectAndRemoveDidTapped,
  taskRouteRadio,
  tickedOf,
  untick,
  type EmployeeModal as ModalState,
  type RouteMode,
} from './routeChoices';
import { currentMarkersOf, locationPointsOf, routeLineOf, routeMarkersOf } from './routePoints';
import { usePointAddresses } from './usePointAddresses';

/**
 * Serves as text and as a marker for "nothing chosen": the button compares with it to pick the
 * placeholder style.
 */
const SELECT = 'Select*';
/** The span past which "-" stops, in degrees. */
const LARGEST_ZOOM_SPAN = 41.25;
const FIT_EDGE_PADDING = 15;

const routeDate = () => defineControls<'date'>({ date: { label: 'Date*', ...pickedDay } });
const lastFix = (): GeoPoint | undefined => pointOf(currentLocation().latitude, currentLocation().longitude);

/**
 * "Route": the chosen employees' current positions, or one employee's route of a day, on the map; each
 * marker with the address found for it.
 */
export function RouteMapScreen() {
  const { busy: isLoading, run } = useScreenRequest();
  const map = useRef<MapHandle>(null);
  // The fix at opening centres the map and every zoom step for the life of the screen.
  const [fix] = useState(lastFix);
  const [mode, setMode] = useState<RouteMode>('1');
  const [employee, setEmployee] = useState(SELECT);
  const [employeeValues, setEmployeeValues] = useState<EmployeeChoice[]>([]);
  const [checkedAll, setCheckedAll] = useState(false);
  // Undefined means the sheet is closed. Closing just discards this state, and the ticks made
  // since opening go with it.
  const [modal, setModal] = useState<ModalState>();
  const employeeCurrentLocation = usePointAddresses(run);
  const routeLocationList = usePointAddresses(run);
  const { initialRegion, onPressZoomIn, onPressZoomOut } = useZoomButtons(map, fix, LARGEST_ZOOM_SPAN);

  // Effects run after the first render, when `fix` has already been read, so a location fetched
  // here does not shift the map's centre.
  useEffect(() => fetchLocation(), []);

  // Asks with an empty date, so the list does not depend on the picked day. No result leaves the
  // list as it was; a reply without success passes undefined on in place of a list. The callback
  // is memoised on `run`, which keeps the effect below from asking again on every render.
  const getEmployees = useCallback(
    () =>
      run(() => getRouteEmployeeListFromServer(withPosition({ userid: '0', Date: '' }))).then((result) => {
        if (!result) return;
        const list = result.success && isRecord(result.data) ? result.data.EmpList : undefined;
        setEmployeeValues(employeeChoicesOf(list, { id: 'Id', type: 'Type' }));
      }),
    [run],
  );
  useEffect(() => {
    void getEmployees();
  }, [getEmployees]);

  /** A new date or mode: no ticks, no markers, "Select*". */
  const clearChoice = () => {
    setEmployee(SELECT);
    // `untick` is handed over as the updater itself, so it receives the latest list. The employees
    // stay loaded and lose only their ticks.
    setEmployeeValues(untick);
    setCheckedAll(false);
    // Both stores are emptied whatever the mode, so switching back later does not bring up points
    // of an earlier choice.
    employeeCurrentLocation.clear();
    routeLocationList.clear();
  };

  const handleDatePickerConfirm = () => {
    clearChoice();
    // A list that is already loaded is kept. Only an empty one, as after a failed first load, is
    // asked for again, which makes picking a date the way to retry.
    if (employeeValues.length === 0) void getEmployees();
  };
  const form = useFormControls(routeDate, { ...pastDayRules, onPicked: handleDatePickerConfirm });
  const date = form.controls.date.value;
  const showDatePicker = () => form.inputActive('date');

  const didTappedOnRadioButton = (item: RadioItem<RouteMode>) => {
    setMode(item.id);
    clearChoice();
  };

  // The date is tested before the list, so with both missing the user is told about the date. The
  // sheet starts from the ticks of the last Submit.
  const openEmployeeModal = () => {
    if (date === '') showAlert(CommonText.PleaseSelectRouteDate);
    else if (employeeValues.length === 0) showAlert(CommonText.EmployeeNotFound);
    else setModal(openModal(employeeValues, checkedAll));
  };

  // Unticking every employee in the modal resets the button and the route at once; current positions stay.
  const afterUntickAll = () => {
    setEmployee(SELECT);
    routeLocationList.clear();
  };

  const onSelectAll = () => {
    // Repeats in code what the disabled tick box shows: mode "2" has no Select All.
    if (!modal || mode === '2') return;
    // The flag is read before the toggle: if it is set now, this tap is the one that removes all
    // ticks.
    if (modal.checkedAllModal) afterUntickAll();
    setModal(selectAllDidTapped(modal, mode));
  };

  const getEmployeeCurrentLocationFromServer = async (ticked: EmployeeChoice[]) => {
    // Every id becomes text with a blank after it, so 12 and 15 are sent as ["12 ", "15 "].
    const body = { userid: '0', empId: ticked.map((choice) => `${choice.id} `), Date: date };
    const result = await run(() => getEmployeeLocationListFromServer(withPosition(body)), { checks: () => date !== '', latest: 'positions' });
    // Without a result the positions on the map stay; a reply without success replaces them with
    // none.
    if (!result) return;
    employeeCurrentLocation.show(result.success ? locationPointsOf(result.data) : []);
  };

  const getEmployeeRouteFromServer = async (chosen: EmployeeChoice) => {
    // The same server call that loads the employee list, here with the employee's own id and the
    // picked date in place of "0" and an empty date.
    const body = { userid: chosen.id, Date: date };
    const result = await run(() => getRouteEmployeeListFromServer(withPosition(body)), { latest: 'route' });
    if (!result) return;
    const points = result.success ? locationPointsOf(result.data) : [];
    routeLocationList.show(points);
    // Speaks only when the request succeeded and gave no usable point. A reply without success
    // clears the route without this alert, and the current positions have no such message at all.
    if (result.success && points.length === 0) showAlert(CommonText.NoRecordFound);
  };

  const submitDidTapped = () => {
    if (!modal) return;
    // Ticks are read from `working`, the list that is also stored back below, and not from the
    // part shown by the search.
    const ticked = tickedOf(modal.working);
    // Returning before `setModal` keeps the sheet open, so the user can tick someone and submit
    // again.
    if (ticked.length === 0) {
      showAlert(CommonText.PleaseSelectAtleastOneEmployee);
      return;
    }
    setModal(undefined);
    setEmployee(employeeButtonText(ticked));
    setEmployeeValues(modal.working);
    setCheckedAll(modal.checkedAllModal);
    if (mode === '1') void getEmployeeCurrentLocationFromServer(ticked);
    else void getEmployeeRouteFromServer(ticked[0]);
  };

  // The markers, the route line and the area to fit all come from this one list, so they cannot
  // show different modes.
  const points = mode === '1' ? employeeCurrentLocation.points : routeLocationList.points;
  const markers = mode === '1' ? currentMarkersOf(points) : routeMarkersOf(points);
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <View style={styles.routeRow}>
        <Pressable role="button" accessibilityLabel="Date*" style={[styles.dateButton, styles.routeDate]} onPress={showDatePicker}>
          <Text style={[styles.dateText, date === '' ? styles.datePlaceholder : null]}>{date === '' ? 'Date*' : date}</Text>
          <Feather name="calendar" size={CommonSize.height_20} color={Colors.textGrey} />
        </Pressable>
        <RadioGroup items={taskRouteRadio} selectedId={mode} onSelect={didTappedOnRadioButton} horizontal accessibilityLabel="Mode" style={styles.routeModes} />
      </View>
      <View style={styles.employeeRow}>
        <Text style={styles.employeeLabel}>Select Employee</Text>
        <Pressable role="button" accessibilityLabel="Select Employee" style={styles.employeeButton} onPress={openEmployeeModal}>
          <Text numberOfLines={2} style={[styles.employeeText, employee === SELECT ? styles.datePlaceholder : null]}>
            {employee}
          </Text>
          <Feather name="chevron-down" size={CommonSize.height_20} color={Colors.textGrey} />
        </Pressable>
      </View>
      <View style={styles.mapArea}>
        <RouteMap
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          markers={markers}
          route={mode === '2' ? routeLineOf(points) : undefined}
          fitTo={points}
          edgePadding={FIT_EDGE_PADDING}
        />
        <View style={commonStyle.zoomInOutView}>
          <Pressable role="button" accessibilityLabel="Zoom in" onPress={onPressZoomIn} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomLine} />
          <Pressable role="button" accessibilityLabel="Zoom out" onPress={onPressZoomOut} style={styles.zoomButton}>
            <Text style={styles.zoomText}>-</Text>
          </Pressable>
        </View>
      </View>
      {modal ? (
        <EmployeeModal
          modal={modal}
          mode={mode}
          onSelectAll={onSelectAll}
          onSearch={(text) => setModal(searchEmployeeFromList(modal, text))}
          onTap={(choice) => setModal(selectAndRemoveDidTapped(modal, choice, mode))}
          onSubmit={submitDidTapped}
          onClose={() => setModal(undefined)}
        />
      ) : null}
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}
