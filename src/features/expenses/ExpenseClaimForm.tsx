/*
 * Lets a user fill in a new expense claim or change a stored one, then sends it to the server. On
 * mount the picker lists load first and, for a stored claim, the claim itself follows into the
 * same controls. Picking dates asks the server for the matching work report, and a refusal empties
 * the dates again. Field values live in the form controls, while the date mode, the city and the
 * photos are held beside them and are joined to the controls only when the record is built.
 */
import { useEffect, useState } from 'react';

import {
  getDwrFilledFromServer,
  getExpenseList,
  insertRequestExpanseClaim,
  updateExpanseClaim,
} from '@/core/api/expense';
import { withPosition } from '@/core/api/position';
import { isRecord, optionsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { showAlert } from '@/kit/alerts';
import { AutocompleteField } from '@/kit/fields';
import { patchControl, typedPatch, useFormControls, type ControlFieldProps } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import { ClaimFormPage, claimFieldOf, useClaimSubmit } from './ClaimFormPage';
import {
  AMOUNT_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  clearedDates,
  emptyExpenseControls,
  expenseChecks,
  expenseClaimRecord,
  expenseDateOptions,
  claimModifyRecord,
  type DateMode,
  type ExpenseKey,
} from './expenseClaim';
import { ExpenseFields } from './ExpenseFields';
import { ExpenseFormStyles as styles } from './expenseFormStyles';
import { claimReplyOf, withLoadedFields } from './loadedClaim';
import { loadStoredClaim } from './storedClaim';
import { useCitySearch } from './useCitySearch';
import { useClaimPhotos } from './useClaimPhotos';

/**
 * The work report text is locked because getDwrDetail fills it from the server's answer for the
 * picked dates.
 */
const fieldExtras: Partial<Record<ExpenseKey, Partial<ControlFieldProps>>> = {
  amount: { keyboardType: 'phone-pad', maxLength: AMOUNT_MAX_LENGTH },
  description: { maxLength: TEXT_MAX_LENGTH },
  dwr: { editable: false, maxLength: TEXT_MAX_LENGTH },
};

export interface ExpenseClaimFormProps {
  /** A stored pending claim to load and change; a new claim without it. */
  claimId?: ServerId;
  onSubmit?: (refresh?: string) => void;
}

/** The expense claim form: one claim, its days checked against the daily work reports, with bill photos. */
export function ExpenseClaimForm({ claimId, onSubmit }: ExpenseClaimFormProps) {
  // Only undefined means a new claim, so an id of 0 would still count as editing.
  const editing = claimId !== undefined;
  const { busy: isLoading, run, showReply } = useScreenRequest();
  // Decides which date fields are drawn, which checks run and how the record is built, so it has
  // to change together with the date controls.
  const [checkedDate, setCheckedDate] = useState<DateMode>('single');
  const photos = useClaimPhotos();
  const { dataList, setDataList, newPhotos } = photos;
  // A stored claim's form is drawn only once the claim has answered.
  const [isApiData, setIsApiData] = useState(!editing);
  const city = useCitySearch();
  const startCity = city.startFrom;

  // Called when dates are picked, with the alerts of run switched off so that the messages are
  // chosen here. It refers to form, which is declared further down; that works because the
  // callback runs only after the render has assigned it.
  const getDwrDetail = async (fromDate: string, toDate: string) => {
    const result = await run(() => getDwrFilledFromServer({ fromDate, toDate }), { alertsFailure: false });
    if (!result) return;
    if (result.success) {
      const text = textOf(result.data);
      form.setControls((current) => patchControl<ExpenseKey>(current, 'dwr', typedPatch(current.dwr, text)));
      return;
    }
    // The dates pass only once the server has confirmed exactly them.
    form.setControls(clearedDates);
    // The request's own failure alert is off, so a refusal is voiced here, with a fallback text
    // when the server sends none. An offline result clears the dates too but raises no alert at
    // this point.
    if (!isOffline(result)) showAlert(result.message || 'please try again');
  };

  const form = useFormControls(emptyExpenseControls, expenseDateOptions((from, to) => void getDwrDetail(from, to)));
  const { controls, setControls } = form;

  // Runs again whenever one of its dependencies changes identity, which would load the claim again
  // over whatever the user has typed. The setters and startCity therefore need to stay the same
  // between renders.
  useEffect(() => {
    const getExpenseDetails = async (id: ServerId) => {
      const loaded = await loadStoredClaim(run, id);
      // Leaving here keeps isApiData false, so a stored claim that could not be loaded never
      // appears as an empty form that could be saved over it.
      if (!loaded) return;
      const { claim, images } = claimReplyOf(loaded.data);
      if (claim) {
        // Fields, date mode and city are set together: a claim over several days needs mode
        // 'multiple', or its From and To dates would sit in controls that are not drawn.
        setControls((current) => withLoadedFields(current, claim));
        setCheckedDate(claim.mode);
        startCity(claim.city.name, claim.city.id);
      }
      setDataList(images);
      setIsApiData(true);
    };
    const getExpenseData = async () => {
      // Without its lists a stored claim's form stays hidden, so the edit form says why.
      const result = await run(getExpenseList, { alertsFailure: editing });
      if (!result?.success) return;
      // A list missing from the reply counts as empty.
      const lists = isRecord(result.data) ? result.data : {};
      // The second patch builds on the result of the first, so both pickers get their options in
      // one update and neither overwrites the other.
      setControls((current) => {
        const withCategories = patchControl<ExpenseKey>(current, 'category', { pickerValues: optionsOf(lists.CategoryList) });
        return patchControl<ExpenseKey>(withCategories, 'travelling', { pickerValues: optionsOf(lists.TravellingCategoryList) });
      });
      // Waits for the lists, so the stored values are laid over controls that already have their
      // picker options.
      if (claimId !== undefined) await getExpenseDetails(claimId);
    };
    void getExpenseData();
  }, [claimId, editing, run, setControls, setDataList, startCity]);

  const clearAllDateRelatedData = (mode: DateMode) => {
    // A tap on the mode already chosen keeps the dates; only a real change of mode clears them.
    if (mode === checkedDate) return;
    setCheckedDate(mode);
    setControls(clearedDates);
  };

  // The chosen city's id is kept by the city search and not in the controls, so it is handed to
  // the checks separately.
  const validationCheck = () => form.validationCheck(expenseChecks(checkedDate, city.selectedCityId));

  const saveClaim = () => {
    // The photo count covers the whole dataList, including the stored images an edit started with,
    // while only newPhotos is passed along for upload.
    const record = expenseClaimRecord({ controls, mode: checkedDate, cityId: city.selectedCityId, photoCount: dataList.length });
    if (claimId === undefined) return insertRequestExpanseClaim(withPosition(record), newPhotos);
    // An update also names the stored images that are kept, through keptIds, since the upload
    // carries just the new ones.
    return updateExpanseClaim(withPosition(claimModifyRecord(record, claimId, photos.keptIds())), newPhotos);
  };

  // Validation and saving are passed as functions, so the record is built from the controls of the
  // render in which Submit was pressed.
  const submit = useClaimSubmit({ run, showReply }, onSubmit);
  const didTapOnSubmitButton = () => submit(validationCheck, saveClaim);

  const field = claimFieldOf(form, fieldExtras);

  return (
    <ClaimFormPage busy={isLoading} form={form} drawn={isApiData} photos={photos} onSubmit={() => void didTapOnSubmitButton()}>
      <ExpenseFields
        controls={controls}
        checkedDate={checkedDate}
        onMode={clearAllDateRelatedData}
        field={field}
        cityField={
          <AutocompleteField
            label={controls.city.label}
            value={city.query}
            onChangeText={(text) => void city.citySearchFromServer(text)}
            suggestions={city.citySearchList}
            onChoose={city.filterSelectedCity}
            style={styles.field}
          />
        }
      />
    </ClaimFormPage>
  );
}
