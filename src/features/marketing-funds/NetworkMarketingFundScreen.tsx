/*
 * Collects one marketing-fund request and sends it as a resource or an activity, depending on the
 * chosen type. On mounting it fetches the lists that fill the radio groups and dropdowns, and no
 * fields are drawn until the types have arrived. Both forms write to the same `controls`, while
 * the radio choices, date mode and picked image have their own state. A submit runs its checks,
 * builds a record and passes the sending to `save`, which on success shows the reply, tells the
 * opener and goes back. A resource also needs its mobile confirmed through the code dialog first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { getNetworkFundData, insertNetworkFundData, insertNetworkFundResourceData } from '@/core/api/networkMarketing';
import { knownPosition } from '@/core/api/position';
import { isRecord, optionsOf, sameId } from '@/core/api/read';
import type { ApiResult } from '@/core/api/result';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonText, Images } from '@/kit/constants';
import { ControlField, FormPage, patchControl, typedPatch, useFormControls, useSubmitGuard, type ControlFieldProps } from '@/kit/forms';
import { openImageChooser, pickedImageOf, type PickedImage } from '@/kit/images';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { OtpDialog, useOtpVerification } from '@/kit/otp';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';
import { TickBox } from '@/kit/TickBox';

import { FundFormStyles as styles } from './fundFormStyles';
import {
  DEFAULT_SALARY_TYPE_ID,
  NOT_VERIFIED,
  RESOURCE_TYPE_ID,
  activityChecks,
  activityRecord,
  emptyFundControls,
  fundFormOptions,
  isResourceType,
  radioItemsOf,
  resourceChecks,
  resourceRecord,
  withFundLists,
  type DateMode,
  type FundKey,
} from './fundRequest';

/**
 * Props that belong to a field wherever it is drawn. `field` spreads them over its common props
 * and lets the call's own extras win.
 */
const fieldExtras: Partial<Record<FundKey, Partial<ControlFieldProps>>> = {
  mobile: { keyboardType: 'phone-pad' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  salaryAmount: { keyboardType: 'phone-pad' },
  expenditure: { keyboardType: 'phone-pad' },
  activityAmount: { keyboardType: 'phone-pad' },
  idProof: { chooserImage: Images.cemeraIcon },
};

/**
 * Returns the ID as the list holds it, not the number asked for, or undefined if the list lacks
 * it.
 */
const idOfItem = (items: readonly RadioItem[], id: number) => items.find((item) => sameId(item.id, id))?.id;

/** "Network Marketing Fund": one resource request (a person, the mobile confirmed by a code) or one activity request. */
export function NetworkMarketingFundScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Network Marketing Fund'>>();
  const { busy: isLoading, run, showReply } = useScreenRequest();
  const guard = useSubmitGuard();
  const form = useFormControls(emptyFundControls, fundFormOptions);
  const { controls, setControls } = form;
  // Takes the same `run` as the lists and the save, so sending a code is handled as one of this
  // screen's requests.
  const otp = useOtpVerification(run);
  const { verifyOTP } = otp;
  const [typeRadio, setTypeRadio] = useState<RadioItem[]>([]);
  const [selectedRadioType, setSelectedRadioType] = useState<string | number>(RESOURCE_TYPE_ID);
  const [salaryTypeRadio, setSalaryTypeRadio] = useState<RadioItem[]>([]);
  // Stays undefined until a salary type is selected; `resourceRecord` receives the list along with
  // it.
  const [selectedSalaryType, setSelectedSalaryType] = useState<string | number>();
  const [checkedDate, setCheckedDate] = useState<DateMode>('single');
  // The file to upload. The `idProof` control holds just the text shown for it, so the two must be
  // set together.
  const [idProof, setIdProof] = useState<PickedImage>();

  // Runs again if `run` or `setControls` changes identity. Both need to be stable, because a
  // second load would replace the controls and wipe what the user has typed.
  useEffect(() => {
    const getNetworkFundDataList = async () => {
      const result = await run(getNetworkFundData);
      // After a failed load the type list stays empty, so the page shows no form.
      if (!result?.success) return;
      const lists = isRecord(result.data) ? result.data : {};
      setTypeRadio(radioItemsOf(optionsOf(lists.NetworkMarketingType)));
      setSalaryTypeRadio(radioItemsOf(optionsOf(lists.SalaryTypeList)));
      // Built from fresh controls rather than the current ones; nothing is lost, as no field is
      // drawn before the lists arrive.
      setControls(withFundLists(emptyFundControls(), lists));
    };
    void getNetworkFundDataList();
  }, [run, setControls]);

  const pickImage = () => {
    Keyboard.dismiss();
    openImageChooser((file) => {
      const image = pickedImageOf(file);
      setIdProof(image);
      // The chooser answers long after this render, so the patch is applied to the current
      // controls and not to the ones captured here.
      setControls((current) => patchControl<FundKey>(current, 'idProof', typedPatch(current.idProof, image.value)));
    });
  };

  // The verification is looked at once the fields pass, so the user gets one alert at a time, with
  // the missing code last.
  const validationResourceCheck = () => form.validationCheck(resourceChecks(idProof)) && alertUnless(verifyOTP, NOT_VERIFIED);
  // The date mode decides which checks apply: one date in single mode, From and To in the other.
  const validationActivityCheck = () => form.validationCheck(activityChecks(checkedDate));

  // Without a successful result it stops early and leaves the form as filled, ready for another
  // try. Otherwise the opener is told before the screen goes away, with `'pending'` naming the tab
  // where the new request belongs.
  const save = async (send: () => Promise<ApiResult>) => {
    const result = await run(send);
    if (!result?.success) return;
    showReply(result);
    params?.onSubmit?.('pending');
    navigation.goBack();
  };

  const submitDidTapInResource = () =>
    guard(async () => {
      // The checks already cover the image; comparing it here also narrows its type, so the calls
      // below receive a picked image and not undefined.
      if (!validationResourceCheck() || idProof === undefined) return;
      const record = resourceRecord({
        controls,
        idProof,
        salaryTypes: salaryTypeRadio,
        selectedSalaryType,
        otp: otp.verifiedCode,
        position: knownPosition(),
        now: Date.now(),
      });
      await save(() => insertNetworkFundResourceData(record, idProof));
    });

  const submitDidTapInActivity = () =>
    guard(async () => {
      if (!validationActivityCheck()) return;
      // The date mode is not passed on, so a date entered in the mode that was left still goes out
      // with the others.
      const record = activityRecord(controls, knownPosition());
      await save(() => insertNetworkFundData(record));
    });

  // Draws a control by its key. Focusing the ID proof opens the image chooser, while other fields
  // report to the form. `extra` is spread last, which is how the date range narrows its two
  // fields.
  const field = (key: FundKey, extra: Partial<ControlFieldProps> = {}) => (
    <ControlField
      control={controls[key]}
      style={styles.field}
      onFocus={key === 'idProof' ? pickImage : () => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
      {...fieldExtras[key]}
      {...extra}
    />
  );

  const verifyLabel = verifyOTP ? 'Verified' : 'Verify OTP';

  // Once verified, the mobile field and its button are both locked, so the number sent stays the
  // one the code confirmed.
  const renderResourceType = () => (
    <>
      {field('resourceName')}
      <View style={styles.verifyRow}>
        <View style={styles.verifyField}>{field('mobile', { editable: !verifyOTP })}</View>
        <Pressable
          role="button"
          accessibilityLabel={verifyLabel}
          disabled={verifyOTP}
          style={styles.verifyButton}
          onPress={() => void otp.sendOtpDidTap(controls.mobile.value)}
        >
          <Text style={[styles.verifyText, verifyOTP && styles.verified]}>{verifyLabel}</Text>
        </Pressable>
      </View>
      {field('email')}
      {field('idProof')}
      {salaryTypeRadio.length > 0 ? (
        <>
          <Text style={[styles.rowTitle, styles.salaryTitle]}>Salary Type:</Text>
          <RadioGroup
            items={salaryTypeRadio}
            selectedId={selectedSalaryType}
            initialId={idOfItem(salaryTypeRadio, DEFAULT_SALARY_TYPE_ID)}
            onSelect={(item) => setSelectedSalaryType(item.id)}
            horizontal
            accessibilityLabel="Salary Type"
          />
        </>
      ) : null}
      {field('salaryAmount')}
      {field('expenditure')}
      {field('partner')}
      {field('activityType')}
      {field('dutyRemark')}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={() => void submitDidTapInResource()} />
    </>
  );

  // The two boxes act as a radio pair: pressing one sets the mode, which unticks the other, and
  // pressing the ticked one again changes nothing.
  const modeBox = (mode: DateMode, label: string, text: string) => (
    <View style={styles.dateModeBox}>
      <TickBox label={label} text={text} ticked={checkedDate === mode} onPress={() => setCheckedDate(mode)} />
    </View>
  );

  // The partner field uses the same control as in the resource form, so a chosen partner survives
  // a change of type. Hidden dates keep their values too.
  const renderActivityType = () => (
    <>
      {field('activityName')}
      <View style={styles.dateModeRow}>
        <Text style={styles.rowTitle}>Date Of Activity: </Text>
        {modeBox('single', 'Single Date', ' Single Date ')}
        {modeBox('multiple', 'Multi Date', ' Multi Date')}
      </View>
      {checkedDate === 'single' ? (
        field('date')
      ) : (
        <View style={styles.dateRangeRow}>
          {field('dateFrom', { style: styles.halfField })}
          <View style={styles.halfGap} />
          {field('dateTo', { style: styles.halfField })}
        </View>
      )}
      {field('partner')}
      {field('activityAmount')}
      {field('remark')}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={() => void submitDidTapInActivity()} />
    </>
  );

  // The type starts at the resource one if the list has it, otherwise at the first item: a list of
  // just type 9 opens the activity form.
  return (
    <FormPage busy={isLoading} form={form} white contentStyle={styles.content}>
      {typeRadio.length > 0 ? (
        <>
          <RadioGroup
            items={typeRadio}
            selectedId={selectedRadioType}
            initialId={idOfItem(typeRadio, RESOURCE_TYPE_ID) ?? typeRadio[0]?.id}
            onSelect={(item) => setSelectedRadioType(item.id)}
            horizontal
            accessibilityLabel="Request Type"
            style={styles.typeRow}
          />
          {isResourceType(selectedRadioType) ? renderResourceType() : renderActivityType()}
        </>
      ) : null}
      <OtpDialog {...otp.dialog} />
    </FormPage>
  );
}
