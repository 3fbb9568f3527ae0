/*
 * Lists the staff member's leads of one status and opens the status change for a lead. On opening
 * it loads the statuses, puts the first into the filter and searches with it; later searches come
 * from the Search button or from the action screen's "refresh". The filter's controls are the
 * input of the shared search hook. The status load and the searches go through the same `run`, so
 * one busy flag covers both.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLeadFilterStatusData, searchLeadStaffData, type StaffLead } from '@/core/api/leads';
import { optionsOf } from '@/core/api/read';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, defineControls, FormChoosers, patchControl, useFormControls, validationCheck, type Controls, type FieldChecks } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';

import { LeadList } from '../LeadList';
import { useLeadSearch, type LeadSearchRules } from '../useLeadSearch';
import { cardRows, isActionButton, staffLeadsOf } from './staffLeads';

type FilterKey = 'selectFilter';

/**
 * Builds a new set on each call, used as the form's start and again as the base for the loaded
 * statuses. `minLength: 1` makes an empty filter fail, while 'Pending' passes.
 */
const emptyFilter = () =>
  defineControls<FilterKey>({ selectFilter: { label: 'Select Filter*', editableByKeyboard: false, validationRules: { minLength: 1 } } });

const validSearchChecker: FieldChecks<FilterKey> = { selectFilter: { message: 'Please select the Filter status.' } };

/**
 * Declared outside the component because the hook's callbacks depend on it. A new object per
 * render would change `searchCurrent` each time, and the opening effect would load the statuses
 * again.
 */
const staffSearch: LeadSearchRules<Controls<FilterKey>, StaffLead> = {
  // The filter is checked before connectivity, as the list always has.
  accepts: (filters) => validationCheck(filters, validSearchChecker),
  // The screen has no date fields, so both dates go empty. With "Pending" chosen the body is `{
  // dispositionId: 1, fDate: '', tDate: '' }`.
  send: (filters) => searchLeadStaffData({ dispositionId: filters.selectFilter.selectedId ?? '', fDate: '', tDate: '' }),
  leadsOf: staffLeadsOf,
};

/** "Lead Staff": the signed-in staff member's leads of one status. */
export function LeadStaffScreen() {
  const openTabRoute = useOpenTabRoute();
  const { busy: isLoading, run } = useScreenRequest();
  const form = useFormControls(emptyFilter);
  const { controls, setControls } = form;
  // "refresh" comes from the action screen later: it searches with the filter chosen by then.
  const { leads: leadList, searched: isApiCalled, searchCurrent, onUpdateAction } = useLeadSearch({ run }, staffSearch, controls);

  useEffect(() => {
    const getLeadFilterStatus = async () => {
      const result = await run(getLeadFilterStatusData);
      // Without loaded statuses the filter stays empty and no search starts; pressing Search then
      // asks for the filter.
      if (!result?.success) return;
      const options = optionsOf(result.data);
      // Undefined for an empty list: the filter then gets an empty text and no id, and the opening
      // search is skipped.
      const [first] = options;
      const loaded = patchControl(emptyFilter(), 'selectFilter', {
        pickerValues: options,
        value: first?.Name ?? '',
        selectedId: first?.ID,
      });
      setControls(loaded);
      // The hook sees the new controls only after the next render, so they are passed along here.
      // Otherwise this search would check the still empty filter and stop with its alert.
      if (first) await searchCurrent(loaded);
    };
    void getLeadFilterStatus();
    // Every dependency is stable: the statuses load once, when the screen opens.
  }, [run, searchCurrent, setControls]);

  // Hands over the statuses already loaded, so the action screen offers the same choices as the
  // filter, and the callback through which it can have this list searched again.
  const openAction = (lead: StaffLead) =>
    openTabRoute('Service', {
      screen: 'Lead Staff Action',
      params: { item: lead, selectFilter: controls.selectFilter.pickerValues ?? [], onUpdateAction },
    });

  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <View style={styles.filterRow}>
        <ControlField
          outlined
          control={controls.selectFilter}
          style={styles.filter}
          onFocus={() => form.inputActive('selectFilter')}
          onChangeText={(text) => form.updateInputState('selectFilter', text)}
        />
        <Button title={CommonText.Search} look="pill" style={styles.search} onPress={() => void searchCurrent()} />
      </View>
      <LeadList
        leads={leadList}
        searched={isApiCalled}
        idOf={(lead) => lead.Id}
        rowsOf={cardRows}
        // This list has no colour rule: every Action button is red.
        actionOf={(lead) => (isActionButton(lead) ? { color: Colors.red, onPress: () => openAction(lead) } : undefined)}
      />
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CommonSize.width_10,
    paddingHorizontal: CommonSize.width_15,
    paddingBottom: CommonSize.height_10,
  },
  filter: { flex: 1 },
  search: { marginTop: CommonSize.height_8, paddingHorizontal: CommonSize.width_20 },
});
