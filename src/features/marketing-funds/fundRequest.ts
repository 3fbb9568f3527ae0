import type { FundRequestRecord } from '@/core/api/networkMarketing';
import { optionsOf, sameId } from '@/core/api/read';
import type { Position } from '@/core/api/records';
import { dateChainRules, defineControls, patchControl, type Controls, type FieldChecks, type FormOptions } from '@/kit/forms';
import type { PickedImage } from '@/kit/images';
import type { RadioItem } from '@/kit/RadioGroup';

// The marketing-fund request form: its fifteen fields (one set for both kinds), their checks and the record.

export type FundKey =
  | 'resourceName'
  | 'mobile'
  | 'email'
  | 'idProof'
  | 'salaryAmount'
  | 'expenditure'
  | 'partner'
  | 'activityType'
  | 'dutyRemark'
  | 'activityName'
  | 'activityAmount'
  | 'remark'
  | 'date'
  | 'dateFrom'
  | 'dateTo';

/** One day, or a range of days. */
export type DateMode = 'single' | 'multiple';

export const RESOURCE_TYPE_ID = 7;
export const DEFAULT_SALARY_TYPE_ID = 2081;

const required = { validationRules: { minLength: 1 } };
const chosen = { ...required, editableByKeyboard: false };

export const emptyFundControls = () =>
  defineControls<FundKey>({
    resourceName: { label: 'Resource Name*', ...required },
    mobile: { label: 'Mobile number*', ...required },
    email: { label: 'Email ID*', validationRules: { isEmail: true } },
    idProof: { label: 'ID Proof* (Aadhar Card, Pan Card, Etc.)', ...chosen },
    salaryAmount: { label: 'Salary Amount*', ...required },
    expenditure: { label: 'Expenditure', ...required },
    partner: { label: 'Select Partner*', ...chosen },
    activityType: { label: 'Select Activity Type*', ...chosen },
    dutyRemark: { label: 'Duty & Remark', ...required },
    activityName: { label: 'Activity Name*', ...chosen },
    activityAmount: { label: 'Activity Amount*', ...required },
    remark: { label: 'Output Remark', ...required },
    date: { label: 'Date*', ...chosen },
    dateFrom: { label: 'From Date*', ...chosen },
    dateTo: { label: 'To Date*', ...chosen },
  });

/** The three server lists as the choices of their fields (a missing list counts as empty). */
export function withFundLists(controls: Controls<FundKey>, lists: Record<string, unknown>): Controls<FundKey> {
  const withPartners = patchControl<FundKey>(controls, 'partner', { pickerValues: optionsOf(lists.PartnerList) });
  const withTypes = patchControl<FundKey>(withPartners, 'activityType', { pickerValues: optionsOf(lists.ResourceTypeActivityList) });
  return patchControl<FundKey>(withTypes, 'activityName', { pickerValues: optionsOf(lists.ActivityFundTypeList) });
}

export const FILL_FROM_DATE = 'Please fill the From date.';

const maxLengths: Partial<Record<FundKey, number>> = {
  resourceName: 100,
  mobile: 10,
  email: 100,
  salaryAmount: 8,
  expenditure: 8,
  dutyRemark: 250,
  activityAmount: 8,
  remark: 250,
};

/** Mobile, salary and expenditure keep digits; the activity amount stays as typed. Dates from today, To not before From. */
export const fundFormOptions: FormOptions<FundKey> = {
  ...dateChainRules<FundKey, FundKey>({ from: 'dateFrom', to: 'dateTo', fillFromDate: FILL_FROM_DATE }, ['date']),
  digitKeys: ['mobile', 'salaryAmount', 'expenditure'],
  maxLengthOf: (key) => maxLengths[key],
};

/** The resource form's checks in declaration order; the image is the screen's, the verification comes after. */
export function resourceChecks(idProof: PickedImage | undefined): FieldChecks<FundKey> {
  return {
    resourceName: { message: 'Please enter the resource Name.' },
    mobile: { message: 'Please enter a valid Mobile No.', rules: { isPhone: true } },
    email: { message: 'Please enter a valid email.' },
    idProof: { message: 'Please select id Proof.', fails: () => idProof === undefined },
    salaryAmount: { message: 'Please enter the salary Amount.' },
    partner: { message: 'Please select the partner.' },
    activityType: { message: 'Please select the activity Type.' },
  };
}

export const NOT_VERIFIED = 'Please verify your mobile number.';

/** The activity form's checks in declaration order, so the partner comes before the name. */
export function activityChecks(mode: DateMode): FieldChecks<FundKey> {
  const single = mode === 'single';
  return {
    partner: { message: 'Please select the partner.' },
    activityName: { message: 'Please enter the activity Name.' },
    activityAmount: { message: 'Please enter the activity Amount.', rules: { notEmpty: true } },
    date: { message: 'Please fill the date.', fails: (control) => single && control.value === '' },
    dateFrom: { message: FILL_FROM_DATE, fails: (control) => !single && control.value === '' },
    dateTo: { message: 'Please fill the To date.', fails: (control) => !single && control.value === '' },
  };
}

/** Any type but the resource request shows the activity form. */
export const isResourceType = (typeId: string | number) => sameId(typeId, RESOURCE_TYPE_ID);

export interface ResourceInput {
  controls: Controls<FundKey>;
  idProof: PickedImage;
  salaryTypes: readonly RadioItem[];
  selectedSalaryType: string | number | undefined;
  /** The code the typed one matched. */
  otp: string;
  position: Position;
  /** Milliseconds since the epoch, at sending. */
  now: number;
}

/** The selected salary type, else the first; "" when the server gave none. */
function salaryTypeOf(items: readonly RadioItem[], selected: string | number | undefined): string | number {
  const item = items.find((entry) => selected !== undefined && sameId(entry.id, selected)) ?? items[0];
  return item?.id ?? '';
}

/** The resource request's record, in the server's order. */
export function resourceRecord({ controls, idProof, salaryTypes, selectedSalaryType, otp, position, now }: ResourceInput): FundRequestRecord {
  return {
    netWorkMarketingType: '7',
    resourceName: controls.resourceName.value,
    mobile: controls.mobile.value,
    email: controls.email.value,
    idProffName: `${now}_${idProof.name}`,
    salaryType: salaryTypeOf(salaryTypes, selectedSalaryType),
    proposedAmount: controls.salaryAmount.value,
    expendatureAmount: controls.expenditure.value,
    partnerId: controls.partner.selectedId ?? '',
    resourceActivityType: controls.activityType.selectedId ?? '',
    remark: controls.dutyRemark.value,
    otp,
    activityName: '',
    isMultiDate: '',
    dateOfActivity: '',
    activityDateFrom: '',
    activityDateTo: '',
    ...position,
  };
}

/** The activity request's record in its own order: all three dates as they stand, whichever mode shows. */
export function activityRecord(controls: Controls<FundKey>, position: Position): FundRequestRecord {
  return {
    netWorkMarketingType: '8',
    activityName: controls.activityName.selectedId ?? 0,
    proposedAmount: controls.activityAmount.value,
    dateOfActivity: controls.date.value,
    activityDateFrom: controls.dateFrom.value,
    activityDateTo: controls.dateTo.value,
    partnerId: controls.partner.selectedId ?? '',
    remark: controls.remark.value,
    ...position,
    isMultiDate: '',
    mobile: '',
    email: '',
    idProffName: '',
    salaryType: '',
    expendatureAmount: '',
    resourceActivityType: '',
    otp: '',
  };
}

/** The server's types as radio buttons: `Name` shown, `ID` kept. */
export const radioItemsOf = (items: readonly { ID: string | number; Name: string }[]): RadioItem[] =>
  items.map((item) => ({ label: item.Name, id: item.ID }));

