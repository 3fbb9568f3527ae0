import {
  currentPositionsOf,
  licenceCustomers,
  onboardingLists,
  routeEmployees,
  routesByEmployee,
  userProfile,
  userProfileOf,
  validRetailId,
} from '../fixtures/profile';
import { userOfToken } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

/** The task server's TaskControlerV2 family: the profile, the tracking of employees, the payments product. */
export const profileRoutes: RouteTable = {
  // The profile of whoever the token belongs to.
  'GET api/TaskControlerV2/UserProfile': ({ request, state }) => {
    const user = userOfToken(state, request.headers);
    return taskSuccess(user ? userProfileOf(user) : userProfile);
  },
  // The employees for `userid` "0" with no date, otherwise that employee's route of the day (the same any day).
  'POST api/TaskControlerV2/LocationTrack': ({ request }) => {
    const { userid, Date: day } = bodyOf<{ userid: unknown; Date: unknown }>(request.body);
    const id = String(userid ?? '0');
    if (id === '0' && (day ?? '') === '') return taskSuccess({ EmpList: routeEmployees });
    return taskSuccess({ LocationList: routesByEmployee[id] ?? [] });
  },
  'POST api/TaskControlerV2/CurrentLocationTrack': ({ request }) =>
    taskSuccess({ LocationList: currentPositionsOf(bodyOf<{ empId: unknown }>(request.body).empId) }),
  'POST api/TaskControlerV2/GetKelmPay': () => taskSuccess(onboardingLists),
  // Two licences are known; any other is not found.
  'POST api/TaskControlerV2/LicenseNumberSearch': ({ request }) => {
    const customer = Object.entries(licenceCustomers).find(([licence]) => licence === String(bodyOf<{ licno: unknown }>(request.body).licno));
    return customer ? taskSuccess(customer[1]) : taskFailure('License number not found.');
  },
  'POST api/TaskControlerV2/InsertKelmPayFintechTask': () => taskSuccess(null, 'Onboarding saved successfully.'),
  // One e-retail id is valid; any other is answered 0 with the reason.
  'POST api/TaskControlerV2/ValidateRetailId': ({ request }) =>
    String(bodyOf<{ eRetailId: unknown }>(request.body).eRetailId) === validRetailId
      ? taskSuccess(1, 'Valid Retail Id.')
      : taskSuccess(0, 'Invalid E-Retail Id.'),
};
