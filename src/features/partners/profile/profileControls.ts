import { sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { CommonArray, CommonText } from '@/kit/constants';
import type { ControlDeclaration, Controls, FieldCheck, FormControl, OptionItem } from '@/kit/forms';
import { validate } from '@/kit/validator';

/** The fields both profiles hold: the eRetail download with its follow-ons, the follow-up record and the trainings. */
export type SharedKey = 'DownloadKelmeRetail' | 'RetailerId' | 'OrderPlaced' | 'OrderNo' | 'SelecDispostion' | 'Date' | 'Time' | 'SelectType';

/** A profile's table: the shared fields and the screen's own `E`. */
export type ProfileControls<E extends string> = Controls<SharedKey | E>;

const TYPED_MAX_LENGTH = 50;

/** A fixed answer list, copied so that nothing a form does reaches the shared constant. */
export function fixedAnswers(list: readonly Readonly<OptionItem>[]): OptionItem[] {
  return list.map((item) => ({ ...item }));
}

const required = (label: string) => `${label}*`;
const choice = (label: string, pickerValues?: OptionItem[]): ControlDeclaration => ({
  label: required(label),
  editableByKeyboard: false,
  pickerValues,
});

export const downloadDeclarations = {
  DownloadKelmeRetail: choice(CommonText.DownloadKelmeRetail, fixedAnswers(CommonArray.YesNoAlready)),
  RetailerId: { label: required(CommonText.RetailerId) },
  OrderPlaced: choice(CommonText.OrderPlaced, fixedAnswers(CommonArray.YesNo)),
  OrderNo: { label: required(CommonText.OrderNo) },
} satisfies Partial<Record<SharedKey, ControlDeclaration>>;

/** The disposition's items arrive with the load. */
export const followUpDeclarations = {
  SelecDispostion: choice(CommonText.SelecDispostion, []),
  Date: choice(CommonText.Date),
  Time: choice(CommonText.Time),
} satisfies Partial<Record<SharedKey, ControlDeclaration>>;

/** The multi-select over the loaded trainings; its value is the chosen ids joined by ",". */
export const trainingDeclaration = {
  SelectType: { label: CommonText.SelectTraining, editableByKeyboard: false, pickerValues: [] },
} satisfies Partial<Record<SharedKey, ControlDeclaration>>;

/** The typed fields' longest texts; the rest take none. */
export const sharedMaxLengths: Partial<Record<SharedKey, number>> = { RetailerId: TYPED_MAX_LENGTH, OrderNo: TYPED_MAX_LENGTH };
export { TYPED_MAX_LENGTH };


/** A choice made: any id, 0 included. */
export const isAnswered = (control: FormControl): boolean => control.selectedId !== undefined;

/** The fields after an answer show unless it is "No" (ID 0); before any answer they stay hidden. */
export const opensFollowOns = (control: FormControl): boolean => isAnswered(control) && !sameId(control.selectedId, 0);

/** The checks and the body test an answer by its shown name. */
export const saysNo = (control: FormControl): boolean => control.value === CommonText.No;

/** Shorter than `length` once trimmed; the typed text itself is sent as it stands. */
export const shorterThan = (control: FormControl, length: number): boolean => !validate(control.value.trim(), { minLength: length });

/** The follow-up disposition is shown and sent by its ID... */
export const isFollowUpId = (control: FormControl): boolean => sameId(control.selectedId, 2);
/** ...and required by its name. */
const isFollowUpName = (control: FormControl): boolean => control.value === CommonText.Followup;

/** An answer must be chosen. */
export function answerCheck<K extends string>(message: string): FieldCheck<K> {
  return { message, fails: (control) => !isAnswered(control) };
}

/** The download question's checks: its answer, then, unless "No", the retailer ID and the order. */
export function downloadChecks<E extends string>(): FieldCheck<SharedKey | E>[] {
  const unlessNo = (controls: ProfileControls<E>) => !saysNo(controls.DownloadKelmeRetail);
  return [
    answerCheck(CommonText.PleaseSelectDownloadKelmeRetail),
    { message: CommonText.PleaseEnterValidRetailerId, fails: (_, controls) => unlessNo(controls) && shorterThan(controls.RetailerId, 2) },
    { message: CommonText.PleaseSelectOrderPlaced, fails: (_, controls) => unlessNo(controls) && !isAnswered(controls.OrderPlaced) },
    {
      message: CommonText.PleaseEnterValidOrderNo,
      fails: (_, controls) =>
        unlessNo(controls) && controls.OrderPlaced.value === CommonText.Yes && shorterThan(controls.OrderNo, 2),
    },
  ];
}

/** The follow-up's date and time, asked for while `asked` holds and the disposition is the one named "Followup". */
export function followUpDateChecks<E extends string>(asked: (controls: ProfileControls<E>) => boolean): FieldCheck<SharedKey | E>[] {
  const named = (controls: ProfileControls<E>) => asked(controls) && isFollowUpName(controls.SelecDispostion);
  return [
    { message: CommonText.PleaseSelectDate, fails: (_, controls) => named(controls) && controls.Date.value.trim() === '' },
    { message: CommonText.PleaseSelectTime, fails: (_, controls) => named(controls) && shorterThan(controls.Time, 2) },
  ];
}

export function trainingCheck<E extends string>(): FieldCheck<SharedKey | E> {
  return { message: CommonText.PleaseEnterYourTrainingType, fails: (control) => control.value === '' };
}

/** "DD/MM/YYYY H:MM" for the follow-up disposition, else the empty text. */
export function followUpText<E extends string>(controls: ProfileControls<E>): string {
  if (!isFollowUpId(controls.SelecDispostion)) return '';
  return `${controls.Date.value} ${controls.Time.value}`.trim();
}

/** The download's follow-on answers as sent: blanked under "No", and the order number under order placed "No". */
export function downloadAnswers<E extends string>(controls: ProfileControls<E>): { retailerId: string; orderPlaced: ServerId; orderNo: string } {
  if (saysNo(controls.DownloadKelmeRetail)) return { retailerId: '', orderPlaced: '', orderNo: '' };
  return {
    retailerId: controls.RetailerId.value,
    orderPlaced: controls.OrderPlaced.selectedId ?? '',
    orderNo: saysNo(controls.OrderPlaced) ? '' : controls.OrderNo.value,
  };
}
