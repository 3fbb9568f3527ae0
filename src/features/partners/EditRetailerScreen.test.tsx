import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { noLongerBusy, repliesLanded } from '@test/renderRoute';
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
 * The path whose requests the tests count; retailers are saved under a different one from
 * distributors.
 */
const SAVE = 'api/Distributor/RetailerEditDetailsSave';
/**
 * Labels are looked up by exact text, asterisk included. The refusal messages for the three typed
 * questions are these texts without the asterisk.
 */
const ERP = 'Are you using any ERP currently ?*';
const ORDER_APP = 'Are you using any ORDER APP currently ?*';
const PAYMENT_MODE = 'Are you using any Digital payment Mode ?*';
const PLAN = 'Plan to Buy Kelm Erp*';
const TRANSACTION = 'Any Transaction Through Kelm Pay*';

// The retailer profile badges ERP and never Zelvo, whatever the row says.
const row = { ...partnerRows.R[0], ERP: 1, ZAzu: '1', Pay: true, Zelvo: '1' };
const open = () => openProfile('EditRetailer', row);

/** The least a save needs once the answers are filled from the row. */
async function answerTheRest(): Promise<void> {
  // "Yes" keeps the disposition block away and the download's "No" needs no retailer ID, so three
  // choices and one training are enough. It relies on the load having filled the three typed
  // answers first.
  await choose(PLAN, 'Yes');
  await choose('Download Kelm eRetail*', 'No');
  await choose(TRANSACTION, 'No');
  tickTrainings('Billing');
}

describe('Retailer Profile', () => {
  test('the recorded answers fill in once the load has succeeded; badges ERP with an empty licence, Z-Azu and Pay', async () => {
    await open();
    // Nothing has been typed at this point, so these values can only come from the fill that
    // follows a successful load.
    expect([shown(ERP), shown(ORDER_APP), shown(PAYMENT_MODE)]).toEqual(['Tally', 'None', 'UPI']);
    expect(bodiesOf(LOAD)).toEqual([
      { RetailerOrDistributorId: 701, Type: 'R', UserID: staffUser.record.EmpId, UserTypeID: staffUser.record.UserType },
    ]);
    // The ERP badge takes nothing from the load, which is why its licence number stays blank
    // although the load succeeded.
    const erp = within(screen.getByTestId('badges-ERP'));
    expect(erp.getByText('ERP')).toBeTruthy();
    expect(erp.getByText('Licence No: ')).toBeTruthy();
    expect(within(screen.getByTestId('badges-ZAzu')).getByText(`Last Order Date: ${partnerDisposition.ZAzuLastOrderDate}`)).toBeTruthy();
    expect(within(screen.getByTestId('badges-Pay')).getByText(`Last Trans: ${partnerDisposition.LastTrans}`)).toBeTruthy();
    // The row's flag is on, so its absence shows that the settings decide which badges a profile
    // can have, not the row alone.
    expect(screen.queryByTestId('badges-Zelvo')).toBeNull();
    // The disposition block waits for plan to buy "No".
    expect(screen.queryByLabelText('Select Dispostion*')).toBeNull();
  });

  test('a refused load alerts its text and leaves the answers empty, so the first check stops Save', async () => {
    // Has to be queued before the profile opens, since opening sends the load.
    answerOnce(PARTNER_PATHS.profileLoad, { Status: 'Failure', Details: null, Message: 'Retailer not found.' });
    await open();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Retailer not found.' });
    expect([shown(ERP), shown(ORDER_APP), shown(PAYMENT_MODE)]).toEqual(['', '', '']);
    // Plan to buy is answered, yet Save still stops at the ERP question, which comes earlier in
    // the walk.
    await choose(PLAN, 'Yes');
    await saveRefused(SAVE, 'Are you using any ERP currently ?');
  });

  test('the checks in order: the disposition block only under plan to buy "No", before the download', async () => {
    await open();
    // Each answer is followed by the message of the next check that fails. "Yes" to the plan jumps
    // straight to the download; changing it to "No" brings the disposition, date and time in
    // between. The comma expressions mend one field and blank the next, because the load has
    // already filled all three. "R  " trims to one character and fails, " R7 " to two and passes.
    const steps: [() => Promise<void> | void, string][] = [
      [() => type(ERP, '   '), 'Are you using any ERP currently ?'],
      [() => (type(ERP, 'Tally'), type(ORDER_APP, '')), 'Are you using any ORDER APP currently ?'],
      [() => (type(ORDER_APP, 'None'), type(PAYMENT_MODE, ' ')), 'Are you using any Digital payment Mode ?'],
      [() => type(PAYMENT_MODE, 'UPI'), 'Please select Plan to Buy Kelm Erp'],
      [() => choose(PLAN, 'Yes'), 'Please Select Download Kelm eRetail.'],
      [() => choose(PLAN, 'No'), 'Please select the dispostion.'],
      [() => choose('Select Dispostion*', 'Followup'), 'Please select date.'],
      [() => pick('Date*', followUpDay), 'Please select time.'],
      [() => pick('Time*', halfPastMidnight), 'Please Select Download Kelm eRetail.'],
      [() => choose('Download Kelm eRetail*', 'Already Have'), 'Please enter valid Retailer Id.'],
      [() => type('Retailer ID*', 'R  '), 'Please enter valid Retailer Id.'],
      [() => type('Retailer ID*', ' R7 '), 'Please Select Order Placed.'],
      [() => choose('Order Placed*', 'Yes'), 'Please enter valid Order No.'],
      [() => type('Order No.*', 'O1'), 'Any Transaction Through Kelm Pay'],
      [() => choose(TRANSACTION, 'No'), 'Please enter your Training Type.'],
    ];
    // All steps run on one open form, so a message depends on every answer given before it.
    for (const [answer, message] of steps) {
      await answer();
      await saveRefused(SAVE, message);
    }
    // Training is the last check, so this one tick is enough for the save to go through.
    tickTrainings('Billing');
    await pressSave();
    await savedOnce(SAVE);
  });

  // Every question is first answered with its follow-ons filled and a follow-up date picked, then changed
  // to the case's answers: hidden fields keep their text, and the body must leave it out.
  test.each([
    {
      name: 'plan to buy "No" with the follow-up at half past midnight; everything kept',
      answers: { plan: 'No', disposition: 'Followup', time: halfPastMidnight, download: 'Yes', order: 'Yes', transaction: 'Yes' },
      sent: { PlanToBuyKelmErp: 0, Disposition: 2, Followup: '05/03/2021 0:30', RetailId: ' R7 ', OrderPlaced: 1, OrderNo: 'ORD-9', DownloadKelmERP: 1, KelmPayTransaction: 1 },
    },
    {
      name: 'plan to buy "No" with another disposition: no follow-up; 13:05 is dropped',
      answers: { plan: 'No', disposition: 'Interested', time: fivePastOne, download: 'Yes', order: 'No', transaction: 'No' },
      sent: { PlanToBuyKelmErp: 0, Disposition: 1, Followup: '', RetailId: ' R7 ', OrderPlaced: 0, OrderNo: '', DownloadKelmERP: 1, KelmPayTransaction: 0 },
    },
    {
      name: 'plan to buy "Yes" empties the disposition and the follow-up; download "Already Have" is sent as 2',
      answers: { plan: 'Yes', disposition: 'Followup', time: fivePastOne, download: 'Already Have', order: 'Yes', transaction: 'Yes' },
      sent: { PlanToBuyKelmErp: 1, Disposition: '', Followup: '', RetailId: ' R7 ', OrderPlaced: 1, OrderNo: 'ORD-9', DownloadKelmERP: 2, KelmPayTransaction: 1 },
    },
    {
      name: 'plan to buy "Already Have" and download "No": the download follow-ons go empty',
      answers: { plan: 'Already Have', disposition: 'Followup', time: halfPastMidnight, download: 'No', order: 'Yes', transaction: 'No' },
      sent: { PlanToBuyKelmErp: 2, Disposition: '', Followup: '', RetailId: '', OrderPlaced: '', OrderNo: '', DownloadKelmERP: 0, KelmPayTransaction: 0 },
    },
  ])('$name', async ({ answers, sent }) => {
    await open();
    // Must come first: the disposition, date and time are drawn only under "No", and the lines
    // below fill them.
    await choose(PLAN, 'No');
    await choose('Select Dispostion*', 'Followup');
    pick('Date*', followUpDay);
    pick('Time*', answers.time);
    await choose('Download Kelm eRetail*', 'Yes');
    type('Retailer ID*', ' R7 ');
    await choose('Order Placed*', 'Yes');
    type('Order No.*', 'ORD-9');
    await choose(TRANSACTION, 'Yes');
    tickTrainings('Billing', 'GST Returns');

    // Changed before the plan, because any plan other than "No" takes the disposition field off
    // the screen.
    await choose('Select Dispostion*', answers.disposition);
    await choose(PLAN, answers.plan);
    // Likewise before the download, whose "No" would hide the order question.
    await choose('Order Placed*', answers.order);
    await choose('Download Kelm eRetail*', answers.download);
    await choose(TRANSACTION, answers.transaction);
    await pressSave();

    // No position fix in this file: no Lat and no Long.
    const { PlanToBuyKelmErp, Disposition, Followup, RetailId, OrderPlaced, OrderNo, DownloadKelmERP, KelmPayTransaction } = sent;
    // `RetailerId` is the row's own id, 701, while the typed ID goes in `RetailId`, blanks
    // included. A plan of "Yes" or "Already Have" sends an empty disposition and follow-up even
    // though "Followup" is still selected in the hidden field. The two ticked trainings travel as
    // one text, "3,7".
    await expectSaved(SAVE, {
      UsingERP: 'Tally',
      UsingOrderApp: 'None',
      UsingDigitalPaymentMode: 'UPI',
      PlanToBuyKelmErp,
      Disposition,
      Followup,
      RetailId,
      OrderPlaced,
      OrderNo,
      DownloadKelmERP,
      KelmPayTransaction,
      Training: '3,7',
      UserID: staffUser.record.EmpId,
      UserTypeID: staffUser.record.UserType,
      Type: 'R',
      RetailerId: 701,
    });
  });

  test('a double tap sends one save', async () => {
    const { onEditTask } = await open();
    await answerTheRest();
    // The delay keeps the first save under way, so the second press falls in the middle of it.
    standIn().fault({ path: SAVE, once: true, delayMs: 300 });
    // Both presses happen inside one `act` on the same button, before React draws again. A guard
    // that relied on the button being redrawn as disabled would let the second one through.
    await act(async () => {
      const save = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await savedOnce(SAVE);
    // The hub must also hear about it once, not once per tap.
    expect(onEditTask).toHaveBeenCalledTimes(1);
  });

  test('a refused save alerts its text and keeps every entry; Save can be pressed again', async () => {
    const { onEditTask, currentRoute } = await open();
    await answerTheRest();
    answerOnce(PARTNER_PATHS.retailerProfileSave, { Status: 'Failure', Details: null, Message: 'Retailer is locked.' });
    await pressSave();
    await alertSaid('Retailer is locked.');
    // The alert can appear while the screen is still busy; waiting here keeps the second press
    // from being swallowed.
    await noLongerBusy();

    expect(currentRoute()).toBe('EditRetailer');
    // A refusal neither closes the profile nor tells the hub, since nothing has changed on the
    // server.
    expect(onEditTask).not.toHaveBeenCalled();
    expect([shown(ERP), shown(PLAN), shown('Download Kelm eRetail*'), shown(TRANSACTION)]).toEqual(['Tally', 'Yes', 'No', 'No']);
    // The ticked training is shown by its id, 3 for "Billing", so this proves that the tick has
    // survived too.
    expect(screen.getByText('3')).toBeTruthy();

    await pressSave();
    // Two requests in total: the refused one and the one that succeeds.
    await waitFor(() => expect(standIn().requests(SAVE)).toHaveLength(2));
    await waitFor(() => expect(currentRoute()).toBe('Home Screen'));
    // The opener signs in again as it comes into view.
    await repliesLanded();
    // The single call belongs to the second save, as none had been made after the first.
    expect(onEditTask).toHaveBeenCalledTimes(1);
    expect(alertFake.last()).toMatchObject({ message: 'Retailer details saved.' });
  });
});
