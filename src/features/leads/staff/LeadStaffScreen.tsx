import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ServiceStackParamList, TabParamList } from '@/app/navigation/paramLists';
import { useBackArrow } from '@/app/navigation/useBackArrow';
import { getLeadFilterStatusData, searchLeadStaffData, type StaffLead } from '@/core/api/leads';
import { optionsOf } from '@/core/api/read';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, defineControls, FormChoosers, patchControl, useFormControls, validationCheck, type Controls, type FieldChecks } from '@/kit/forms';
import { useScreenRequest } from '@/kit/request';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { LeadCard } from '../LeadCard';
import { cardRows, isActionButton, staffLeadsOf } from './staffLeads';

type LeadStaffNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ServiceStackParamList, 'Lead Staff'>,
  BottomTabNavigationProp<TabParamList>
>;

type FilterKey = 'selectFilter';

const emptyFilter = () =>
  defineControls<FilterKey>({ selectFilter: { label: 'Select Filter*', editableByKeyboard: false, validationRules: { minLength: 1 } } });

const validSearchChecker: FieldChecks<FilterKey> = { selectFilter: { message: 'Please select the Filter status.' } };

/** "Lead Staff": the signed-in staff member's leads of one status. */
export function LeadStaffScreen() {
  const navigation = useNavigation<LeadStaffNavigation>();
  const onBack = useBackArrow();
  const { busy: isLoading, run, connected } = useScreenRequest();
  const [leadList, setLeadList] = useState<StaffLead[]>([]);
  const [isApiCalled, setIsApiCalled] = useState(false);
  const form = useFormControls(emptyFilter);
  const { controls, setControls } = form;

  const search = useCallback(
    async (filters: Controls<FilterKey>) => {
      // The filter is checked before connectivity, as the list always has.
      if (!validationCheck(filters, validSearchChecker)) return;
      if (!(await connected())) return;
      setIsApiCalled(false);
      setLeadList([]);
      const body = { dispositionId: filters.selectFilter.selectedId ?? '', fDate: '', tDate: '' };
      const result = await run(() => searchLeadStaffData(body), { needsConnection: false, latest: 'search' });
      if (!result) return;
      setLeadList(result.success ? staffLeadsOf(result.data) : []);
      setIsApiCalled(true);
    },
    [connected, run],
  );

  // "refresh" comes from the action screen later: it searches with the filter chosen by then.
  const current = useRef(controls);
  useEffect(() => {
    current.current = controls;
  });

  const searchButtonDidTapped = useCallback(() => search(current.current), [search]);

  const onUpdateAction = useCallback(
    (word: string) => {
      if (word === 'refresh') void searchButtonDidTapped();
    },
    [searchButtonDidTapped],
  );

  useEffect(() => {
    const getLeadFilterStatus = async () => {
      const result = await run(getLeadFilterStatusData);
      if (!result?.success) return;
      const options = optionsOf(result.data);
      const [first] = options;
      const loaded = patchControl(emptyFilter(), 'selectFilter', {
        pickerValues: options,
        value: first?.Name ?? '',
        selectedId: first?.ID,
      });
      setControls(loaded);
      if (first) await search(loaded);
    };
    void getLeadFilterStatus();
    // Every dependency is stable: the statuses load once, when the screen opens.
  }, [run, search, setControls]);

  const openAction = (lead: StaffLead) =>
    navigation.navigate('Service', {
      screen: 'Lead Staff Action',
      params: { item: lead, selectFilter: current.current.selectFilter.pickerValues ?? [], onUpdateAction },
    });

  return (
    <View style={commonStyle.container}>
      <ScreenHeader title={CommonText.Lead} onBack={onBack} />
      <View style={styles.filterRow}>
        <ControlField
          outlined
          control={controls.selectFilter}
          style={styles.filter}
          onFocus={() => form.inputActive('selectFilter')}
          onChangeText={(text) => form.updateInputState('selectFilter', text)}
        />
        <Button title={CommonText.Search} look="pill" style={styles.search} onPress={() => void searchButtonDidTapped()} />
      </View>
      {isApiCalled && leadList.length === 0 ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null}
      <FlatList
        data={leadList}
        keyExtractor={(lead, index) => `${index}-${lead.Id}`}
        renderItem={({ item }) => (
          <LeadCard
            testID={`lead-card-${item.Id}`}
            rows={cardRows(item)}
            // This list has no colour rule: every Action button is red.
            action={isActionButton(item) ? { color: Colors.red, onPress: () => openAction(item) } : undefined}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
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
  list: { paddingTop: CommonSize.height_10, paddingBottom: CommonSize.height_20 },
});
