/*
 * Draws the merchant onboarding form and sends it in one of two ways, depending on the chosen
 * mode. A licence search fills the details block and the list of firms; the user then picks a firm
 * and completes either the fields on the form or the four detail pages. Those pages are separate
 * screens that hand their records back through a callback, and the form holds the records until
 * Submit. Both ways of sending run their own checks and build their request from the same
 * formState, and a successful send empties the form for the next merchant.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { submitKelmPayTaskFromServer } from '@/core/api/payments';
import { knownPosition, withPosition } from '@/core/api/position';
import { insertKelmPayOnboarding, searchKelmPayFromServer, type LicenseSearchResult } from '@/core/api/profile';
import type { ApiResult } from '@/core/api/result';
import { fetchLocation } from '@/core/location';
import { encryptData } from '@/core/payloadCipher';
import { settings } from '@/core/settings';
import { getUserDetails } from '@/core/store';
import { alertUnless, showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, FormChoosers, useFormControls, useSubmitGuard } from '@/kit/forms';
import type { OnboardingPageTitle, OnboardingSubmit } from '@/kit/navigation/paramLists';
import { isOffline, useScreenRequest } from '@/kit/request';

import { CustomerDetails } from './CustomerDetails';
import { LeadTicks } from './LeadTicks';
import {
  chosenCompany,
  manualFailure,
  merchantControls,
  merchantCreateRecord,
  merchantCreateRequest,
  merchantFormOptions,
  merchantRadio,
  onboardingTask,
  storePageRecord,
  throughAppFailure,
  type MerchantFormState,
  type MerchantKey,
  type PageRecords,
} from './merchantOnboarding';
import {
  emptied,
  licenceResultOf,
  MANUALLY,
  NO_LEADS,
  passedChecks,
  toggledLead,
  type LeadKind,
  type OnboardingMode,
} from './onboardingForm';
import { OnboardingFormTop } from './OnboardingFormTop';
import type { OnboardingFormProps } from './onboardingHost';
import { onboardingStyles as styles } from './onboardingStyles';

// Nothing is sent without a login record or after a failed encipherment; the user is told to try again.
const NOT_SENT: ApiResult = { success: false };

/**
 * The order here is the order of the buttons, and the same strings are the route names passed to
 * navigation.navigate.
 */
const PAGE_TITLES: readonly OnboardingPageTitle[] = ['Registration Details', 'Business Details', 'Bank Details', 'Documents'];

/** The search that filled the details block, kept when a later search fails. */
interface FoundCustomer {
  /**
   * The trimmed number that was searched, compared on the next successful search to decide whether
   * the page records still apply.
   */
  licence: string;
  result: LicenseSearchResult;
}

/** Type 3 of the onboarding screen: a merchant visit recorded by hand, or the merchant created through the app. */
export function MerchantOnboardingForm({ controls: hostControls, navigation }: OnboardingFormProps) {
  const { busy: isLoading, run, showReply, isLive } = useScreenRequest();
  const guard = useSubmitGuard();
  const form = useFormControls(() => merchantControls(hostControls), merchantFormOptions);
  const { controls, setControls } = form;
  const [mode, setMode] = useState<OnboardingMode>(MANUALLY);
  // Kept apart from the text in the search box, which can be edited after a search. The create
  // request carries this value, and a refused search empties it.
  const [searchedLicenseNo, setSearchedLicenseNo] = useState('');
  const [found, setFound] = useState<FoundCustomer>();
  const [leads, setLeads] = useState(NO_LEADS);
  const [pages, setPages] = useState<PageRecords>({});

  // Started once, on mount, and not awaited. The arrow passes the return value of fetchLocation to
  // React as the effect's cleanup, so that function must return a function or nothing.
  useEffect(() => fetchLocation(), []);

  // Until a search succeeds this is an empty object, so PartnerId reads as undefined and the
  // details block needs no null check.
  const searchData = found?.result ?? {};
  // Rebuilt on each render. A submit closes over the object of the render in which it was tapped,
  // so its checks and its request see the same values.
  const formState: MerchantFormState = {
    controls,
    searchedLicenseNo,
    searchData,
    partnerId: searchData.PartnerId,
    ...leads,
    pages,
  };

  // Runs after a successful submit in either mode and on a change of mode. Controls not named
  // here, such as SelectType, keep their value. The choices of firmName go as well, because they
  // came from the search that is being forgotten.
  const clearAndupdateStateAferSubmit = () => {
    setControls((current) => ({
      ...current,
      licenseNo: emptied(current.licenseNo),
      merchantId: emptied(current.merchantId),
      remark: emptied(current.remark),
      leadName: emptied(current.leadName),
      leadMobileNo: emptied(current.leadMobileNo),
      SelectDispostion: emptied(current.SelectDispostion),
      firmName: { ...emptied(current.firmName), pickerValues: [] },
    }));
    setSearchedLicenseNo('');
    setFound(undefined);
    setLeads(NO_LEADS);
    setPages({});
  };

  // Leaves the licence box as typed, but empties the answers given for the previous result. The
  // firm choices come from the reply; without ComapneyDetails the list is empty.
  const updateStateAfterSearch = (result: LicenseSearchResult, licence: string) => {
    setControls((current) => ({
      ...current,
      merchantId: emptied(current.merchantId),
      remark: emptied(current.remark),
      leadName: emptied(current.leadName),
      leadMobileNo: emptied(current.leadMobileNo),
      SelectDispostion: emptied(current.SelectDispostion),
      firmName: { ...emptied(current.firmName), pickerValues: result.ComapneyDetails ?? [] },
    }));
    setSearchedLicenseNo(licence);
    setLeads(NO_LEADS);
    // Page records belong to the customer they were filled for.
    if (found && found.licence !== licence) setPages({});
    // The comparison above reads the previous value of found. Searching 123 twice keeps the page
    // records, and a search for 456 after that drops them.
    setFound({ licence, result });
  };

  const searchButtonDidTapped = async () => {
    // The trimmed text is used for the length check, the request and the stored licence alike, so
    // " 12 " counts as two characters and is turned down.
    const licno = controls.licenseNo.value.trim();
    const result = await run(() => searchKelmPayFromServer(withPosition({ id: controls.SelectType.selectedId ?? '', licno })), {
      checks: () => alertUnless(licno.length >= 3, 'Please enter a valid License.'),
      latest: 'search',
    });
    // With no result, or when offline, the form stays exactly as it was. A refused search goes on
    // to empty searchedLicenseNo, while found keeps the earlier customer on display.
    if (!result || isOffline(result)) return;
    if (result.success) updateStateAfterSearch(licenceResultOf(result.data), licno);
    else setSearchedLicenseNo('');
  };

  // Passed to run as a function, not a result, so the check is made when a submit is under way and
  // not on each render.
  const validManuallyChecker = () => passedChecks(manualFailure(formState));
  const validThorughAppChecker = () => passedChecks(throughAppFailure(formState));

  const submitManually = async () => {
    // The position is read when the request is built, so it is whatever is known at that moment.
    const result = await run(() => insertKelmPayOnboarding(onboardingTask(formState, knownPosition())), { checks: validManuallyChecker });
    // A failed submit leaves the form filled in, so the user can press Submit again without
    // retyping.
    if (!result?.success) return;
    showReply(result);
    clearAndupdateStateAferSubmit();
  };

  const submitThorughApp = async () => {
    const result = await run(
      async () => {
        // Looked up again here because the request needs the whole company entry. If it is
        // missing, or there is no login record, the result is NOT_SENT and nothing is enciphered.
        const company = chosenCompany(formState);
        const login = await getUserDetails();
        if (!company || !login) return NOT_SENT;
        // JSON.stringify leaves out object keys whose value is undefined, so an unset field is
        // absent from the text instead of being sent as null.
        const plainText = JSON.stringify(merchantCreateRecord(formState, company, login));
        const data = await encryptData(plainText, settings().payloadCipherKey);
        // Here undefined means that the encipherment failed. Otherwise the company and the
        // searched licence go into the request beside the enciphered text.
        return data === undefined ? NOT_SENT : submitKelmPayTaskFromServer(merchantCreateRequest(company, searchedLicenseNo, data));
      },
      { checks: validThorughAppChecker },
    );
    if (!result?.success) return;
    // The server's own text is not shown.
    showAlert('Save successfully.');
    clearAndupdateStateAferSubmit();
  };

  // One guard covers both modes, so a quick second tap does not start a second submit before the
  // busy state has been drawn.
  const submitButtonDidTapped = () => guard(() => (mode === MANUALLY ? submitManually() : submitThorughApp()));

  // A page calls this later, from its own screen, so the form may be gone by then and isLive is
  // asked first. The updater form matters too: the callback may date from an older render, and
  // writing from that render's pages could lose a record stored since.
  const onSubmit: OnboardingSubmit = (title, record) => {
    if (isLive()) setPages((current) => storePageRecord(current, title, record));
  };

  // The pages depend on one another. Registration needs a chosen firm, Business and Documents need
  // the businessId from the registration record, and Bank can be opened at any time. A page gets
  // its stored record back, or an empty object on the first visit.
  const openPage = (title: OnboardingPageTitle) => {
    const { registrationDetails } = pages;
    if (title === 'Registration Details') {
      // Compares with undefined and not for truthiness, so an id such as 0 or an empty string
      // would still count as chosen.
      if (controls.firmName.selectedId === undefined) showAlert('Please select Legal Name.');
      else navigation.navigate(title, { onSubmit, firmName: controls.firmName.value, data: registrationDetails ?? {} });
    } else if (title === 'Bank Details') {
      navigation.navigate(title, { onSubmit, data: pages.bankDetails ?? {} });
    } else if (!registrationDetails) {
      // Bank Details must be handled before this test, or it would wait for a registration record
      // it does not use.
      showAlert('Please provide your Registration Details.');
    } else if (title === 'Business Details') {
      navigation.navigate(title, { onSubmit, businessTypeID: registrationDetails.businessId, data: pages.businessDetails ?? {} });
    } else {
      // Documents is the one title left at this point. A title added to the type would also end up
      // here unless it gets a branch of its own.
      navigation.navigate(title, { onSubmit, businessTypeID: registrationDetails.businessId, data: pages.documentsDetails ?? {} });
    }
  };

  // Typed as a full Record, so a title without an entry does not compile. A stored but empty
  // record still earns its tick, since the test is against undefined.
  const hasRecord: Record<OnboardingPageTitle, boolean> = {
    'Registration Details': pages.registrationDetails !== undefined,
    'Business Details': pages.businessDetails !== undefined,
    'Bank Details': pages.bankDetails !== undefined,
    Documents: pages.documentsDetails !== undefined,
  };

  const toggleLead = (kind: LeadKind) => setLeads((current) => toggledLead(current, kind));

  const choiceField = (key: MerchantKey) => (
    <ControlField key={key} control={controls[key]} outlined chooser="options" style={styles.field} onFocus={() => form.inputActive(key)} />
  );

  // Called as a plain function, not used as a component. A component declared inside the form
  // would be a new type on each render, and React would remount the input and lose its focus while
  // the user types.
  const typedField = (key: MerchantKey, keyboardType?: 'number-pad') => (
    <ControlField
      key={key}
      control={controls[key]}
      outlined
      keyboardType={keyboardType}
      style={styles.field}
      onChangeText={(text) => form.updateInputState(key, text)}
    />
  );

  // The two lead fields show when either tick is set. Unticking hides them but does not clear
  // their text, which stays in controls until a search, a submit or a change of mode.
  const merchantManuallyView = () => (
    <>
      {choiceField('SelectDispostion')}
      {typedField('merchantId')}
      {choiceField('firmName')}
      {typedField('remark')}
      <LeadTicks {...leads} onToggle={toggleLead} />
      {leads.checkedErpLead || leads.checkedEBusLead ? (
        <>
          {typedField('leadName')}
          {typedField('leadMobileNo', 'number-pad')}
        </>
      ) : null}
    </>
  );

  // Uses the same firmName control as the manual view, so its choices also depend on a successful
  // search.
  const merchantAppView = () => (
    <>
      {choiceField('firmName')}
      {PAGE_TITLES.map((title) => (
        <Pressable key={title} role="button" accessibilityLabel={title} style={styles.pageButton} onPress={() => openPage(title)}>
          <Text style={styles.pageButtonText}>{title}</Text>
          {hasRecord[title] ? (
            <MaterialCommunityIcons name="check-circle" size={CommonSize.height_22} color={Colors.green} accessibilityLabel={`${title} done`} />
          ) : null}
        </Pressable>
      ))}
    </>
  );

  // The group reports only a mode not already chosen.
  const chooseMode = (chosen: OnboardingMode) => {
    // The clearing that follows keeps the licence, the found customer, the ticks and the page
    // records of one mode from being carried into the other.
    setMode(chosen);
    clearAndupdateStateAferSubmit();
  };

  return (
    <View style={styles.form}>
      <OnboardingFormTop
        modes={merchantRadio}
        mode={mode}
        onMode={chooseMode}
        form={form}
        onSearch={searchButtonDidTapped}
      />
      <CustomerDetails found={searchData} />
      {mode === MANUALLY ? merchantManuallyView() : merchantAppView()}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={() => void submitButtonDidTapped()} />
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}
