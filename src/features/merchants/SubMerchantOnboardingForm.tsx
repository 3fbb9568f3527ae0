/*
 * Renders the sub-merchant form and owns its state: mode, typed controls, last search,
 * verification of the retail id, and lead ticks. One search box serves both modes, and the mode
 * decides which server call it makes and which result is shown. A successful search empties the
 * entries before storing what it found, while a mode change or a saved record resets the search as
 * well. For submission these pieces are joined into one formState, from which both the checks and
 * the record are made. Server calls go through run, and the handlers leave the state untouched
 * when it gives no result.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { searchMobileDetailsFromServer, type PartyDistributor } from '@/core/api/payments';
import { knownPosition, withPosition } from '@/core/api/position';
import { insertKelmPayOnboarding, searchKelmPayFromServer, verifyRetailId, type LicenseSearchResult } from '@/core/api/profile';
import { idOf, sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { fetchLocation } from '@/core/location';
import { alertUnless, showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, FormChoosers, useFormControls, useSubmitGuard } from '@/kit/forms';
import { isOffline, replyText, useScreenRequest } from '@/kit/request';

import { CustomerDetails } from './CustomerDetails';
import { LeadTicks } from './LeadTicks';
import { MerchantDetailsTable } from './MerchantDetailsTable';
import { licenceResultOf, MANUALLY, NO_LEADS, passedChecks, toggledLead, type LeadKind, type OnboardingMode } from './onboardingForm';
import { OnboardingFormTop } from './OnboardingFormTop';
import type { OnboardingFormProps } from './onboardingHost';
import { onboardingStyles as styles } from './onboardingStyles';
import {
  asksPincode,
  partiesOf,
  searchLabel,
  subMerchantControls,
  subMerchantFailure,
  subMerchantFormOptions,
  subMerchantRadio,
  subMerchantTask,
  withEntriesCleared,
  type SubMerchantFormState,
  type SubMerchantKey,
  type Verification,
} from './subMerchantOnboarding';

/** What the last search found, and the partner a record made now goes with. */
interface SearchState {
  /**
   * Holds the mobile number after a mobile search, despite the name. A search the server refuses
   * empties it.
   */
  searchedLicenseNo: string;
  /**
   * Kept when a licence search fails, so the customer card may show a customer whose partner is no
   * longer in partnerId.
   */
  searchData: LicenseSearchResult;
  searchMobileData: PartyDistributor[];
  /**
   * An empty text stands for no partner: after a mobile search, a failed licence search, or a
   * result without PartnerId.
   */
  partnerId: ServerId;
}

/**
 * Serves as both the first value and the reset value. Updates spread it into new objects, so this
 * shared one is not changed.
 */
const NO_SEARCH: SearchState = { searchedLicenseNo: '', searchData: {}, searchMobileData: [], partnerId: '' };

/**
 * The null adds nothing to the style array, so an unverified id shows the base colour of
 * verifyText.
 */
const verifyLooks = { verified: styles.verified, refused: styles.refused, unverified: null };

/** Type 4 of the onboarding screen: a sub-merchant recorded by hand after a licence search, or directly after a mobile search. */
export function SubMerchantOnboardingForm({ controls: hostControls }: OnboardingFormProps) {
  const { busy: isLoading, run, showReply } = useScreenRequest();
  // Wraps the whole submission, so that a second tap made before the next render does not send a
  // second record.
  const guard = useSubmitGuard();
  const form = useFormControls(() => subMerchantControls(hostControls), subMerchantFormOptions);
  const { controls, setControls } = form;
  const [mode, setMode] = useState<OnboardingMode>(MANUALLY);
  const [search, setSearch] = useState(NO_SEARCH);
  const [verification, setVerification] = useState<Verification>('unverified');
  const [leads, setLeads] = useState(NO_LEADS);
  // Until the first search or reset an unchosen location is left out of the record; after, it goes as null.
  const [screenCleared, setScreenCleared] = useState(false);

  // The empty dependency list makes this run on mount only; searches and the submission read the
  // position later through withPosition and knownPosition.
  useEffect(() => fetchLocation(), []);

  // Rebuilt flat on every render, so the checks, the record and asksPincode agree. A submission
  // works with the values of the render in which the button was tapped.
  const formState: SubMerchantFormState = { mode, controls, ...search, verification, ...leads, screenCleared };

  // The full reset, used after a saved record and on a mode change. Naming licenseNo empties the
  // search box too, which clearEntries does not ask for.
  const clearAndupdateStateAferSubmit = () => {
    setControls((current) => withEntriesCleared(current, ['licenseNo']));
    setSearch(NO_SEARCH);
    setLeads(NO_LEADS);
    setVerification('unverified');
    setScreenCleared(true);
  };

  // Leaves search and verification to its callers, because the two searches treat a refused id
  // differently.
  const clearEntries = () => {
    setControls((current) => withEntriesCleared(current));
    setLeads(NO_LEADS);
    setScreenCleared(true);
  };

  const updateStateAfterSearch = (result: LicenseSearchResult, licence: string) => {
    clearEntries();
    setSearch((current) => ({ ...current, searchedLicenseNo: licence, searchData: result, partnerId: result.PartnerId ?? '' }));
    // Has to go with the emptied id: if it stayed 'verified', a blank field would be locked and
    // its button disabled.
    setVerification('unverified');
  };

  const updateStateAfterSearchMobile = (parties: PartyDistributor[], mobile: string) => {
    clearEntries();
    // Must come after clearEntries. Both updates are queued in order, so the number is written
    // over the emptied controls; the other way round it would be wiped.
    setControls((current) => ({ ...current, mobileNo: { ...current.mobileNo, value: mobile } }));
    // Replaces the whole state instead of merging, so no customer or partner of an earlier licence
    // search is left.
    setSearch({ searchedLicenseNo: mobile, searchData: {}, searchMobileData: parties, partnerId: '' });
    // A refusal stays shown over the emptied id.
    setVerification((current) => (current === 'refused' ? 'refused' : 'unverified'));
  };

  const searchLicenseNoDetails = async (licno: string) => {
    const result = await run(() => searchKelmPayFromServer(withPosition({ id: controls.SelectType.selectedId ?? '', licno })), {
      checks: () => alertUnless(licno.length >= 3, 'Please enter a valid License.'),
      latest: 'search',
    });
    // With no result, or when offline, the earlier finding stays as it was. Only an answer without
    // success goes on to the else branch below.
    if (!result || isOffline(result)) return;
    if (result.success) updateStateAfterSearch(licenceResultOf(result.data), licno);
    // A record made now goes with no customer, so with no partner either.
    else setSearch((current) => ({ ...current, searchedLicenseNo: '', partnerId: '' }));
  };

  // Asks for at least ten characters, so "981110000" with nine is stopped by the check. It shares
  // the 'search' key with the licence search.
  const searchMobileNoDetails = async (mobile: string) => {
    const result = await run(() => searchMobileDetailsFromServer(mobile), {
      checks: () => alertUnless(mobile.length >= 10, 'Please enter a valid Mobile No.'),
      latest: 'search',
    });
    if (!result || isOffline(result)) return;
    // Stores the number that was searched, not the box's present content, which may have changed
    // while the reply was awaited.
    if (result.success) updateStateAfterSearchMobile(partiesOf(result.data), mobile);
    // The old table belongs to another number: it is not shown, nor sent.
    else setSearch((current) => ({ ...current, searchedLicenseNo: '', searchMobileData: [] }));
  };

  const searchButtonDidTapped = () => {
    // Trimmed before the length checks, so " 12 " counts as two characters and fails the licence
    // minimum of three.
    const text = controls.licenseNo.value.trim();
    return mode === MANUALLY ? searchLicenseNoDetails(text) : searchMobileNoDetails(text);
  };

  const verifyRetailIdDidTap = async () => {
    const eRetailId = controls.eRetailID.value;
    // Checked before the connection, so a short id is told even offline.
    if (!alertUnless(eRetailId.length >= 3, 'Please enter a valid eRetail Id.')) return;
    const result = await run(() => verifyRetailId({ eRetailId }));
    // A failed call says nothing about the id, so the verification stays as it was.
    if (!result?.success) return;
    // Success alone is not acceptance: the reply's id must be 1. Any other id marks the entry
    // refused and shows the server's own text.
    if (sameId(idOf(result.data), 1)) {
      setVerification('verified');
      return;
    }
    setVerification('refused');
    showAlert(replyText(result));
  };

  const validSubmitChecker = () => passedChecks(subMerchantFailure(formState));

  const submitButtonDidTapped = () =>
    guard(async () => {
      // The position is read when the request is made, not when the form was rendered.
      const result = await run(() => insertKelmPayOnboarding(subMerchantTask(formState, knownPosition())), { checks: validSubmitChecker });
      // A failed insert returns before the reset, so the entries stay in place for another try.
      if (!result?.success) return;
      showReply(result);
      clearAndupdateStateAferSubmit();
    });

  const typedField = (key: SubMerchantKey, keyboardType?: 'number-pad' | 'phone-pad') => (
    <ControlField
      key={key}
      control={controls[key]}
      outlined
      keyboardType={keyboardType}
      style={styles.field}
      onChangeText={(text) => form.updateInputState(key, text)}
    />
  );

  const verified = verification === 'verified';

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount its inputs and they would lose focus.
  const subMerchantDirectView = () => (
    <>
      {typedField('mobileNo', 'phone-pad')}
      <View style={styles.verifyRow}>
        <View style={styles.verifyField}>
          <ControlField
            control={controls.eRetailID}
            outlined
            editable={!verified}
            keyboardType="phone-pad"
            style={styles.field}
            onChangeText={(text) => form.updateInputState('eRetailID', text)}
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={verified ? 'Verified' : 'Verify'}
          accessibilityState={{ disabled: verified }}
          disabled={verified}
          style={styles.verifyButton}
          onPress={() => void verifyRetailIdDidTap()}
        >
          <Text style={[styles.verifyText, verifyLooks[verification]]}>{verified ? 'Verified' : ' Verify '}</Text>
        </Pressable>
      </View>
      <ControlField control={controls.eRetailScreen} outlined chooser="options" style={styles.field} onFocus={() => form.inputActive('eRetailScreen')} />
      {typedField('orderId', 'phone-pad')}
      {typedField('transactionId')}
    </>
  );

  const subMerchantManuallyView = () => (
    <>
      {typedField('submerchantName')}
      {subMerchantDirectView()}
    </>
  );

  // The group reports only a mode not already chosen.
  const chooseMode = (chosen: OnboardingMode) => {
    // The reset goes with the mode, so a partner found by licence cannot end up in a record made
    // directly, nor a mobile search's merchants in one made by hand.
    setMode(chosen);
    clearAndupdateStateAferSubmit();
  };

  // The customer card belongs to the manual mode and the merchant table to the direct one, where
  // an empty list shows no table. The pincode field comes and goes with formState, since
  // asksPincode is asked again on each render.
  return (
    <View style={styles.form}>
      <OnboardingFormTop
        modes={subMerchantRadio}
        mode={mode}
        onMode={chooseMode}
        form={form}
        searchLabel={searchLabel(mode)}
        onSearch={searchButtonDidTapped}
      />
      {mode === MANUALLY ? <CustomerDetails found={search.searchData} /> : null}
      {mode !== MANUALLY && search.searchMobileData.length > 0 ? <MerchantDetailsTable entries={search.searchMobileData} /> : null}
      {mode === MANUALLY ? subMerchantManuallyView() : subMerchantDirectView()}
      {typedField('remark')}
      <LeadTicks {...leads} onToggle={(kind: LeadKind) => setLeads((current) => toggledLead(current, kind))} />
      {asksPincode(formState) ? typedField('pincode', 'number-pad') : null}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={() => void submitButtonDidTapped()} />
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}
