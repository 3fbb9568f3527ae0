/*
 * Finds an employee's daily reports for a range of dates and sends one rating for the rows ticked
 * among them. The employee list is loaded on mount, and a search then needs an employee and two
 * dates that pass their checks. Its result is kept in `search` together with the employee and the
 * day it was made for. Ticking, rating and opening a detail work from that object and not from the
 * form, so a later change in the dropdown does not change whose rows are rated or opened. Both
 * blue buttons run their handlers through the same guard.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { withPosition } from '@/core/api/position';
import { sameId } from '@/core/api/read';
import { getEmployeeDWRListFromServer, getEmployeeListFromServer, getSubmitDwrRatingFromServer } from '@/core/api/task';
import { showAlert } from '@/kit/alerts';
import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { getDashedDate } from '@/kit/formatters';
import { FormChoosers, useFormControls, useSubmitGuard } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { SearchableDropdown, type DropdownItem } from '@/kit/pickers';
import { RadioGroup } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';

import { dateChecks, dateOptions, emptyDates, type DateKey } from './dwrDates';
import { DwrDayRow } from './DwrDayRow';
import { markRated, ratingOpen, searchReplyOf, showsTick, type DwrDayRow as Row, type DwrSearch } from './dwrDays';
import { employeeChoicesOf, type EmployeeChoice } from './employeeChoice';
import { monitoringStyles as styles } from './monitoringStyles';

/**
 * The spread keeps `value`, which the dropdown's selection is matched on; `ID` and `Name` are
 * added beside it from the choice's id and label.
 */
const dropdownItemOf = (choice: EmployeeChoice): DropdownItem => ({ ...choice, ID: choice.id, Name: choice.label });

/** "DWR Report": an employee's daily work reports over a range of days, and the rating of today's. */
export function DwrReportScreen() {
  const openTabRoute = useOpenTabRoute();
  const { busy: isLoading, run, connected, showReply } = useScreenRequest();
  const guard = useSubmitGuard();
  const form = useFormControls(emptyDates, dateOptions);
  const { controls } = form;
  const [employeeValues, setEmployeeValues] = useState<EmployeeChoice[]>([]);
  const [employeeSelectedForSeraching, setEmployeeSelectedForSeraching] = useState<EmployeeChoice>();
  // Undefined until a search has been answered; the rendering then falls back to empty lists, and
  // Submit and the detail button do nothing.
  const [search, setSearch] = useState<DwrSearch>();
  // Undefined stands for the first rating in the list. The radio group and the submit handler
  // apply the same fallback, so what is shown as selected is what gets sent.
  const [chosenGradeId, setChosenGradeId] = useState<string | number>();

  useEffect(() => {
    const loadEmployees = async () => {
      const result = await run(getEmployeeListFromServer);
      // A failed load leaves the list empty and no employee selected, so a search ends at the
      // "select employee" alert.
      if (!result?.success) return;
      const choices = employeeChoicesOf(result.data, { id: 'ID', type: 'UserType' });
      setEmployeeValues(choices);
      // If no choice has the value '0', `find` gives undefined and the dropdown starts on its
      // placeholder.
      setEmployeeSelectedForSeraching(choices.find((choice) => sameId(choice.value, '0')));
    };
    void loadEmployees();
  }, [run]);

  const validSubmitChecker = (): boolean => {
    // The employee is tested first, and the date checks are not run until one is selected.
    if (!employeeSelectedForSeraching) {
      showAlert(CommonText.PleaseSelectEmployee);
      return false;
    }
    return form.validationCheck(dateChecks);
  };

  const searchButtonDidTapped = async () => {
    // Read before the first await, so a search that runs past midnight still carries the day on
    // which it was started.
    const currentDate = getDashedDate(new Date());
    // Connectivity comes before the checks, as run's checks would; the call needs the employee they find.
    if (!(await connected()) || !validSubmitChecker() || !employeeSelectedForSeraching) return;
    const employeeSelected = employeeSelectedForSeraching;
    const body = {
      userId: employeeSelected.id,
      userTypeId: employeeSelected.type,
      fromDate: controls.dateFrom.value,
      toDate: controls.dateTo.value,
    };
    const result = await run(() => getEmployeeDWRListFromServer(withPosition(body)), { needsConnection: false });
    // No result keeps the previous search on screen. A reply without success is handled
    // differently: it stores empty lists, which removes the old rows and the rating block with
    // them.
    if (!result) return;
    const found = result.success ? searchReplyOf(result.data) : { employeeDWRList: [], ratingList: [] };
    setSearch({ employeeSelected, currentDate, ...found });
    // The new reply brings its own rating list, so an id chosen from the earlier one is forgotten
    // and the first rating is selected again.
    setChosenGradeId(undefined);
  };

  // The row is found by object identity, not by date, so two rows with the same TaskDate toggle
  // separately. Only the tapped row is replaced by a copy; `row` must therefore be the object held
  // in the current state, as it is when passed from the rendered list.
  const selectRemoveDidTapped = (tapped: Row) =>
    setSearch((current) =>
      current && {
        ...current,
        employeeDWRList: current.employeeDWRList.map((row) => (row === tapped ? { ...row, selected: !row.selected } : row)),
      },
    );

  const submitButtonDidTapped = async () => {
    if (!search) return;
    const { employeeSelected, employeeDWRList, ratingList } = search;
    // An id that is not in the list also falls back to the first rating. With an empty list there
    // is no grade, and the handler ends before anything is sent.
    const grade = ratingList.find((item) => item.id === chosenGradeId) ?? ratingList[0];
    if (!grade) return;
    const ticked = employeeDWRList.filter((row) => row.selected);
    if (ticked.length === 0) {
      showAlert(CommonText.PleaseSelectAtleastOne);
      return;
    }
    // One request covers all ticked rows: three ticked days give three entries in `dates` and a
    // single `rating` for them. The employee comes from the search, not from the dropdown.
    const body = {
      employeeId: employeeSelected.id,
      userId: '0',
      userTypeId: employeeSelected.type,
      dates: ticked.map((row) => row.TaskDate),
      rating: grade.id,
    };
    // Unlike the search, this call leaves the connection check to `run`, because nothing has
    // tested it beforehand.
    const result = await run(() => getSubmitDwrRatingFromServer(body));
    if (!result?.success) return;
    showReply(result);
    // Starts from the rows as they are when the reply arrives, not from those read before the
    // request, so ticks changed in between are not overwritten by an old copy.
    setSearch((current) => current && { ...current, employeeDWRList: markRated(current.employeeDWRList) });
  };

  const detailButtonDidTapped = (row: Row) => {
    if (!search) return;
    // Taken from the search, so the detail opens for the employee whose rows are shown even if the
    // dropdown has moved on.
    const { id, type } = search.employeeSelected;
    openTabRoute('Utility', { screen: 'DWR Detail', params: { taskdate: row.TaskDate, userId: id, userTypeId: type } });
  };

  const showDatePicker = (key: DateKey) => form.inputActive(key);

  // An empty string means no date yet: the button then shows the control's label in the
  // placeholder style, otherwise the date itself.
  const dateButton = (key: DateKey) => {
    const control = controls[key];
    const unset = control.value === '';
    return (
      <Pressable key={key} role="button" accessibilityLabel={control.label} style={styles.dateButton} onPress={() => showDatePicker(key)}>
        <Text style={[styles.dateText, unset ? styles.datePlaceholder : null]}>{unset ? control.label : control.value}</Text>
        <Feather name="calendar" size={CommonSize.height_20} color={Colors.textGrey} />
      </Pressable>
    );
  };

  const rows = search?.employeeDWRList ?? [];
  const ratingList = search?.ratingList ?? [];
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Select Employee</Text>
        <SearchableDropdown
          items={employeeValues.map(dropdownItemOf)}
          selectedId={employeeSelectedForSeraching?.value}
          placeholder="Select Employee"
          searchPlaceholder="Search Employee"
          onChange={(item) => setEmployeeSelectedForSeraching(employeeValues.find((choice) => sameId(choice.value, item.value)))}
        />
        <View style={styles.dateRow}>{(['dateFrom', 'dateTo'] as const).map(dateButton)}</View>
        <BlueButton title={CommonText.Search} onPress={() => void guard(searchButtonDidTapped)} />
        {rows.length > 0 ? (
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <DwrDayRow
                key={`${index}-${row.TaskDate}`}
                row={row}
                withTick={showsTick(search, row)}
                selectRemoveDidTapped={() => selectRemoveDidTapped(row)}
                detailButtonDidTapped={() => detailButtonDidTapped(row)}
              />
            ))}
          </View>
        ) : null}
        {rows.length > 0 && ratingOpen(search) ? (
          <View style={styles.rating}>
            <Text style={styles.ratingTitle}>Rating :- </Text>
            {ratingList.length > 0 ? (
              <RadioGroup
                items={ratingList}
                selectedId={chosenGradeId ?? ratingList[0].id}
                onSelect={(item) => setChosenGradeId(item.id)}
                horizontal
                accessibilityLabel="Rating"
              />
            ) : null}
            <BlueButton title={CommonText.Submit} onPress={() => void guard(submitButtonDidTapped)} />
          </View>
        ) : null}
      </ScrollView>
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}

function BlueButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={title} style={styles.blueButton} onPress={onPress}>
      <Text style={styles.blueButtonText}>{title}</Text>
    </Pressable>
  );
}
