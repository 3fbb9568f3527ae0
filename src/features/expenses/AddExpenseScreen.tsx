import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { getDwrFilledFromServer, getExpenseList, insertRequestExpanseClaim } from '@/core/api/expense';
import { withPosition } from '@/core/api/position';
import { isRecord, optionsOf, textOf } from '@/core/api/read';
import { showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Images } from '@/kit/constants';
import { AutocompleteField } from '@/kit/fields';
import { ControlField, FormPage, patchControl, typedPatch, useFormControls, useSubmitGuard } from '@/kit/forms';
import { ImageZoomViewer, PhotoStrip, imageAddressOf, pickPhoto, type PickedImage } from '@/kit/images';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { isOffline, useScreenRequest } from '@/kit/request';
import { TickBox } from '@/kit/TickBox';

import {
  AMOUNT_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  clearedDates,
  emptyExpenseControls,
  expenseChecks,
  expenseClaimRecord,
  expenseDateOptions,
  isTravelling,
  type DateMode,
  type ExpenseKey,
} from './expenseClaim';
import { ExpenseFormStyles as styles } from './expenseFormStyles';
import { useCitySearch } from './useCitySearch';

/** "Add Expense": one expense claim, its days checked against the daily work reports, with bill photos. */
export function AddExpenseScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Add Expense'>>();
  const onSubmit = params?.onSubmit;
  const { busy: isLoading, run, showReply } = useScreenRequest();
  const guard = useSubmitGuard();
  const [checkedDate, setCheckedDate] = useState<DateMode>('single');
  const [dataList, setDataList] = useState<PickedImage[]>([]);
  const [selectedImageForZoom, setSelectedImageForZoom] = useState<string | undefined>();
  const city = useCitySearch();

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
    const getExpenseData = async () => {
      const result = await run(getExpenseList, { alertsFailure: false });
      if (!result?.success) return;
      // A list missing from the reply counts as empty.
      const lists = isRecord(result.data) ? result.data : {};
      setControls((current) => {
        const withCategories = patchControl<ExpenseKey>(current, 'category', { pickerValues: optionsOf(lists.CategoryList) });
        return patchControl<ExpenseKey>(withCategories, 'travelling', { pickerValues: optionsOf(lists.TravellingCategoryList) });
      });
    };
    void getExpenseData();
  }, [run, setControls]);

  const clearAllDateRelatedData = (mode: DateMode) => {
    if (mode === checkedDate) return;
    setCheckedDate(mode);
    setControls(clearedDates);
  };

  const pickImage = () => pickPhoto(dataList.length, (image) => setDataList((current) => [...current, image]));
  const removeItem = (index: number) => setDataList((current) => current.filter((_, at) => at !== index));
  const tapOnZoomImage = (index: number) => {
    const image = dataList[index];
    if (image) setSelectedImageForZoom(imageAddressOf(image));
  };

  const validationCheck = () => form.validationCheck(expenseChecks(checkedDate, city.selectedCityId));

  const callApiForInsertExpanseClaim = async () => {
    const record = withPosition(
      expenseClaimRecord({ controls, mode: checkedDate, cityId: city.selectedCityId, photoCount: dataList.length }),
    );
    const result = await run(() => insertRequestExpanseClaim(record, dataList));
    if (!result?.success) return;
    showReply(result);
    onSubmit?.('pending');
    navigation.goBack();
  };

  const didTapOnSubmitButton = () =>
    guard(async () => {
      if (validationCheck()) await callApiForInsertExpanseClaim();
    });

  const field = (key: ExpenseKey, extra: Partial<Parameters<typeof ControlField>[0]> = {}) => (
    <ControlField
      control={controls[key]}
      style={styles.field}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
      {...extra}
    />
  );

  return (
    <FormPage busy={isLoading} form={form} white contentStyle={styles.content}>
      <Pressable role="button" accessibilityLabel="Add Photo" style={styles.cameraButton} onPress={pickImage}>
        <Image source={Images.cemeraIcon} style={styles.cameraIcon} />
      </Pressable>
      {dataList.length > 0 ? (
        <PhotoStrip images={dataList} onOpen={tapOnZoomImage} onRemove={removeItem} style={styles.photoStrip} />
      ) : null}
      {field('category')}
      {isTravelling(controls) ? field('travelling') : null}
      <View style={styles.dateModeRow}>
        <Text style={styles.dateModeTitle}>Date Of Expense: </Text>
        <View style={styles.dateModeBox}>
          <TickBox label="Single Date" text=" Single Date " ticked={checkedDate === 'single'} onPress={() => clearAllDateRelatedData('single')} />
        </View>
        <View style={styles.dateModeBox}>
          <TickBox label="Multi Date" text=" Multi Date" ticked={checkedDate === 'multiple'} onPress={() => clearAllDateRelatedData('multiple')} />
        </View>
      </View>
      {checkedDate === 'single' ? (
        field('date')
      ) : (
        <View style={styles.dateRangeRow}>
          {field('dateFrom', { chooser: 'date', style: styles.halfField })}
          <View style={styles.halfGap} />
          {field('dateTo', { chooser: 'date', style: styles.halfField })}
        </View>
      )}
      {field('amount', { keyboardType: 'phone-pad', maxLength: AMOUNT_MAX_LENGTH })}
      <AutocompleteField
        label={controls.city.label}
        value={city.query}
        onChangeText={(text) => void city.citySearchFromServer(text)}
        suggestions={city.citySearchList}
        onChoose={city.filterSelectedCity}
        style={styles.field}
      />
      {field('description', { maxLength: TEXT_MAX_LENGTH })}
      {field('dwr', { editable: false, maxLength: TEXT_MAX_LENGTH, multiline: true })}
      <Button title="Submit" look="form" style={styles.submit} onPress={() => void didTapOnSubmitButton()} />
      <ImageZoomViewer image={selectedImageForZoom} onClose={() => setSelectedImageForZoom(undefined)} />
    </FormPage>
  );
}
