import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { giveFirstFix } from '@test/position';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';
import { choose, pick, shown, type } from '@test/taskForm';

import { partnerDisposition, partnerRows } from '@stand-in/fixtures/distributors';

import { PARTNER_PATHS } from './partnersTesting';
import {
  expectSaved,
  fivePastOne,
  followUpDay,
  halfPastMidnight,
  LOAD,
  openProfile,
  pressSave,
  savedOnce,
  saveRefused,
  staffUser,
  tickTrainings,
} from './profile/profileTesting';

/**
 * The path under which the tests count saves and read their bodies.
 */
const SAVE = 'api/Distributor/DistributorEditDetailsSave';
/**
 * The screen's label with its required mark. The refusal message is the same text without the
 * asterisk, which is why the steps below use `slice(0, -1)`. Fields are found by this exact text,
 * so its spelling has to follow the screen's.
 */
const PAYMENT = 'Are you Receving payment Throuh Kelm pay ?*';
const DELIVERY = 'Are you delivery through Zelvora ?*';

// Flags as the server may write them: the number 1 and true count as on, "0" does not.
const row = { ...partnerRows.D[0], ZAzu: 1, Pay: true, Zelvo: '0' };
/**
 * Opens the profile anew for the calling test, with the same row each time.
 */
const open = () => openProfile('EditDistributor', row);

// Runs before the first profile opens; the saved body is later expected to carry these two numbers
// as `Lat` and `Long`.
beforeAll(() => giveFirstFix(28.61, 77.2));

describe('Distributor Profile', () => {
  test('the card shows the row, the badge rows of the flags that are on with the load values, and the load asks for the row', async () => {
    await open();
    const card = within(screen.getByTestId('profile-card'));
    for (const text of [': Sharma Distributors', ': Chandni Chowk, New Delhi', ': 9812200001', ': 110006']) expect(card.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('badges-ZAzu')).getByText(`Last Order: ${partnerDisposition.ZAzuLastOrderNo}`)).toBeTruthy();
    expect(within(screen.getByTestId('badges-Pay')).getByText(`Last Trans Date: ${partnerDisposition.LastTransDate}`)).toBeTruthy();
    // The string "0" is truthy in JavaScript, so a plain truth test on the flag would draw this
    // badge and fail here.
    expect(screen.queryByTestId('badges-Zelvo')).toBeNull();
    // ERP has no badge row in the distributor settings.
    expect(screen.queryByTestId('badges-ERP')).toBeNull();
    // Comparing the full list of bodies also proves that opening sends one load and no second one.
    expect(bodiesOf(LOAD)).toEqual([
      { RetailerOrDistributorId: 601, Type: 'D', UserID: staffUser.record.EmpId, UserTypeID: staffUser.record.UserType },
    ]);
    // Nothing follows an unanswered question; the date and time wait for the follow-up disposition.
    for (const label of ['Retailer ID*', 'Merchant ID*', 'Transaction Id', 'Customer ID*', 'Date*', 'Time*']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  test('offline: the no-internet alert at opening, empty badge values, a disposition sheet of "Cancel" alone, and Save checks nothing', async () => {
    netInfoFake.goOffline();
    await open();
    expect(alertFake.shown.map((shownAlert) => shownAlert.title)).toContain('OOPS!!');
    // The load is not even attempted offline, which leaves the badge values blank and the
    // disposition list without entries.
    expect(standIn().requests(LOAD)).toHaveLength(0);
    expect(within(screen.getByTestId('badges-ZAzu')).getByText('Last Order: ')).toBeTruthy();
    // The field cannot be typed in, so focusing it is what brings up the sheet.
    fireEvent(screen.getByLabelText('Select Dispostion*'), 'focus');
    // Each menu item becomes true or false depending on whether it reads "Cancel", so `[true]`
    // means one item and that item is "Cancel".
    await waitFor(() => expect(screen.getAllByRole('menuitem').map((item) => within(item).queryByText('Cancel') !== null)).toEqual([true]));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));

    // Offline, Save runs no check and sends nothing.
    alertFake.reset();
    // The form is still blank, so if the checks ran, the first of them would alert about the
    // download. The earlier reset removes the alert from opening, leaving room for the no-internet
    // alert alone.
    await pressSave();
    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'OOPS!!' })]);
    expect(standIn().requests(SAVE)).toHaveLength(0);
  });

  test('the checks in order; trimmed, with the training before the disposition; Save sends once all pass', async () => {
    await open();
    // Each pair is an answer and the message Save must then give; answers pile up on one form, so
    // the order matters. Lengths count after trimming: " R  " is one character and fails, " R7 "
    // is two and passes. The optional transaction ID needs three once anything is typed, so "T1"
    // and " T2 " fail, while three blanks count as empty and let the walk reach the delivery
    // question.
    const steps: [() => Promise<void> | void, string][] = [
      [() => undefined, 'Please Select Download Kelm eRetail.'],
      [() => choose('Download Kelm eRetail*', 'Yes'), 'Please enter valid Retailer Id.'],
      [() => type('Retailer ID*', ' R  '), 'Please enter valid Retailer Id.'],
      [() => type('Retailer ID*', ' R7 '), 'Please Select Order Placed.'],
      [() => choose('Order Placed*', 'Yes'), 'Please enter valid Order No.'],
      [() => type('Order No.*', 'O1'), PAYMENT.slice(0, -1)],
      [() => choose(PAYMENT, 'Already Have'), 'Please enter valid Merchant Id.'],
      [() => type('Merchant ID*', 'M1'), DELIVERY.slice(0, -1)],
      [() => type('Transaction Id', 'T1'), 'Please enter valid Transaction Id.'],
      [() => type('Transaction Id', ' T2 '), 'Please enter valid Transaction Id.'],
      [() => type('Transaction Id', '   '), DELIVERY.slice(0, -1)],
      [() => choose(DELIVERY, 'Yes'), 'Please enter valid Customer Id.'],
      [() => type('Customer ID*', 'C1'), 'Please enter your Training Type.'],
      [() => tickTrainings('Billing'), 'Please select the dispostion.'],
      [() => choose('Select Dispostion*', 'Followup'), 'Please select date.'],
      [() => pick('Date*', followUpDay), 'Please select time.'],
    ];
    // Some answers return a promise and others nothing; `await` takes both, so Save is pressed
    // only after a picker has closed.
    for (const [answer, message] of steps) {
      await answer();
      await saveRefused(SAVE, message);
    }
    // The time was the last answer still missing, so this same form now goes through.
    pick('Time*', fivePastOne);
    await pressSave();
    await savedOnce(SAVE);
  });

  // Every question is first answered "Yes" with its follow-ons typed and a follow-up date picked, then
  // changed to the case's answers: hidden fields keep their text, and the body must leave it out.
  test.each([
    {
      name: 'every answer kept, follow-up at half past midnight',
      answers: { download: 'Yes', order: 'Yes', payment: 'Yes', delivery: 'Yes', disposition: 'Followup', time: halfPastMidnight },
      sent: { Disposition: 2, Followup: '05/03/2021 0:30', DownloadKelmERetail: 1, ReceivingKelmPay: 1, MerchantId: 'M-11', RetailerId: ' R7 ', OrderPlaced: 1, OrderNo: 'ORD-9', TransactionId: 'TX-123', Zelvora: 1, CustomerId: 'C-55' },
    },
    {
      name: '"Already Have" kept and sent as 2; order placed "No" drops the order number; 13:05',
      answers: { download: 'Already Have', order: 'No', payment: 'Already Have', delivery: 'Already Have', disposition: 'Followup', time: fivePastOne },
      sent: { Disposition: 2, Followup: '05/03/2021 13:05', DownloadKelmERetail: 2, ReceivingKelmPay: 2, MerchantId: 'M-11', RetailerId: ' R7 ', OrderPlaced: 0, OrderNo: '', TransactionId: 'TX-123', Zelvora: 2, CustomerId: 'C-55' },
    },
    {
      name: 'every "No" empties its follow-ons; another disposition drops the follow-up',
      answers: { download: 'No', order: 'Yes', payment: 'No', delivery: 'No', disposition: 'Interested', time: halfPastMidnight },
      sent: { Disposition: 1, Followup: '', DownloadKelmERetail: 0, ReceivingKelmPay: 0, MerchantId: '', RetailerId: '', OrderPlaced: '', OrderNo: '', TransactionId: '', Zelvora: 0, CustomerId: '' },
    },
  ])('$name', async ({ answers, sent }) => {
    // The three cases share this start, which leaves text in every follow-on field before the
    // answers are changed.
    await open();
    await choose('Download Kelm eRetail*', 'Yes');
    type('Retailer ID*', ' R7 ');
    await choose('Order Placed*', 'Yes');
    type('Order No.*', 'ORD-9');
    await choose(PAYMENT, 'Yes');
    type('Merchant ID*', 'M-11');
    type('Transaction Id', 'TX-123');
    await choose(DELIVERY, 'Yes');
    type('Customer ID*', 'C-55');
    // The disposition comes first because the date and time fields are not drawn until "Followup"
    // is chosen.
    await choose('Select Dispostion*', 'Followup');
    pick('Date*', followUpDay);
    pick('Time*', answers.time);
    tickTrainings('Billing', 'GST Returns');

    // Order placed is changed while the download still says "Yes": a download of "No" hides that
    // question, and it could no longer be answered.
    await choose('Order Placed*', answers.order);
    await choose('Download Kelm eRetail*', answers.download);
    await choose(PAYMENT, answers.payment);
    await choose(DELIVERY, answers.delivery);
    await choose('Select Dispostion*', answers.disposition);
    await pressSave();

    // The body carries the signed-in user's ids next to the answers. Answers go out as ids: "No"
    // is 0, "Yes" 1 and "Already Have" 2. An order question hidden by a download of "No" goes out
    // as an empty string, not as 0. The hour is not padded, so half past midnight reads "0:30",
    // and the retailer ID keeps the blanks around " R7 ", since trimming applies to the check
    // alone.
    const { EmpId, UserType } = staffUser.record;
    const { Disposition, Followup, DownloadKelmERetail, ReceivingKelmPay, MerchantId, RetailerId, OrderPlaced, OrderNo, TransactionId, Zelvora, CustomerId } = sent;
    await expectSaved(SAVE, {
      UserID: EmpId,
      UserTypeID: UserType,
      Type: 'D',
      DistributorId: 601,
      Disposition,
      Followup,
      DownloadKelmERetail,
      ReceivingKelmPay,
      MerchantId,
      RetailerId,
      OrderPlaced,
      OrderNo,
      TransactionId,
      Zelvora,
      CustomerId,
      Training: '3,7',
      Lat: 28.61,
      Long: 77.2,
    });
  });

  // Picks "No" for the three product questions, the shortest way to a valid form, since no
  // follow-on is then required.
  test('a saved follow-up: the message stays up over the hub, which is told once; the profile has closed', async () => {
    const { onEditTask, currentRoute } = await open();
    await choose('Download Kelm eRetail*', 'No');
    await choose(PAYMENT, 'No');
    await choose(DELIVERY, 'No');
    tickTrainings('Inventory');
    await choose('Select Dispostion*', 'Not Interested');
    await pressSave();

    await savedOnce(SAVE);
    // The profile is already gone while the alert is still up; closing does not wait for its
    // button.
    expect(currentRoute()).toBe('Home Screen');
    expect(onEditTask).toHaveBeenCalledTimes(1);
    // The hub is told without arguments, so it learns that something was saved but not what.
    expect(onEditTask).toHaveBeenCalledWith();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Distributor details saved.' });
    // Pressing the alert's button must not tell the hub a second time.
    act(() => alertFake.press('Return'));
    expect(onEditTask).toHaveBeenCalledTimes(1);
  });

  test('a disposition with ID 2 under another name shows the date and time but lets them stay empty', async () => {
    // Queued before opening, because the load goes out as the profile opens. It replaces the
    // disposition list with one entry whose ID is text instead of a number.
    answerOnce(PARTNER_PATHS.profileLoad, { Status: 'Success', Details: { ...partnerDisposition, DispositionList: [{ ID: '2', Name: 'Call later' }] }, Message: '' });
    await open();
    await choose('Download Kelm eRetail*', 'No');
    await choose(PAYMENT, 'No');
    await choose(DELIVERY, 'No');
    tickTrainings('Billing');
    await choose('Select Dispostion*', 'Call later');
    // An empty string here means the field is drawn and holds nothing; the ID was enough to show
    // it, though the name is not "Followup".
    expect(shown('Date*')).toBe('');
    expect(shown('Time*')).toBe('');
    await pressSave();
    await savedOnce(SAVE);
    // The disposition's ID goes back in the type it arrived in, "2" as text, and the follow-up
    // stays empty because no date was picked.
    expect(standIn().requests(SAVE)[0].body).toMatchObject({ Disposition: '2', Followup: '' });
  });
});
