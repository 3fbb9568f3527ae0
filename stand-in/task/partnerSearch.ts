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
import type { StandInState } from '../state';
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

/** The firm of a search or hub row by its id: the row's own name and mobile number. */
function firmOf(state: StandInState, kind: CompanyType, id: string): { Name: unknown; Mobile: unknown } | undefined {
  const places = kind === '1' ? [...searchPlaces[kind], ...routePlaces] : searchPlaces[kind];
  const place = places.find((row) => String(row.ID) === id);
  if (place) return { Name: place.Name, Mobile: place.Mobile };
  const partner = state.partners[kind === '1' ? 'D' : 'R'].find((row) => String(row.RetailerDistributorId) === id);
  return partner && { Name: partner.Name, Mobile: partner.MobileNo };
}

/** The visit form of the asked row: its own firm with its kind's lists; an unknown id is refused. */
function visitFormReply(state: StandInState, body: unknown) {
  const kind = companyTypeOf(body);
  const firm = firmOf(state, kind, String(bodyOf<{ id: unknown }>(body).id));
  if (!firm) return taskFailure(kind === '1' ? 'No such distributor.' : 'No such retailer.');
  return taskSuccess({ ...visitForms[kind], CompDetail: firm });
}

/** The search lists and the visit tasks of the Distributor family, each per `companytype`. */
export const partnerSearchRoutes: RouteTable = {
  'POST api/Distributor/SearchDistributorRetailors': ({ request }) => searchReply(request.body),
  'POST api/Distributor/EditDistributorRetailors': ({ request, state }) => visitFormReply(state, request.body),
  'POST api/Distributor/InsertDistributorRetailorTask': () => taskSuccess(null, visitSavedMessage),
};
