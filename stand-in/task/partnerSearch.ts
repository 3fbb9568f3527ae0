import {
  refusedPinCode,
  refusedPinCodeMessage,
  routePinCode,
  routePlaces,
  searchPinCodes,
  searchPlaces,
  visitForms,
  visitSavedMessage,
  type CompanyType,
} from '../fixtures/partnerSearch';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

const companyTypeOf = (body: unknown): CompanyType => (String(bodyOf<{ companytype: unknown }>(body).companytype) === '2' ? '2' : '1');

interface SearchBody {
  companytype: unknown;
  searchType: unknown;
  pincode: unknown;
}

/**
 * By pin code: the kind's places in its pin code (and the route places for distributors), a refusal for the
 * refused one, none elsewhere; by radius: the kind's places.
 */
function searchReply(body: unknown) {
  const kind = companyTypeOf(body);
  const { searchType, pincode } = bodyOf<SearchBody>(body);
  if (String(searchType) === '2') return taskSuccess(searchPlaces[kind]);
  if (pincode === refusedPinCode) return taskFailure(refusedPinCodeMessage);
  if (kind === '1' && pincode === routePinCode) return taskSuccess(routePlaces);
  return taskSuccess(pincode === searchPinCodes[kind] ? searchPlaces[kind] : []);
}

/** The search lists and the visit tasks of the Distributor family, each per `companytype`. */
export const partnerSearchRoutes: RouteTable = {
  'POST api/Distributor/SearchDistributorRetailors': ({ request }) => searchReply(request.body),
  'POST api/Distributor/EditDistributorRetailors': ({ request }) => taskSuccess(visitForms[companyTypeOf(request.body)]),
  'POST api/Distributor/InsertDistributorRetailorTask': () => taskSuccess(null, visitSavedMessage),
};
