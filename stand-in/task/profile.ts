import {
  currentPositions,
  licenceCustomers,
  onboardingLists,
  routeEmployees,
  routePositions,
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
  // The employees for `userid` "0", otherwise that employee's route of the day.
  'POST api/TaskControlerV2/LocationTrack': ({ request }) =>
    taskSuccess(
      String(bodyOf<{ userid: unknown }>(request.body).userid ?? '0') === '0'
        ? { EmpList: routeEmployees }
        : { LocationList: routePositions },
    ),
  'POST api/TaskControlerV2/CurrentLocationTrack': () => taskSuccess({ LocationList: currentPositions }),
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
