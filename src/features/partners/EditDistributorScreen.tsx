/*
 * Describes the distributor profile as settings for the shared profile screen: which controls
 * exist, what stops a save, what the first page draws and what is sent. The shared screen is
 * handed these settings and gives the drawing and submitting functions the current controls. A
 * follow-on field keeps its text when its question turns to "No", so the same condition is applied
 * separately when checking, drawing and building the body. Changing it in one place means changing
 * it in the others.
 */
import { submitEditedDistributorDetails, type DistributorEdit } from '@/core/api/distributor';
import { CommonArray, CommonText } from '@/kit/constants';
import { defineControls, type FieldChecks } from '@/kit/forms';

import { payRow, zAzuRow, zelvoRow } from './profile/badgeRows';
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
  opensFollowOns,
  saysNo,
  sharedMaxLengths,
  shorterThan,
  trainingCheck,
  trainingDeclaration,
  TYPED_MAX_LENGTH,
  type SharedKey,
} from './profile/profileControls';
import type { SaveContext } from './profile/useProfile';

/**
 * The keys this profile adds to the shared ones; the union below types the form and the checks, so
 * a new question needs its key here first.
 */
type OwnKey = 'PaymentThrouhKelmPay' | 'MerchantId' | 'TransactionId' | 'DeliveryZelvora' | 'CustomerId';
type Key = SharedKey | OwnKey;

/**
 * A function, so each call builds a new table and no answers carry over from an earlier one. An
 * asterisk marks a required label; the transaction ID has none because it may stay empty. Training
 * is spread before the follow-up controls, in the same order as the checks.
 */
const emptyForm = () =>
  defineControls<Key>({
    ...downloadDeclarations,
    PaymentThrouhKelmPay: {
      label: `${CommonText.AreYouRecevingPaymentThrouhKelmPay}*`,
      editableByKeyboard: false,
      pickerValues: fixedAnswers(CommonArray.YesNoAlready),
    },
    MerchantId: { label: `${CommonText.MerchantId}*` },
    TransactionId: { label: CommonText.TransactionId },
    DeliveryZelvora: {
      label: `${CommonText.AreYouDeliveryThoughZelvora}*`,
      editableByKeyboard: false,
      pickerValues: fixedAnswers(CommonArray.YesNoAlready),
    },
    CustomerId: { label: `${CommonText.CustomerId}*` },
    ...trainingDeclaration,
    ...followUpDeclarations,
  });

/** The optional transaction id: empty passes, one or two characters do not. */
const isShortTransactionId = (text: string) => text.trim().length > 0 && text.trim().length < 3;

// Walked in declaration order: the training is checked before the disposition, though drawn below it.
const checks: FieldChecks<Key> = {
  DownloadKelmeRetail: downloadChecks<OwnKey>(),
  PaymentThrouhKelmPay: [
    answerCheck(CommonText.AreYouRecevingPaymentThrouhKelmPay),
    {
      message: CommonText.PleaseEnterValidMerchantId,
      // Hung on the payment question rather than on the merchant field, so that "No" switches it
      // off even if text is left there. With any other answer, "M" is too short and "M1" passes.
      fails: (control, controls) => !saysNo(control) && shorterThan(controls.MerchantId, 2),
    },
    {
      message: CommonText.PleaseEnterValidTransactionId,
      // The same switch for the optional ID: after "Yes", "T1" fails while an empty field or
      // "TX-123" passes.
      fails: (control, controls) => !saysNo(control) && isShortTransactionId(controls.TransactionId.value),
    },
  ],
  DeliveryZelvora: [
    answerCheck(CommonText.AreYouDeliveryThoughZelvora),
    { message: CommonText.PleaseEnterValidCustomerId, fails: (control, controls) => !saysNo(control) && shorterThan(controls.CustomerId, 2) },
  ],
  SelectType: trainingCheck<OwnKey>(),
  SelecDispostion: [
    answerCheck(CommonText.PleaseSelectTheDispostion),
    ...followUpDateChecks<OwnKey>(() => true),
  ],
};

/**
 * Expects controls that have passed the checks and turns them into the request. Questions are sent
 * as the selected id and typed fields as they were entered. `position` is spread last and adds the
 * coordinates when there are any.
 */
function distributorBody({ controls, card, login, position }: SaveContext<OwnKey>): DistributorEdit {
  // These three arrive already emptied where the download or order answer rules them out, so they
  // are not tested again here.
  const { retailerId, orderPlaced, orderNo } = downloadAnswers(controls);
  // One answer rules two fields: after "M-11" and "TX-123" are typed and the payment is changed to
  // "No", both go out as empty strings.
  const paymentNo = saysNo(controls.PaymentThrouhKelmPay);
  return {
    ...login,
    Type: 'D',
    DistributorId: card.id,
    Disposition: controls.SelecDispostion.selectedId,
    Followup: followUpText(controls),
    DownloadKelmERetail: controls.DownloadKelmeRetail.selectedId,
    ReceivingKelmPay: controls.PaymentThrouhKelmPay.selectedId,
    MerchantId: paymentNo ? '' : controls.MerchantId.value,
    RetailerId: retailerId,
    OrderPlaced: orderPlaced,
    OrderNo: orderNo,
    TransactionId: paymentNo ? '' : controls.TransactionId.value,
    Zelvora: controls.DeliveryZelvora.selectedId,
    CustomerId: saysNo(controls.DeliveryZelvora) ? '' : controls.CustomerId.value,
    Training: controls.SelectType.value,
    ...position,
  };
}

/**
 * `controls` is handed over as a function, not as a finished table. The three typed fields of this
 * profile get the shared typed limit on top of the limits shared by both profiles.
 */
const distributorProfile: ProfileSettings<OwnKey> = {
  kind: 'D',
  controls: emptyForm,
  maxLengths: { ...sharedMaxLengths, MerchantId: TYPED_MAX_LENGTH, TransactionId: TYPED_MAX_LENGTH, CustomerId: TYPED_MAX_LENGTH },
  checks,
  // Nothing is sent from the form directly; the body is built from the context at the moment of
  // saving.
  submit: (context) => submitEditedDistributorDetails(distributorBody(context)),
  // The profile badges Zelvo for distributors (the hub badges it for retailers only).
  badgeRows: (last) => [zAzuRow(last), payRow(last), zelvoRow(last)],
  // Drawing asks `opensFollowOns`, not the opposite of `saysNo`, because an unanswered question
  // must not show its follow-ons either. "Yes" and "Already Have" both open them.
  firstPage: ({ controls, field, downloadBlock, dispositionBlock, trainingField }) => (
    <>
      {downloadBlock()}
      {field('PaymentThrouhKelmPay')}
      {opensFollowOns(controls.PaymentThrouhKelmPay) ? field('MerchantId') : null}
      {opensFollowOns(controls.PaymentThrouhKelmPay) ? field('TransactionId') : null}
      {field('DeliveryZelvora')}
      {opensFollowOns(controls.DeliveryZelvora) ? field('CustomerId') : null}
      {dispositionBlock()}
      {trainingField()}
    </>
  ),
};

/** "EditDistributor": a distributor's card and its follow-up with the product questions. */
export function EditDistributorScreen() {
  // The settings live outside the component, so each render passes the same object.
  return <PartnerProfileScreen settings={distributorProfile} />;
}
