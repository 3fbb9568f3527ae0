import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import {
  getDwrFilledFromServer,
  getExpenseDetailFromServer,
  getExpenseList,
  insertRequestExpanseClaim,
  updateExpanseClaim,
  type ClaimImage,
} from '@/core/api/expense';
import { withPosition } from '@/core/api/position';
import { isRecord, optionsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Images } from '@/kit/constants';
import { AutocompleteField } from '@/kit/fields';
import { ControlField, FormPage, patchControl, typedPatch, useFormControls, useSubmitGuard, type ControlFieldProps } from '@/kit/forms';
import { ImageZoomViewer, PhotoStrip, imageAddressOf, isPickedImage, pickPhoto, type PickedImage } from '@/kit/images';
import { isOffline, useScreenRequest } from '@/kit/request';

import {
  AMOUNT_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  clearedDates,
  emptyExpenseControls,
  expenseChecks,
  expenseClaimRecord,
  expenseDateOptions,
  expenseModifyRecord,
  type DateMode,
  type ExpenseKey,
} from './expenseClaim';
import { ExpenseFields } from './ExpenseFields';
import { ExpenseFormStyles as styles } from './expenseFormStyles';
import { claimReplyOf, withLoadedFields } from './loadedClaim';
import { useCitySearch } from './useCitySearch';

/** A tile of the form's strip: a photo picked here, or a bill image the server keeps. */
export type ClaimPhoto = PickedImage | ClaimImage;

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
  const navigation = useNavigation();
  const editing = claimId !== undefined;
  const { busy: isLoading, run, showReply } = useScreenRequest();
  const guard = useSubmitGuard();
  const [checkedDate, setCheckedDate] = useState<DateMode>('single');
  const [dataList, setDataList] = useState<ClaimPhoto[]>([]);
  // A stored claim's form is drawn only once the claim has answered.
  const [isApiData, setIsApiData] = useState(!editing);
  const [selectedImageForZoom, setSelectedImageForZoom] = useState<string | undefined>();
  const city = useCitySearch();
  const startCity = city.startFrom;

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
    if (!isOffline(result)) showAlert(result.message || 'please try again');
  };

  const form = useFormControls(emptyExpenseControls, expenseDateOptions((from, to) => void getDwrDetail(from, to)));
  const { controls, setControls } = form;

  useEffect(() => {
    const getExpenseDetails = async (id: ServerId) => {
      const result = await run(() => getExpenseDetailFromServer({ expenseId: id }));
      if (!result?.success) return;
      const { claim, images } = claimReplyOf(result.data);
      if (claim) {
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
      setControls((current) => {
        const withCategories = patchControl<ExpenseKey>(current, 'category', { pickerValues: optionsOf(lists.CategoryList) });
        return patchControl<ExpenseKey>(withCategories, 'travelling', { pickerValues: optionsOf(lists.TravellingCategoryList) });
      });
      if (claimId !== undefined) await getExpenseDetails(claimId);
    };
    void getExpenseData();
  }, [claimId, editing, run, setControls, startCity]);

  const clearAllDateRelatedData = (mode: DateMode) => {
    if (mode === checkedDate) return;
    setCheckedDate(mode);
    setControls(clearedDates);
  };

  const newPhotos = dataList.filter(isPickedImage);
  // Stored images do not count towards the limit.
  const pickImage = () => pickPhoto(newPhotos.length, (image) => setDataList((current) => [...current, image]));
  const removeItem = (index: number) => setDataList((current) => current.filter((_, at) => at !== index));
  const tapOnZoomImage = (index: number) => {
    const image = dataList[index];
    if (image) setSelectedImageForZoom(imageAddressOf(image));
  };

  const validationCheck = () => form.validationCheck(expenseChecks(checkedDate, city.selectedCityId));

  const saveClaim = () => {
    const record = expenseClaimRecord({ controls, mode: checkedDate, cityId: city.selectedCityId, photoCount: dataList.length });
    if (claimId === undefined) return insertRequestExpanseClaim(withPosition(record), newPhotos);
    const keptIds = dataList.flatMap((image) => (isPickedImage(image) ? [] : [String(image.Id)]));
    return updateExpanseClaim(withPosition(expenseModifyRecord(record, claimId, keptIds)), newPhotos);
  };

  const callApiForSave = async () => {
    const result = await run(saveClaim);
    if (!result?.success) return;
    showReply(result);
    onSubmit?.('pending');
    navigation.goBack();
  };

  const didTapOnSubmitButton = () =>
    guard(async () => {
      if (validationCheck()) await callApiForSave();
    });

  const field = (key: ExpenseKey, extra: Partial<ControlFieldProps> = {}) => (
    <ControlField
      control={controls[key]}
      style={styles.field}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
      {...fieldExtras[key]}
      {...extra}
    />
  );

  return (
    <FormPage busy={isLoading} form={form} white contentStyle={styles.content}>
      {isApiData ? (
        <>
          <Pressable role="button" accessibilityLabel="Add Photo" style={styles.cameraButton} onPress={pickImage}>
            <Image source={Images.cemeraIcon} style={styles.cameraIcon} />
          </Pressable>
          {dataList.length > 0 ? (
            <PhotoStrip images={dataList} onOpen={tapOnZoomImage} onRemove={removeItem} style={styles.photoStrip} />
          ) : null}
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
          <Button title="Submit" look="form" style={styles.submit} onPress={() => void didTapOnSubmitButton()} />
        </>
      ) : null}
      <ImageZoomViewer image={selectedImageForZoom} onClose={() => setSelectedImageForZoom(undefined)} />
    </FormPage>
  );
}
