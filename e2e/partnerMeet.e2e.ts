
/*
 * Fills in the form for a meeting with a new partner and checks the requests it leads to, from the
 * place lists to the saved task. The names chosen on the page turn up in the bodies as ids, and
 * the browser's position goes along with each of the compared requests. The form is filled from
 * top to bottom, since the state and city lists depend on the choice made before them.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn, returnFromAlert, tomorrow } from './steps';

const position = { latitude: 12.97, longitude: 77.59 };

// A fixed position with the permission already granted makes the coordinates in the bodies
// predictable, and no permission prompt interrupts the form.
test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a new partner meeting with a state and a city reaches the task server', async ({ page, request }) => {
  const day = dayText(tomorrow());
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await page.getByRole('button', { name: 'Select Task Type' }).click();
  await chooseIn(page, 'Partner Meet');

  await expect(page.getByRole('radio', { name: 'Partner' })).toBeChecked();
  await page.getByLabel('Status', { exact: true }).click();
  await chooseIn(page, 'New');

  await pickIn(page, 'Date*', { day: tomorrow() });
  await pickIn(page, 'Start Time*', { time: '10:15' });
  await pickIn(page, 'End Time*', { time: '11:00' });
  await page.getByLabel('Person Name', { exact: true }).fill('Asha Rao');
  await page.getByLabel('Mobile No.*', { exact: true }).fill('9811100001');
  await page.getByLabel('Email*', { exact: true }).fill('asha@firm.in');
  // Country, state and city have to be chosen in this order, because each choice loads the list
  // for the next field.
  await page.getByLabel('Select Country', { exact: true }).click();
  await chooseIn(page, 'India');
  await page.getByLabel('Select State', { exact: true }).click();
  await chooseIn(page, 'Rajasthan');
  await page.getByLabel('Select City', { exact: true }).click();
  await chooseIn(page, 'Jaipur');
  await page.getByLabel('Business Type', { exact: true }).click();
  await chooseIn(page, 'Reseller');
  await page.getByLabel('Current Customer Based', { exact: true }).fill('40');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Task Added Successfully.');

  const control = standInControl(request);
  // India, id 1, asks for the states with resultType 1; Rajasthan, id 8, asks for the cities with
  // resultType 2. Choosing the city loads nothing more, so the list ends there.
  expect((await control.requests('api/Task/GetCityStateList')).map((sent) => sent.body)).toEqual([
    { ids: 1, resultType: 1, ...position },
    { ids: 8, resultType: 2, ...position },
  ]);
  const posted = await control.requests('api/Task/InsertDailyTask');
  expect(posted).toHaveLength(1);
  // The full body is compared. The start time is sent twice, as taskTime and startTime, and the
  // untouched remark goes out as empty text. Chosen answers are numbers, such as 801 for Jaipur,
  // while the typed customer base stays the text '40'.
  expect(posted[0].body).toEqual({
    taskType: 2,
    partnerType: 1,
    partnerStatus: 1,
    taskDate: day,
    personName: 'Asha Rao',
    taskTime: '10:15',
    startTime: '10:15',
    endTime: '11:00',
    mobileNo: '9811100001',
    emailId: 'asha@firm.in',
    countryId: 1,
    stateId: 8,
    cityId: 801,
    currentBusinessType: 401,
    remark: '',
    currentCustomerBase: '40',
    ...position,
  });
});
