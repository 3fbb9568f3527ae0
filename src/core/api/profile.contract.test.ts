/*
 * Checks the operations of `./profile` against a table that gives the path each one must call, the
 * body it must send and the data it must hand back, run through `describeContract`. The request
 * bodies are declared first, with `place` spread into those that carry a position. A separate test
 * then reads back the requests recorded for the licence path and compares the headers of the two
 * searches that share it.
 */
import { describeContract, taskGetCase, taskPostCase } from '@test/apiContract';
import { standIn } from '@test/standIn';

import * as fixtures from '@stand-in/fixtures/profile';

import * as profile from './profile';

const place = { latitude: 28.61, longitude: 77.2 };

/**
 * An employee id with a DD-MM-YYYY date asks for that day's route, so the expected reply is the
 * `LocationList` kept under the same id, '1002'.
 */
const route = { userid: '1002', Date: '05-01-2027', ...place };
/**
 * The blank after the id belongs to the request format: `empId` sends '1002 ' while the fixture is
 * keyed '1002'.
 */
const current = { userid: '0', empId: ['1002 '], Date: '05-01-2027' };
const licence = { licno: '445566778', ...place };
const kelmPaySearch = { id: 3, licno: '445566778' };
const onboarding: profile.MerchantOnboardingTask = {
  merchantTypeId: 3,
  remarks: 'Visited',
  licenseNo: '1234567890',
  ...place,
  partnerId: 501,
  erpLead: '0',
  eBusinessLead: '1',
  dispositionId: '1059',
  merchantId: 'M-77',
  firmName: 'Jain Medicals',
  firmId: 11,
  mobileNo: '9811100002',
  leadName: 'Jain Medicals',
  leadMobileNo: '9811100002',
};

// `getKelmPayListFromServer` takes no argument, so its expected body `{ id: '0' }` has to come
// from the operation itself.
describeContract('TaskControlerV2 family', [
  taskGetCase('getUserProfileFromServer', profile.getUserProfileFromServer, 'api/TaskControlerV2/UserProfile', fixtures.userProfile),
  taskPostCase('getRouteEmployeeListFromServer', profile.getRouteEmployeeListFromServer, 'api/TaskControlerV2/LocationTrack', route, { LocationList: fixtures.routesByEmployee['1002'] }),
  taskPostCase('getEmployeeLocationListFromServer', profile.getEmployeeLocationListFromServer, 'api/TaskControlerV2/CurrentLocationTrack', current, { LocationList: [fixtures.currentPositionsById['1002']] }),
  taskPostCase('getKelmPayListFromServer', profile.getKelmPayListFromServer, 'api/TaskControlerV2/GetKelmPay', { id: '0' }, fixtures.onboardingLists),
  taskPostCase('searchKelmPayFromServer', profile.searchKelmPayFromServer, 'api/TaskControlerV2/LicenseNumberSearch', kelmPaySearch, fixtures.licenceSearch),
  taskPostCase('searchLicNoFromServer', profile.searchLicNoFromServer, 'api/TaskControlerV2/LicenseNumberSearch', licence, fixtures.licenceSearch),
  taskPostCase('insertKelmPayOnboarding', profile.insertKelmPayOnboarding, 'api/TaskControlerV2/InsertKelmPayFintechTask', onboarding, null),
  taskPostCase('verifyRetailId', profile.verifyRetailId, 'api/TaskControlerV2/ValidateRetailId', { eRetailId: fixtures.validRetailId }, 1),
]);

test('the two licence searches send the same headers to the same path', async () => {
  await profile.searchLicNoFromServer(licence);
  await profile.searchKelmPayFromServer(kelmPaySearch);
  // The requests are taken in call order, so the customer-visit search must be awaited first for
  // the two names to fit.
  const [customerVisit, onboardingSearch] = standIn().requests('api/TaskControlerV2/LicenseNumberSearch');
  const sent = ({ headers }: { headers: Record<string, string> }) => ({
    type: headers['content-type'],
    token: headers.token,
    authorization: headers.authorization,
  });
  expect(sent(onboardingSearch)).toEqual(sent(customerVisit));
});
