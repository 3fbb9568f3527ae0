/*
 * Describes the retailer profile as settings for the shared profile screen: its form, its checks,
 * its first page and its request. Unlike the distributor's, it fills three typed answers from the
 * record after a successful load, and it ties the disposition block to the plan-to-buy answer.
 * That one condition, `plansNotToBuy`, is used for the checks, the drawing and the body, so the
 * three agree on when the block counts.
 */
import { submitEditedRetailerDetails, type RetailerEdit } from '@/core/api/distributor';
import { textOf } from '@/core/api/read';
import { CommonArray, CommonText } from '@/kit/constants';
import { defineControls, patchControl, type FieldChecks } from '@/kit/forms';

import { erpRow, payRow, zAzuRow } from './profile/badgeRows';
import type { PartnerCard } from './profile/partnerCard';
import { PartnerProfileScreen, type ProfileSettings } from './profile/PartnerProfileScreen';
import {
  answerCheck,
  downloadAnswers,
  downloadChecks,
  downloadDeclarations,
  fixedAnswers,
  followUpDateChecks,
  followUpDeclarations,
  followUpText,
  saysNo,
  sharedMaxLengths,
  shorterThan,
  trainingCheck,
  trainingDeclaration,
  type ProfileControls,
  type SharedKey,
} from './profile/profileControls';
import type { SaveContext } from './profile/useProfile';

/**
 * The questions that belong to retailers; the shared keys are joined to them below to type the
 * form and the checks.
 */
type OwnKey = 'UsingERPCurrently' | 'UsingOrderApp' | 'UsingDigitalPayment' | 'PlanToBuyKelmErp' | 'TransactionKelmPay';
type Key = SharedKey | OwnKey;

/**
 * Limits the three typed answers, which are free text here rather than picked from a list.
 */
const ANSWER_MAX_LENGTH = 150;

/**
 * Builds a new table on each call. The download controls are named one by one instead of being
 * spread, so that the follow-up controls can stand between the download question and its
 * follow-ons. The Kelm Pay question offers just two answers, without "Already Have".
 */
const emptyForm = () =>
  defineControls<Key>({
    UsingERPCurrently: { label: `${CommonText.AreYouUsingERPCurrently}*` },
    UsingOrderApp: { label: `${CommonText.AreYouUsingOrderAppCurrently}*` },
    UsingDigitalPayment: { label: `${CommonText.AreYouUsingDigitalPaymentMode}*` },
    PlanToBuyKelmErp: {
      label: `${CommonText.PlanToBuyKelmErp}*`,
      editableByKeyboard: false,
      pickerValues: fixedAnswers(CommonArray.YesNoAlready),
    },
    DownloadKelmeRetail: downloadDeclarations.DownloadKelmeRetail,
    ...followUpDeclarations,
    RetailerId: downloadDeclarations.RetailerId,
    OrderPlaced: downloadDeclarations.OrderPlaced,
    OrderNo: downloadDeclarations.OrderNo,
    TransactionKelmPay: {
      label: `${CommonText.AnyTransactionThroughKelmPay}*`,
      editableByKeyboard: false,
      pickerValues: fixedAnswers(CommonArray.YesNo),
    },
    ...trainingDeclaration,
  });

/** The disposition block is asked for, drawn and sent only under plan to buy "No". */
const plansNotToBuy = (controls: ProfileControls<OwnKey>) => saysNo(controls.PlanToBuyKelmErp);

/**
 * Blanks alone count as no answer: "   " fails and "None" passes. It asks for nothing but a
 * `value`, so it fits any control.
 */
const typedAnswerCheck = (message: string) => ({ message, fails: (control: { value: string }) => control.value.trim() === '' });

// Walked in declaration order; the disposition's checks belong to the plan-to-buy question, before the download.
const checks: FieldChecks<Key> = {
  UsingERPCurrently: typedAnswerCheck(CommonText.AreYouUsingERPCurrently),
  UsingOrderApp: typedAnswerCheck(CommonText.AreYouUsingOrderAppCurrently),
  UsingDigitalPayment: typedAnswerCheck(CommonText.AreYouUsingDigitalPaymentMode),
  PlanToBuyKelmErp: [
    answerCheck(CommonText.PleaseSelectPlanToBuyKelmErp),
    {
      message: CommonText.PleaseSelectTheDispostion,
      // Looks at the text of another control, so it can sit under the plan question and run before
      // the download. With the plan at "No" and nothing chosen, the empty text is shorter than two
      // and Save stops. With "Yes" it passes whatever is left in the field. The date checks below
      // take the same condition, so a leftover "Followup" does not demand a date.
      fails: (_, controls) => plansNotToBuy(controls) && shorterThan(controls.SelecDispostion, 2),
    },
    ...followUpDateChecks<OwnKey>(plansNotToBuy),
  ],
  DownloadKelmeRetail: downloadChecks<OwnKey>(),
  TransactionKelmPay: answerCheck(CommonText.AnyTransactionThroughKelmPay),
  SelectType: trainingCheck<OwnKey>(),
};

/**
 * Builds the request from checked controls. Picked answers go out as ids and typed ones as text;
 * `position` adds nothing when there is no fix.
 */
function retailerBody({ controls, card, login, position }: SaveContext<OwnKey>): RetailerEdit {
  // Already emptied where they do not apply: a download of "No" gives three empty strings, an
  // order of "No" empties just the order number.
  const { retailerId, orderPlaced, orderNo } = downloadAnswers(controls);
  // The hidden block keeps its selection, so the plan is asked again here. Under "No" a
  // disposition of 2 is sent as 2; under "Yes" both it and the follow-up become empty strings. The
  // `??` replaces a missing id alone and would let an id of 0 through.
  const followsUp = plansNotToBuy(controls);
  return {
    UsingERP: controls.UsingERPCurrently.value,
    UsingOrderApp: controls.UsingOrderApp.value,
    UsingDigitalPaymentMode: controls.UsingDigitalPayment.value,
    PlanToBuyKelmErp: controls.PlanToBuyKelmErp.selectedId,
    Disposition: followsUp ? (controls.SelecDispostion.selectedId ?? '') : '',
    Followup: followsUp ? followUpText(controls) : '',
    RetailId: retailerId,
    OrderPlaced: orderPlaced,
    OrderNo: orderNo,
    DownloadKelmERP: controls.DownloadKelmeRetail.selectedId,
    KelmPayTransaction: controls.TransactionKelmPay.selectedId,
    Training: controls.SelectType.value,
    ...login,
    Type: 'R',
    // The retailer's server id; the typed retailer ID goes in `RetailId`.
    RetailerId: card.id,
    ...position,
  };
}

/** The retailer's recorded answers, shown once the load has succeeded. */
function fillRecordedAnswers(controls: ProfileControls<OwnKey>, card: PartnerCard): ProfileControls<OwnKey> {
  // Pairs each control with the field of the card that holds its recorded answer; the names
  // differ, so the pairing has to be written out.
  const recorded: [OwnKey, unknown][] = [
    ['UsingERPCurrently', card.fields.UsingERP],
    ['UsingOrderApp', card.fields.UsingOrderApp],
    ['UsingDigitalPayment', card.fields.UsingDigitalPaymentMode],
  ];
  // Each step patches the table returned by the step before, starting from the current controls,
  // so the three answers build up in one result. The recorded values have no known type, hence
  // `textOf` before they reach a text field.
  return recorded.reduce((table, [key, answer]) => patchControl<Key>(table, key, { value: textOf(answer) }), controls);
}

/**
 * `fillAfterLoad` is what this profile has beyond the distributor's. After a refused load the
 * three answers stay empty, and the first check then stops Save.
 */
const retailerProfile: ProfileSettings<OwnKey> = {
  kind: 'R',
  controls: emptyForm,
  maxLengths: {
    ...sharedMaxLengths,
    UsingERPCurrently: ANSWER_MAX_LENGTH,
    UsingOrderApp: ANSWER_MAX_LENGTH,
    UsingDigitalPayment: ANSWER_MAX_LENGTH,
  },
  checks,
  fillAfterLoad: fillRecordedAnswers,
  // The body is made at the moment of saving, so it reflects the answers as they stand then.
  submit: (context) => submitEditedRetailerDetails(retailerBody(context)),
  // `erpRow` is given no load values, unlike the other two, so its badge cannot show any.
  badgeRows: (last) => [erpRow(), zAzuRow(last), payRow(last)],
  // The disposition block is drawn between the plan and the download, the same place its checks
  // have in the walk, so the messages follow the page from top to bottom.
  firstPage: ({ controls, field, downloadBlock, dispositionBlock, trainingField }) => (
    <>
      {field('UsingERPCurrently')}
      {field('UsingOrderApp')}
      {field('UsingDigitalPayment')}
      {field('PlanToBuyKelmErp')}
      {plansNotToBuy(controls) ? dispositionBlock() : null}
      {downloadBlock()}
      {field('TransactionKelmPay')}
      {trainingField()}
    </>
  ),
};

/** "EditRetailer": a retailer's card and its follow-up with the retailer questions. */
export function EditRetailerScreen() {
  // One settings object, created with the module, serves every render.
  return <PartnerProfileScreen settings={retailerProfile} />;
}
