import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { giveFirstFix } from '@test/position';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';
import { choose, focus, planTomorrow, shown, type } from '@test/taskForm';

import { PartnerMeetForm } from './PartnerMeetForm';

const LISTS_PATH = 'api/Task/PartnerStatusChangeList';
const PLACES_PATH = 'api/Task/GetCityStateList';
const BUSINESS_PATH = 'api/Task/InsertBusinessTypeOnPartnerMeet';
const INSERT_PATH = 'api/Task/InsertDailyTask';

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Keeps the order in which the alerts were shown, so a match with a one-item list also rules out a
 * second alert.
 */
const messages = () => alertFake.shown.map((shownAlert) => shownAlert.message);
const sent = () => bodiesOf(INSERT_PATH);

// The inserted record carries latitude and longitude, so a position is supplied before the first
// form opens.
beforeAll(() => giveFirstFix(28.61, 77.2));

/**
 * Status is drawn before anything has loaded, so its label marks the form as ready.
 */
async function openForm() {
  const onAddTaskClicked = jest.fn();
  render(<PartnerMeetForm onAddTaskClicked={onAddTaskClicked} />);
  await screen.findByLabelText('Status');
  return onAddTaskClicked;
}

/** Waits for one more list load and the meeting it shows. */
async function loaded(before: number, shownLabel: string) {
  await waitFor(() => expect(standIn().requests(LISTS_PATH)).toHaveLength(before + 1));
  await screen.findByLabelText(shownLabel);
}

/**
 * The count is taken before the choice, since the choice itself starts the load; taken later it
 * could already include that request, and the wait would ask for one too many. The label waited
 * for differs because a new meeting has a Person Name and an existing one does not.
 */
async function chooseStatus(status: 'New' | 'Existing') {
  const before = standIn().requests(LISTS_PATH).length;
  await choose('Status', status);
  await loaded(before, status === 'New' ? 'Person Name' : 'Purpose*');
}

/**
 * An MP has no status to choose, so the tap itself loads, and what appears is a new meeting.
 */
async function chooseMp() {
  const before = standIn().requests(LISTS_PATH).length;
  fireEvent.press(screen.getByRole('radio', { name: 'MP' }));
  await loaded(before, 'Person Name');
}

/**
 * The dash in the number is deliberate: '98111-00001' has to be posted as '9811100001'.
 */
async function fillNewMeet() {
  planTomorrow();
  type('Mobile No.*', '98111-00001');
  type('Email*', 'owner@firm.in');
}

describe('partner meet form', () => {
  test('starts on Partner with the Status field only and loads nothing', async () => {
    await openForm();
    expect(screen.getByRole('radio', { name: 'Partner' }).props.accessibilityState).toMatchObject({ checked: true });
    // The status starts at 0, which hides the meeting's fields and the Submit button alike.
    expect(screen.queryByLabelText('Date*')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(standIn().requests(LISTS_PATH)).toHaveLength(0);
  });

  test('an MP meeting loads with typeId 1 and partnerType 2, shows no Status or customer base, and sends none', async () => {
    const onAddTaskClicked = await openForm();
    await chooseMp();

    // typeId is the number 1 for an MP but the text '1' for a new partner, and toMatchObject tells
    // the two apart.
    expect(standIn().requests(LISTS_PATH)[0].body).toMatchObject({ taskId: '2', typeId: 1, partnerType: 2 });
    expect(screen.queryByLabelText('Status')).toBeNull();
    expect(screen.queryByLabelText('Current Customer Based')).toBeNull();
    await choose('Business Type', 'Consultant');

    await fillNewMeet();
    submit();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    const [record] = sent();
    expect(record).toMatchObject({ taskType: 2, partnerType: 2, partnerStatus: 1, mobileNo: '9811100001', currentBusinessType: 411 });
    // The key has to be missing, not just empty: a partner's record carries it as '' when nothing
    // is chosen.
    expect(record).not.toHaveProperty('currentCustomerBase');
    expect(messages()).toEqual(['Task Added Successfully.']);
  });

  test('"Partner" returns to the Status field without a request; a status then loads that meeting empty', async () => {
    await openForm();
    await chooseMp();
    // Typed so that the end of the test can show the next load replacing the controls instead of
    // keeping old entries.
    type('Person Name', 'Asha Rao');

    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    expect(screen.getByLabelText('Status')).toBeTruthy();
    expect(screen.queryByLabelText('Person Name')).toBeNull();
    // The one request is the earlier MP load, so going back to Partner added none.
    expect(standIn().requests(LISTS_PATH)).toHaveLength(1);

    await chooseStatus('New');
    expect(standIn().requests(LISTS_PATH)[1].body).toMatchObject({ typeId: '1', partnerType: 1 });
    expect(shown('Person Name')).toBe('');
    expect(screen.getByLabelText('Current Customer Based')).toBeTruthy();
  });

  test('a new partner meeting with a state and city sends their ids and an empty customer base', async () => {
    const onAddTaskClicked = await openForm();
    await chooseStatus('New');
    // Before a country is chosen the states load without ids.
    await choose('Select State', 'Delhi');
    expect(standIn().requests(PLACES_PATH)[0].body).not.toHaveProperty('ids');
    await choose('Select Country', 'India');
    await choose('Select State', 'Rajasthan');
    await choose('Select City', 'Jaipur');
    // Four choices lead to three loads: states without a country, states of country 1, and cities
    // of state 8. Choosing the country loads nothing by itself. resultType 1 asks for states and 2
    // for cities.
    expect(bodiesOf(PLACES_PATH)).toEqual([
      expect.objectContaining({ resultType: 1 }),
      expect.objectContaining({ ids: 1, resultType: 1 }),
      expect.objectContaining({ ids: 8, resultType: 2 }),
    ]);
    await fillNewMeet();
    // Neither the name nor the e-mail has a length of its own.
    const name = 'Asha Rao of the Rajasthan Traders and Distributors Association, Jaipur';
    // The name has 70 characters and the e-mail 66, so a limit of 60, as the subscription form
    // sets for both, would cut them and fail the comparison of the record.
    const email = 'asha.rao.rajasthan.traders.distributors@association.jaipur.example';
    expect([screen.getByLabelText('Person Name').props.maxLength, screen.getByLabelText('Email*').props.maxLength]).toEqual([undefined, undefined]);
    type('Person Name', name);
    type('Email*', email);
    submit();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([
      expect.objectContaining({ partnerType: 1, partnerStatus: 1, personName: name, emailId: email, countryId: 1, stateId: 8, cityId: 801, currentCustomerBase: '' }),
    ]);
    // Compares the complete key list in order, so an extra key or a changed order fails here.
    // currentBusinessType is absent because this meeting chose no business type, whereas the MP
    // meeting above sends it as 411.
    expect(Object.keys(sent()[0] as object)).toEqual([
      'taskType', 'partnerType', 'partnerStatus', 'taskDate', 'personName', 'taskTime', 'startTime', 'endTime', 'mobileNo',
      'emailId', 'countryId', 'stateId', 'cityId', 'latitude', 'longitude', 'remark', 'currentCustomerBase',
    ]);
  });

  test('a failed state load alerts its message and opens no sheet', async () => {
    await openForm();
    await chooseStatus('New');
    // Set up after the meeting has loaded, so the failure answers the request that focusing State
    // starts.
    answerOnce(PLACES_PATH, { Status: 'Failure', Message: 'No states.' });

    focus('Select State');

    await waitFor(() => expect(messages()).toEqual(['No states.']));
    // showStateCityList turns a failed answer into undefined, which leaves the picker with no
    // options to open a sheet for.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // Each fill stops at the entry to be refused. Later entries may be missing too: without an end
  // time the new meeting also lacks its mobile number and e-mail, yet a single alert is expected.
  // The two end-time messages differ by one capital letter, which shows that the checks follow the
  // chosen status.
  test.each<[string, string, () => Promise<void>]>([
    ['new: no end time', 'Please fill the end Time.', async () => {
      await chooseStatus('New');
      planTomorrow();
      // planTomorrow alone gets past the time checks, as the mobile and e-mail cases show.
      // Focusing the start time afterwards is what leaves the end time unfilled.
      focus('Start Time*');
    }],
    ['existing: no end time', 'Please fill the end time.', async () => {
      await chooseStatus('Existing');
      planTomorrow();
      focus('Start Time*');
    }],
    ['new: short mobile', 'Please enter the Mobile no.', async () => {
      await chooseStatus('New');
      planTomorrow();
      type('Mobile No.*', '98111');
    }],
    ['new: no e-mail', 'Please enter the email.', async () => {
      await chooseStatus('New');
      planTomorrow();
      type('Mobile No.*', '9811100001');
    }],
    ['new: invalid e-mail', 'Please enter a valid email.', async () => {
      await chooseStatus('New');
      planTomorrow();
      type('Mobile No.*', '9811100001');
      // There is text but no @ sign, so this gets past the check for a missing e-mail and is
      // refused by the one for its form.
      type('Email*', 'owner.firm.in');
    }],
    ['existing: no KMP', 'Please select the KMP', async () => {
      await chooseStatus('Existing');
      planTomorrow();
      // With the purpose chosen, the KMP is what remains to be refused.
      await choose('Purpose*', 'Review');
    }],
  ])('%s: alerts "%s" alone and sends nothing', async (_case, message, fill) => {
    await openForm();
    await fill();
    alertFake.reset();

    submit();

    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Alert!!', message })]);
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  test('an existing meeting sends the chosen KMP and purpose', async () => {
    const onAddTaskClicked = await openForm();
    await chooseStatus('Existing');
    expect(standIn().requests(LISTS_PATH)[0].body).toMatchObject({ typeId: '2', partnerType: 1 });
    planTomorrow();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select KMP*' }));
    // Lower-case letters have to find 'Neha Jain', so the search must ignore case.
    fireEvent.changeText(screen.getByLabelText('Search KMP'), 'neha');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Neha Jain' }));
    await choose('Purpose*', 'Target Planning');
    type('Remark', 'Quarterly review');
    submit();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // The KMP and the purpose go as the ids of the chosen options, not as the labels picked above.
    expect(sent()).toEqual([
      expect.objectContaining({ taskType: 2, partnerType: 1, partnerStatus: 2, kmp: 422, purpose: 432, remark: 'Quarterly review' }),
    ]);
  });

  describe('adding a business type', () => {
    // The form has a Submit button of its own, so the search is limited to the dialog.
    const pressInDialog = (name: string) =>
      fireEvent.press(within(screen.getByLabelText('Add Business!!')).getByRole('button', { name }));

    async function addBusiness(name: string) {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      fireEvent.changeText(within(screen.getByLabelText('Add Business!!')).getByLabelText('Business Type*'), name);
      pressInDialog('Submit');
    }

    test('a saved type reloads the lists, empties the meeting and closes the dialog', async () => {
      await openForm();
      await chooseStatus('New');
      type('Person Name', 'Asha Rao');

      await addBusiness('Distributor');

      // The first request came from choosing the status; the second is the reload after the save.
      await waitFor(() => expect(standIn().requests(LISTS_PATH)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByLabelText('Add Business!!')).toBeNull());
      expect(standIn().requests(BUSINESS_PATH)[0].body).toMatchObject({ businessType: 'Distributor' });
      // The reload builds the controls anew, so the name typed before the dialog opened is gone.
      expect(shown('Person Name')).toBe('');
      expect(messages()).toEqual(['Business type added successfully.']);
    });

    test('a refused type alerts the message and keeps the dialog open; an empty one sends nothing', async () => {
      await openForm();
      await chooseStatus('New');
      // The dialog stays open after the empty try, which is why the next name is typed without
      // pressing Add again.
      await addBusiness('');
      expect(standIn().requests(BUSINESS_PATH)).toHaveLength(0);

      answerOnce(BUSINESS_PATH, { Status: 'Failure', Message: 'Already listed.' });
      fireEvent.changeText(within(screen.getByLabelText('Add Business!!')).getByLabelText('Business Type*'), 'Reseller');
      pressInDialog('Submit');

      // No reset comes between the two tries, so this list also shows that the empty one raised no
      // alert.
      await waitFor(() => expect(messages()).toEqual(['Already listed.']));
      expect(screen.getByLabelText('Add Business!!')).toBeTruthy();
      // A refused type must not reload the lists, as that would throw away what was entered for
      // the meeting.
      expect(standIn().requests(LISTS_PATH)).toHaveLength(1);
    });
  });
});
