/*
 * Draws the signed-in partner's leads behind a set of filters and links each lead to its action
 * screen. On opening, the stored user ids are read, the filter lists are loaded with them in
 * place, and a first search follows without a tap. Later searches start from the Search button and
 * use whatever the form, the user ids and the product line hold at that moment. The action screen
 * gets `onUpdateAction`, through which it reports back to this list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLeadManagementData, searchLeadManagementData, type PartnerLead } from '@/core/api/leads';
import { NO_USER_IDS, readUserIds, UserTypeCode, type UserIds } from '@/core/store';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, FormChoosers, useFormControls, validationCheck, type Controls } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';

import { chooserOf, emptyFilters, filterOptions, leadTypeRadio, loadedFilters, searchBody, searchChecks, type FilterKey } from './leadFilters';
import { LeadList } from './LeadList';
import { actionColor, cardRows, isActionButton, markOpened, partnerLeadsOf } from './partnerLeads';
import { useLeadSearch, type LeadSearchRules } from './useLeadSearch';

/** What a search is made of, as the screen holds it when the search starts. */
interface SearchInput {
  /**
   * A search takes these three together, so a caller that has newer values than the last render
   * must hand them over itself.
   */
  controls: Controls<FilterKey>;
  userLoginData: UserIds;
  selectedRadio: RadioItem<string>;
}

/**
 * Declared outside the component, so every render passes the same object; whatever varies between
 * searches arrives through `input`.
 */
const partnerSearch: LeadSearchRules<SearchInput, PartnerLead> = {
  accepts: (input) => validationCheck(input.controls, searchChecks),
  send: (input) => searchLeadManagementData(searchBody(input.controls, input.userLoginData, input.selectedRadio)),
  leadsOf: partnerLeadsOf,
};

/**
 * Each pair is one row on the screen. The first key of a pair is also the row's React key, so it
 * must not start two rows.
 */
const fieldRows: readonly (readonly [FilterKey, FilterKey])[] = [
  ['selectFilter', 'selectType'],
  ['dateFrom', 'dateTo'],
];

/** "Lead Partner": the signed-in partner's leads by product line, filter, type and dates. */
export function LeadPartnerScreen() {
  const openTabRoute = useOpenTabRoute();
  const { busy: isLoading, run, isLive } = useScreenRequest();
  const [userLoginData, setUserLoginData] = useState<UserIds>(NO_USER_IDS);
  const [selectedRadio, setSelectedRadio] = useState<RadioItem<string>>(leadTypeRadio[0]);
  // The lead whose action screen is open: "update" marks it, wherever a later search has put it.
  const openedLead = useRef<PartnerLead | undefined>(undefined);
  // Derived on each render, so the lock follows the login record once it has been read. It both
  // shapes the filter options and makes "selectType" read-only.
  const typeLocked = userLoginData.UserType === UserTypeCode.partnersEmployee;
  const form = useFormControls(emptyFilters, filterOptions(typeLocked));
  const { controls, setControls } = form;
  // The last callback reads the ref when it is called, not when it is created, so it marks the
  // lead opened most recently.
  const { leads: merchantStatusList, searched: isApiCalled, searchCurrent, onUpdateAction } = useLeadSearch(
    { run },
    partnerSearch,
    { controls, userLoginData, selectedRadio },
    (shown) => markOpened(shown, openedLead.current),
  );

  useEffect(() => {
    const getLeadData = async () => {
      const user = await readUserIds();
      // If the screen is no longer live after the read, no state is set and no request goes out.
      if (!isLive()) return;
      setUserLoginData(user);
      const result = await run(getLeadManagementData);
      // A failed load keeps the empty filters and skips the first search.
      if (!result?.success) return;
      const loaded = loadedFilters(result.data, new Date());
      setControls(loaded);
      // The two state updates above show up in `controls` and `userLoginData` only on a later
      // render, so the fresh values are passed here. The product line is not overridden.
      await searchCurrent({ controls: loaded, userLoginData: user });
    };
    void getLeadData();
    // Every dependency is stable: the lists load once, when the screen opens.
  }, [isLive, run, searchCurrent, setControls]);

  // The ref is set before navigating, so an "update" from the action screen already finds its
  // lead.
  const openAction = (lead: PartnerLead) => {
    openedLead.current = lead;
    openTabRoute('Service', { screen: 'Lead Partner Action', params: { item: lead, onUpdateAction } });
  };

  const renderField = (key: FilterKey) => (
    <ControlField
      key={key}
      control={controls[key]}
      outlined
      chooser={chooserOf(key)}
      editable={!(key === 'selectType' && typeLocked)}
      style={styles.field}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
    />
  );

  // A card gets a button only if `isActionButton` accepts its lead; for other leads `actionOf`
  // returns undefined.
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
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
        <Button title={CommonText.Search} look="form" onPress={() => void searchCurrent()} />
      </View>
      <LeadList
        leads={merchantStatusList}
        searched={isApiCalled}
        idOf={(lead) => lead.LID}
        rowsOf={cardRows}
        actionOf={(lead) => (isActionButton(lead) ? { color: actionColor(lead), onPress: () => openAction(lead) } : undefined)}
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
});
