import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ServiceStackParamList, TabParamList } from '@/app/navigation/paramLists';
import { useBackArrow } from '@/app/navigation/useBackArrow';
import { getLeadManagementData, searchLeadManagementData, type PartnerLead } from '@/core/api/leads';
import { textOf } from '@/core/api/read';
import { getUserDetails, UserTypeCode, type LoginData } from '@/core/store';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay, OutlinedTextField, type FeatherIconName } from '@/kit/fields';
import { FormChoosers, useFormControls, validationCheck, type Controls } from '@/kit/forms';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { LeadCard } from './LeadCard';
import { emptyFilters, filterOptions, leadTypeRadio, loadedFilters, searchBody, searchChecks, type FilterKey } from './leadFilters';
import { actionColor, cardRows, isActionButton, markOpened, partnerLeadsOf } from './partnerLeads';

type LeadPartnerNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ServiceStackParamList, 'Lead Partner'>,
  BottomTabNavigationProp<TabParamList>
>;

/** What a search is made of, as the screen holds it when the search starts. */
interface SearchInput {
  controls: Controls<FilterKey>;
  userLoginData: LoginData | undefined;
  selectedRadio: RadioItem<string>;
}

const fieldRows: readonly (readonly [FilterKey, FilterKey])[] = [
  ['selectFilter', 'selectType'],
  ['dateFrom', 'dateTo'],
];

const iconOf = (key: FilterKey): FeatherIconName => (key === 'dateFrom' || key === 'dateTo' ? 'calendar' : 'chevron-down');

/** "Lead Partner": the signed-in partner's leads by product line, filter, type and dates. */
export function LeadPartnerScreen() {
  const navigation = useNavigation<LeadPartnerNavigation>();
  const onBack = useBackArrow();
  const { busy: isLoading, run, connected, isLive } = useScreenRequest();
  const [userLoginData, setUserLoginData] = useState<LoginData | undefined>(undefined);
  const [isApiCalled, setIsApiCalled] = useState(false);
  const [merchantStatusList, setMerchantStatusList] = useState<PartnerLead[]>([]);
  const [selectedRadio, setSelectedRadio] = useState<RadioItem<string>>(leadTypeRadio[0]);
  // The lead whose action screen is open: "update" marks it, wherever a later search has put it.
  const openedLead = useRef<PartnerLead | undefined>(undefined);
  const typeLocked = textOf(userLoginData?.UserType) === UserTypeCode.partnersEmployee;
  const form = useFormControls(emptyFilters, filterOptions(typeLocked));
  const { controls, setControls } = form;

  const search = useCallback(
    async (input: SearchInput) => {
      if (!validationCheck(input.controls, searchChecks)) return;
      if (!(await connected())) return;
      setIsApiCalled(false);
      setMerchantStatusList([]);
      const body = searchBody(input.controls, input.userLoginData, input.selectedRadio);
      const result = await run(() => searchLeadManagementData(body), { needsConnection: false, latest: 'search' });
      if (!result) return;
      setMerchantStatusList(result.success ? partnerLeadsOf(result.data) : []);
      setIsApiCalled(true);
    },
    [connected, run],
  );

  // A callback handed to the action screen runs later: it must meet the screen as it is then.
  const current = useRef<SearchInput>({ controls, userLoginData, selectedRadio });
  useEffect(() => {
    current.current = { controls, userLoginData, selectedRadio };
  });

  const searchDidTapped = useCallback(() => search(current.current), [search]);

  const onUpdateAction = useCallback(
    (word: string) => {
      if (word === 'update') setMerchantStatusList((leads) => markOpened(leads, openedLead.current));
      else if (word === 'refresh') void searchDidTapped();
    },
    [searchDidTapped],
  );

  useEffect(() => {
    const getLeadData = async () => {
      const login = await getUserDetails();
      if (!isLive()) return;
      setUserLoginData(login);
      const result = await run(getLeadManagementData);
      if (!result?.success) return;
      const loaded = loadedFilters(result.data, new Date());
      setControls(loaded);
      await search({ ...current.current, controls: loaded, userLoginData: login });
    };
    void getLeadData();
    // Every dependency is stable: the lists load once, when the screen opens.
  }, [isLive, run, search, setControls]);

  const openAction = (lead: PartnerLead) => {
    openedLead.current = lead;
    navigation.navigate('Service', { screen: 'Lead Partner Action', params: { item: lead, onUpdateAction } });
  };

  const renderField = (key: FilterKey) => (
    <OutlinedTextField
      key={key}
      label={controls[key].label}
      value={controls[key].value}
      valid={controls[key].valid}
      editable={!(key === 'selectType' && typeLocked)}
      image
      icon={iconOf(key)}
      onFocus={() => form.inputActive(key)}
      style={styles.field}
    />
  );

  return (
    <View style={commonStyle.container}>
      <ScreenHeader title={CommonText.Lead} onBack={onBack} />
      <View style={styles.filters}>
        <RadioGroup
          items={leadTypeRadio}
          selectedId={selectedRadio.id}
          initialId={leadTypeRadio[0].id}
          onSelect={setSelectedRadio}
          horizontal
          accessibilityLabel="Product line"
        />
        {fieldRows.map((pair) => (
          <View key={pair[0]} style={styles.fieldRow}>
            {pair.map(renderField)}
          </View>
        ))}
        <Button title={CommonText.Search} look="form" onPress={() => void searchDidTapped()} />
      </View>
      {isApiCalled && merchantStatusList.length === 0 ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null}
      <FlatList
        data={merchantStatusList}
        keyExtractor={(lead, index) => `${index}-${lead.LID}`}
        renderItem={({ item }) => (
          <LeadCard
            testID={`lead-card-${item.LID}`}
            rows={cardRows(item)}
            action={isActionButton(item) ? { color: actionColor(item), onPress: () => openAction(item) } : undefined}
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
  filters: { paddingHorizontal: CommonSize.width_15, paddingBottom: CommonSize.height_10 },
  fieldRow: { flexDirection: 'row', gap: CommonSize.width_10 },
  field: { flex: 1 },
  list: { paddingTop: CommonSize.height_10, paddingBottom: CommonSize.height_20 },
});
